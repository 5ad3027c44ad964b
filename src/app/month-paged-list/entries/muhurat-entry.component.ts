import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TextLookup } from '../../i18n/text-for';
import { MUHURAT_START_LABEL, nakshatraLine, thithiLine, weekdayDateLine } from '../entry-lines';
import { showLine } from '../show-line';
import { MuhuratEntry } from '../month-entries';

/** A marriage muhurat day with one or two auspicious windows. */
@Component({
  selector: 'app-muhurat-entry',
  template: `
    <div class="label">
      <h3 class="date-line">{{ dateLine() }}</h3>
      @for (w of windows(); track $index) {
        <div class="window">
          <p class="nakshatra">{{ w.nakshatra }}</p>
          <p class="thithi">{{ w.thithi }}</p>
          <div class="times">
            <div class="row start">
              <span>{{ startLabel() }}</span>
              <span>{{ w.start }}</span>
            </div>
            <div class="row end">
              <span>{{ endLabel() }}</span>
              <span>{{ w.end }}</span>
            </div>
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: 'entries.scss',
  // One row of the month's list.
  host: { class: 'entry', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MuhuratEntryComponent {
  private readonly lookup = inject(TextLookup);

  readonly entry = input.required<MuhuratEntry>();
  readonly monthKey = input.required<string>();

  protected readonly dateLine = computed(() =>
    showLine(weekdayDateLine(this.entry(), this.monthKey()), this.lookup),
  );
  protected readonly startLabel = computed(() => showLine(MUHURAT_START_LABEL, this.lookup));
  protected readonly endLabel = computed(() => this.lookup.textFor('End'));
  protected readonly windows = computed(() =>
    this.entry().windows.map((w) => ({
      nakshatra: showLine(nakshatraLine(w), this.lookup),
      thithi: showLine(thithiLine(w), this.lookup),
      start: w.start,
      end: showLine(w.end, this.lookup),
    })),
  );
}
