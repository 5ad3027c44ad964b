import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TimedRow } from '../shown-rows';

/** An Ekadashi day: date line, name line, start and end rows; a tap opens the day. */
@Component({
  selector: 'app-timed-entry',
  template: `
    <button type="button" class="open" (click)="open.emit(row().date)">
      <span class="label">
        <span class="date-line">{{ row().dateLine }}</span>
        <span class="name-line">{{ row().nameLine }}</span>
        <span class="times">
          <span class="row start">
            <span>{{ startLabel() }}</span>
            <span>{{ row().start }}</span>
          </span>
          <span class="row end">
            <span>{{ endLabel() }}</span>
            <span>{{ row().end }}</span>
          </span>
        </span>
      </span>
    </button>
  `,
  styleUrl: 'entries.scss',
  // One row of the month's list.
  host: { class: 'entry', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimedEntryComponent {
  readonly row = input.required<TimedRow>();
  readonly startLabel = input.required<string>();
  readonly endLabel = input.required<string>();
  /** The row's date, to open on Today. */
  readonly open = output<string>();
}
