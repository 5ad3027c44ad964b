/*
 * Draws one marriage muhurat day as a single button, with the date line on top and a block of
 * star, tithi and times for each window. The texts arrive already worded from the parent, and a
 * click only emits the row's date, so opening the day is left to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MuhuratRow } from '../shown-rows';

/** A marriage muhurat day with its auspicious windows; a tap opens the day. */
@Component({
  selector: 'app-muhurat-entry',
  template: `
    <button type="button" class="open" (click)="open.emit(row().date)">
      <span class="label">
        <span class="date-line">{{ row().dateLine }}</span>
        @for (w of row().windows; track $index) {
          <span class="window">
            <span class="nakshatra">{{ w.nakshatra }}</span>
            <span class="thithi">{{ w.thithi }}</span>
            <span class="times">
              <span class="row start">
                <span>{{ startLabel() }}</span>
                <span>{{ w.start }}</span>
              </span>
              <span class="row end">
                <span>{{ endLabel() }}</span>
                <span>{{ w.end }}</span>
              </span>
            </span>
          </span>
        }
      </span>
    </button>
  `,
  styleUrl: 'entries.scss',
  // One row of the month's list.
  host: { class: 'entry', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MuhuratEntryComponent {
  /**
   * With OnPush, a changed day must come as a new row object; altering its windows in place would
   * not by itself redraw the entry.
   */
  readonly row = input.required<MuhuratRow>();
  readonly startLabel = input.required<string>();
  readonly endLabel = input.required<string>();
  /** The row's date, to open on Today. */
  readonly open = output<string>();
}
