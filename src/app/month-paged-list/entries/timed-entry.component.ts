import { Component, computed, input } from '@angular/core';
import { IonItem } from '../../ionic/ion-item';
import { IonLabel } from '../../ionic/ion-label';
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
        <div class="times">
          <div class="row start">
            <span>{{ 'Start' | textFor }}</span>
            <span>{{ entry().start }}</span>
          </div>
          <div class="row end">
            <span>{{ 'End' | textFor }}</span>
            <span>{{ entry().end }}</span>
          </div>
        </div>
      </ion-label>
    </ion-item>
  `,
  styleUrl: 'entries.scss',
  // The item inside is the list's entry; this element only wraps it.
  host: { role: 'none' },
  imports: [TextForPipe, LineTextPipe, IonItem, IonLabel],
})
export class TimedEntryComponent {
  readonly entry = input.required<TimedEntry>();
  readonly monthKey = input.required<string>();

  protected readonly dateLine = computed(() => weekdayDateLine(this.entry(), this.monthKey()));
  protected readonly nameLine = computed(() => timedNameLine(this.entry()));
}
