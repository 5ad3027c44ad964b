import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DayEntryComponent } from './entries/day-entry.component';
import { MuhuratEntryComponent } from './entries/muhurat-entry.component';
import { TimedEntryComponent } from './entries/timed-entry.component';
import { DayEntry, MONTH_KEYS, MonthBlock, MuhuratEntry, TimedEntry } from './month-entries';

export type EntryKind = 'timed' | 'day' | 'muhurat';

/**
 * One month of a list: its header and its rows. The list shows or hides the block from outside
 * (its `hidden` attribute), so a step to another month doesn't redraw what is inside.
 */
@Component({
  selector: 'app-month-block',
  template: `
    <h2 class="month-header" [id]="headerId()">{{ header() }}</h2>
    @if (block().entries.length) {
      <!-- Plain rows styled like Ionic's list rows, drawn once per month. -->
      <div class="entries" role="list">
        @for (entry of block().entries; track $index) {
          @switch (kind()) {
            @case ('timed') {
              <app-timed-entry [entry]="asTimed(entry)" [monthKey]="monthKey()"></app-timed-entry>
            }
            @case ('day') {
              <app-day-entry [entry]="asDay(entry)" [monthKey]="monthKey()"></app-day-entry>
            }
            @case ('muhurat') {
              <app-muhurat-entry
                [entry]="asMuhurat(entry)"
                [monthKey]="monthKey()"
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
  readonly block = input.required<MonthBlock<unknown>>();
  /** Which kind of row the list draws; every entry of a list is of that kind. */
  readonly kind = input.required<EntryKind>();
  /** The header as shown, already translated. */
  readonly header = input.required<string>();

  protected readonly headerId = computed(() => `month-header-${this.block().month}`);
  /** "January" … "December" for the rows' dates. */
  protected readonly monthKey = computed(() => MONTH_KEYS[this.block().month - 1] ?? '');

  protected asTimed = (entry: unknown) => entry as TimedEntry;
  protected asDay = (entry: unknown) => entry as DayEntry;
  protected asMuhurat = (entry: unknown) => entry as MuhuratEntry;
}
