import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DayEntryComponent } from './entries/day-entry.component';
import { MuhuratEntryComponent } from './entries/muhurat-entry.component';
import { TimedEntryComponent } from './entries/timed-entry.component';
import { DayRow, MuhuratRow, ShownMonth, TimedRow } from './shown-rows';

export type EntryKind = 'timed' | 'day' | 'muhurat';

/** The labels the rows share, worded once per language. */
export interface RowLabels {
  readonly start: string;
  readonly end: string;
  readonly muhuratStart: string;
}

/**
 * One month of a list: the year's note, its header and its rows, scrolling on their own. The
 * list shows or hides the block from outside (its `hidden` attribute), so a step to another
 * month doesn't redraw what is inside.
 */
@Component({
  selector: 'app-month-block',
  template: `
    @if (note(); as note) {
      <p class="list-note">{{ note }}</p>
    }
    <h2 class="month-header" [id]="headerId()">{{ block().header }}</h2>
    @if (block().rows.length) {
      <!-- Plain rows styled like Ionic's list rows, drawn once per month. -->
      <div class="entries" role="list">
        @for (row of block().rows; track $index) {
          @switch (kind()) {
            @case ('timed') {
              <app-timed-entry
                [row]="asTimed(row)"
                [startLabel]="labels().start"
                [endLabel]="labels().end"
                (open)="open.emit($event)"
              ></app-timed-entry>
            }
            @case ('day') {
              <app-day-entry [row]="asDay(row)" (open)="open.emit($event)"></app-day-entry>
            }
            @case ('muhurat') {
              <app-muhurat-entry
                [row]="asMuhurat(row)"
                [startLabel]="labels().muhuratStart"
                [endLabel]="labels().end"
                (open)="open.emit($event)"
              ></app-muhurat-entry>
            }
          }
        }
      </div>
    }
  `,
  styleUrl: 'month-block.component.scss',
  imports: [TimedEntryComponent, DayEntryComponent, MuhuratEntryComponent],
  // A labelled region of the screen, as a <section> with a heading would be.
  host: { class: 'month', role: 'region', '[attr.aria-labelledby]': 'headerId()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthBlockComponent {
  readonly block = input.required<ShownMonth<unknown>>();
  /** A line over the rows, for the year (e.g. how its days were found). */
  readonly note = input<string | null>(null);
  /** Which kind of row the list draws; every row of a list is of that kind. */
  readonly kind = input.required<EntryKind>();
  readonly labels = input.required<RowLabels>();
  /** A row's date, to open on Today. */
  readonly open = output<string>();

  protected readonly headerId = computed(() => `month-header-${this.block().month}`);

  protected asTimed = (row: unknown) => row as TimedRow;
  protected asDay = (row: unknown) => row as DayRow;
  protected asMuhurat = (row: unknown) => row as MuhuratRow;
}
