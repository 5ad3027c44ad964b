import { Component, computed, input } from '@angular/core';
import { IonCol, IonGrid, IonItem, IonLabel, IonRow } from '@ionic/angular/standalone';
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
            <ion-grid class="times">
              <ion-row class="start">
                <ion-col size="6">{{ startLabel | lineText }}</ion-col>
                <ion-col size="6">{{ w.start }}</ion-col>
              </ion-row>
              <ion-row class="end">
                <ion-col size="6">{{ 'End' | textFor }}</ion-col>
                <ion-col size="6">{{ w.end | lineText }}</ion-col>
              </ion-row>
            </ion-grid>
          </div>
        }
      </ion-label>
    </ion-item>
  `,
  styleUrl: 'entries.scss',
  imports: [TextForPipe, LineTextPipe, IonItem, IonLabel, IonGrid, IonRow, IonCol],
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
