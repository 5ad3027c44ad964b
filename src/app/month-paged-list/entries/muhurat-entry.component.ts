import { Component, computed, input } from '@angular/core';
import { IonItem } from '../../ionic/ion-item';
import { IonLabel } from '../../ionic/ion-label';
import { TextForPipe } from '../../i18n/text-for.pipe';
import { MUHURAT_START_LABEL, nakshatraLine, thithiLine, weekdayDateLine } from '../entry-lines';
import { LineTextPipe } from '../line-text.pipe';
import { MuhuratEntry } from '../month-entries';

/** A marriage muhurat day with one or two auspicious windows. */
@Component({
  selector: 'app-muhurat-entry',
  template: `
    <ion-item lines="full">
      <ion-label class="ion-text-wrap">
        <h3 class="date-line">{{ dateLine() | lineText }}</h3>
        @for (w of windows(); track $index) {
          <div class="window">
            <p class="nakshatra">{{ w.nakshatra | lineText }}</p>
            <p class="thithi">{{ w.thithi | lineText }}</p>
            <div class="times">
              <div class="row start">
                <span>{{ startLabel | lineText }}</span>
                <span>{{ w.start }}</span>
              </div>
              <div class="row end">
                <span>{{ 'End' | textFor }}</span>
                <span>{{ w.end | lineText }}</span>
              </div>
            </div>
          </div>
        }
      </ion-label>
    </ion-item>
  `,
  styleUrl: 'entries.scss',
  // The item inside is the list's entry; this element only wraps it.
  host: { role: 'none' },
  imports: [TextForPipe, LineTextPipe, IonItem, IonLabel],
})
export class MuhuratEntryComponent {
  readonly entry = input.required<MuhuratEntry>();
  readonly monthKey = input.required<string>();

  protected readonly startLabel = MUHURAT_START_LABEL;
  protected readonly dateLine = computed(() => weekdayDateLine(this.entry(), this.monthKey()));
  protected readonly windows = computed(() =>
    this.entry().windows.map((w) => ({
      nakshatra: nakshatraLine(w),
      thithi: thithiLine(w),
      start: w.start,
      end: w.end,
    })),
  );
}
