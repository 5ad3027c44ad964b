import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TextLookup } from '../../i18n/text-for';
import { timedNameLine, weekdayDateLine } from '../entry-lines';
import { showLine } from '../show-line';
import { TimedEntry } from '../month-entries';

/** An Ekadashi day: date line, name line, start and end rows. */
@Component({
  selector: 'app-timed-entry',
  template: `
    <div class="label">
      <h3 class="date-line">{{ dateLine() }}</h3>
      <h2 class="name-line">{{ nameLine() }}</h2>
      <div class="times">
        <div class="row start">
          <span>{{ startLabel() }}</span>
          <span>{{ entry().start }}</span>
        </div>
        <div class="row end">
          <span>{{ endLabel() }}</span>
          <span>{{ entry().end }}</span>
        </div>
      </div>
    </div>
  `,
  styleUrl: 'entries.scss',
  // One row of the month's list.
  host: { class: 'entry', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimedEntryComponent {
  private readonly lookup = inject(TextLookup);

  readonly entry = input.required<TimedEntry>();
  readonly monthKey = input.required<string>();

  protected readonly dateLine = computed(() =>
    showLine(weekdayDateLine(this.entry(), this.monthKey()), this.lookup),
  );
  protected readonly nameLine = computed(() => showLine(timedNameLine(this.entry()), this.lookup));
  protected readonly startLabel = computed(() => this.lookup.textFor('Start'));
  protected readonly endLabel = computed(() => this.lookup.textFor('End'));
}
