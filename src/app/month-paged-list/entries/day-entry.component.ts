import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DayRow } from '../shown-rows';

/** A festival or holiday: picture, date line with its tag, weekday, name lines; a tap opens the day. */
@Component({
  selector: 'app-day-entry',
  template: `
    <button type="button" class="open" (click)="open.emit(row().date)">
      <span class="avatar">
        <img [src]="row().picture" alt="" width="128" height="128" />
      </span>
      <span class="label">
        <span class="date-line">
          {{ row().dateLine }}
          @if (row().region) {
            <b class="region">{{ row().region }}</b>
          }
          @if (row().mark) {
            <span class="mark">{{ row().mark }}</span>
          }
        </span>
        <span class="weekday">{{ row().weekday }}</span>
        @for (line of row().nameLines; track $index) {
          <span class="name-line">{{ line }}</span>
        }
        @if (row().note) {
          <span class="note">{{ row().note }}</span>
        }
      </span>
    </button>
  `,
  styleUrl: 'entries.scss',
  // One row of the month's list.
  host: { class: 'entry', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayEntryComponent {
  readonly row = input.required<DayRow>();
  /** The row's date, to open on Today. */
  readonly open = output<string>();
}
