import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TextForPipe } from '../i18n/text-for.pipe';

/**
 * Previous | a picker's button naming what is shown | Next, over a day or a month: plain
 * buttons of at least 44 px. With `stepsWorded` the steps read their texts; without, they show
 * only their chevrons and the texts name them for a screen reader.
 */
@Component({
  selector: 'app-step-nav',
  imports: [TextForPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.steps-worded]': 'stepsWorded()' },
  template: `
    <button
      type="button"
      class="step previous"
      (click)="previous.emit()"
      [disabled]="!canGoBack()"
      [attr.aria-label]="stepsWorded() ? null : (previousText() | textFor)"
    >
      <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <polyline points="15.4 5.2 8.6 12 15.4 18.8" />
      </svg>
      @if (stepsWorded()) {
        <span class="step-text">{{ previousText() | textFor }}</span>
      }
    </button>
    <button type="button" class="pick" (click)="pick.emit()" [attr.aria-label]="pickLabel()">
      <svg class="calendar" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <rect x="3.5" y="5" width="17" height="15" rx="2" />
        <line x1="3.5" y1="10" x2="20.5" y2="10" />
        <line x1="8" y1="3" x2="8" y2="7" />
        <line x1="16" y1="3" x2="16" y2="7" />
      </svg>
      <span class="shown-texts">
        @for (text of stackedTexts(); track $index) {
          <span [class.shown]="text === shownText()">{{ text }}</span>
        }
      </span>
    </button>
    <button
      type="button"
      class="step next"
      (click)="next.emit()"
      [disabled]="!canGoOn()"
      [attr.aria-label]="stepsWorded() ? null : (nextText() | textFor)"
    >
      @if (stepsWorded()) {
        <span class="step-text">{{ nextText() | textFor }}</span>
      }
      <svg class="chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <polyline points="8.6 5.2 15.4 12 8.6 18.8" />
      </svg>
    </button>
  `,
  styleUrl: 'step-nav.component.scss',
})
export class StepNavComponent {
  /** The translation keys of the steps: "PreviousDay", "NextMonth" … */
  readonly previousText = input.required<string>();
  readonly nextText = input.required<string>();
  readonly stepsWorded = input(false);
  /** What is shown, on the picker's button, and the button's name for a screen reader. */
  readonly shownText = input.required<string>();
  /**
   * Texts a step may show next (the dates of the days drawn ahead, a year's month titles), the
   * shown one among them: laid out on the button at once, the shown one visible, so a step to
   * one of them changes no text. Tracked by position, so a new set rewrites them in place.
   */
  readonly drawnTexts = input<readonly string[]>([]);
  readonly pickLabel = input.required<string>();
  readonly canGoBack = input(true);
  readonly canGoOn = input(true);
  readonly previous = output<void>();
  readonly next = output<void>();
  readonly pick = output<void>();

  protected readonly stackedTexts = computed(() => {
    const shown = this.shownText();
    const drawn = this.drawnTexts();
    return drawn.includes(shown) ? drawn : [...drawn, shown];
  });
}
