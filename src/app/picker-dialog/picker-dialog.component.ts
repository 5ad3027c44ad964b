import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { TextForPipe } from '../i18n/text-for.pipe';
import { LangaugeService } from '../langauge.service';

/** What the picker offers: a month's days, or a month and year. */
export type PickerPresentation = 'date' | 'month-year';

/**
 * Ionic's date or month-and-year picker in a small dialog, built only once asked for (the
 * picker is the heaviest element of the screens that have one) and taken out of the page
 * only once Ionic has closed it: removed while closing, Ionic would put the modal back where
 * it was. `picked` gives the picker's value as it comes; the screen reads it.
 */
@Component({
  selector: 'app-picker-dialog',
  imports: [TextForPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (built()) {
      <ion-modal
        [class.month-year]="presentation() === 'month-year'"
        [isOpen]="open()"
        (didDismiss)="closed()"
      >
        <ion-datetime
          [presentation]="presentation()"
          [min]="min()"
          [max]="max()"
          [value]="value()"
          [locale]="tamil() ? 'ta-IN' : 'en-US'"
          [showDefaultButtons]="true"
          [doneText]="'Done' | textFor"
          [cancelText]="'Cancel' | textFor"
          (ionChange)="choose($event.detail.value)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ion-modal>
    }
  `,
  styles: `
    /*
     * A month and year: a small dialog over the screen, as large as the picker. A month's days
     * keep Ionic's own modal, whose calendar scrolls by whole months at a width of its own.
     */
    ion-modal.month-year {
      --width: fit-content;
      --min-width: 280px;
      --height: fit-content;
      --border-radius: 8px;
      --box-shadow: 0 24px 48px rgba(0, 0, 0, 0.35);
    }
  `,
})
export class PickerDialogComponent {
  readonly open = model(false);
  readonly presentation = input.required<PickerPresentation>();
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  readonly value = input.required<string>();
  readonly picked = output<unknown>();

  protected readonly tamil = inject(LangaugeService).tamilShown;
  /** Whether the modal is in the page: from the first opening until Ionic has closed it. */
  protected readonly built = signal(false);

  constructor() {
    effect(() => {
      if (this.open() && !this.built()) void this.build();
    });
  }

  /**
   * Ionic's picker is fetched on first use, not with the screen: in a screen's own code it held
   * up the first frame of the calendar's grid by half as much again on a slow phone.
   */
  private async build(): Promise<void> {
    try {
      const { defineDatePickerElements } = await import('./date-picker-elements');
      defineDatePickerElements();
      this.built.set(true);
    } catch {
      // The picker's code could not be fetched: nothing opens, and what is shown stays.
      this.open.set(false);
    }
  }

  protected choose(value: unknown): void {
    this.open.set(false);
    this.picked.emit(value);
  }

  protected closed(): void {
    this.open.set(false);
    this.built.set(false);
  }
}
