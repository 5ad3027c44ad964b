import { Component, computed, input } from '@angular/core';
import { IonCol, IonGrid, IonItem, IonLabel, IonRow } from '@ionic/angular/standalone';
import { TextForPipe } from '../../i18n/text-for.pipe';
import { timedNameLine, weekdayDateLine } from '../entry-lines';
import { LineTextPipe } from '../line-text.pipe';
import { TimedEntry } from '../month-entries';

/** An Ekadashi day: date line, name line, start and end rows. */
@Component({
  selector: 'app-timed-entry',
  template: `
    <ion-item lines="full">
      <ion-label class="ion-text-wrap">
        <h3 class="date-line">{{ dateLine() | lineText }}</h3>
        <h2 class="name-line">{{ nameLine() | lineText }}</h2>
        <ion-grid class="times">
          <ion-row class="start">
            <ion-col size="6">{{ 'Start' | textFor }}</ion-col>
            <ion-col size="6">{{ entry().start }}</ion-col>
          </ion-row>
          <ion-row class="end">
            <ion-col size="6">{{ 'End' | textFor }}</ion-col>
            <ion-col size="6">{{ entry().end }}</ion-col>
          </ion-row>
        </ion-grid>
      </ion-label>
    </ion-item>
  `,
  styleUrl: 'entries.scss',
  imports: [TextForPipe, LineTextPipe, IonItem, IonLabel, IonGrid, IonRow, IonCol],
})
export class TimedEntryComponent {
  readonly entry = input.required<TimedEntry>();
  readonly monthKey = input.required<string>();

  protected readonly dateLine = computed(() => weekdayDateLine(this.entry(), this.monthKey()));
  protected readonly nameLine = computed(() => timedNameLine(this.entry()));
}
