import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TextLookup } from '../../i18n/text-for';
import { dayDateLine } from '../entry-lines';
import { showLine } from '../show-line';
import { DayEntry, dayEntryPicture } from '../month-entries';

/** A festival or holiday: picture, date line with optional region tag, weekday, name lines. */
@Component({
  selector: 'app-day-entry',
  template: `
    <span class="avatar">
      <img [src]="picture()" alt="" width="128" height="128" />
    </span>
    <div class="label">
      <p class="date-line">
        {{ dateLine() }}
        @if (entry().region) {
          <b class="region">{{ entry().region }}</b>
        }
      </p>
      <h3 class="weekday">{{ weekday() }}</h3>
      @for (line of nameLines(); track $index) {
        <h2 class="name-line">{{ line }}</h2>
      }
    </div>
  `,
  styleUrl: 'entries.scss',
  // One row of the month's list.
  host: { class: 'entry', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayEntryComponent {
  private readonly lookup = inject(TextLookup);

  readonly entry = input.required<DayEntry>();
  readonly monthKey = input.required<string>();

  protected readonly picture = computed(() => dayEntryPicture(this.entry()));
  protected readonly dateLine = computed(() =>
    showLine(dayDateLine(this.entry(), this.monthKey()), this.lookup),
  );
  protected readonly weekday = computed(() => this.lookup.textFor(this.entry().weekday));
  protected readonly nameLines = computed(() =>
    this.entry().nameLines.map((line) => showLine(line, this.lookup)),
  );
}
