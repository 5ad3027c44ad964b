import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TextForPipe } from '../i18n/text-for.pipe';

/** One month of a year's observances as shown: its header and its rows. */
export interface MonthRows {
  readonly month: number;
  readonly header: string;
  readonly rows: readonly ObservanceRow[];
}

/** One row as shown. */
export interface ObservanceRow {
  readonly date: string;
  readonly dateLine: string;
  readonly name: string;
  readonly start: string;
  readonly end: string;
  readonly extra: readonly string[];
}

/**
 * One month of the observances: its header and its rows, each opening its day. The screen
 * shows or hides the month from outside (its `hidden` attribute), so that a step to another
 * month checks none of the rows inside, as a list's months do.
 */
@Component({
  selector: 'app-observance-month',
  template: `
    <h2 class="month-header">{{ block().header }}</h2>
    @if (block().rows.length) {
      <ul class="entries">
        @for (row of block().rows; track row.date + row.name) {
          <li>
            <button type="button" class="entry" (click)="open.emit(row.date)">
              <span class="date-line">{{ row.dateLine }}</span>
              <span class="name-line">{{ row.name }}</span>
              <span class="row start">
                <span>{{ 'Start' | textFor }}</span><span>{{ row.start }}</span>
              </span>
              <span class="row end">
                <span>{{ 'End' | textFor }}</span><span>{{ row.end }}</span>
              </span>
              @for (line of row.extra; track $index) {
                <span class="extra">{{ line }}</span>
              }
            </button>
          </li>
        }
      </ul>
    } @else {
      <p class="none">{{ 'NoneThisMonth' | textFor }}</p>
    }
  `,
  styleUrl: 'observance-month.component.scss',
  imports: [TextForPipe],
  // A labelled region of the screen, as a <section> with a heading would be.
  host: { class: 'month', role: 'region', '[attr.aria-label]': 'block().header' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObservanceMonthComponent {
  readonly block = input.required<MonthRows>();
  /** A row's date, to open on Today. */
  readonly open = output<string>();
}
