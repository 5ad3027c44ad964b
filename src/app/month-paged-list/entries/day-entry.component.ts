import { Component, computed, input } from '@angular/core';
import { IonItem } from '../../ionic/ion-item';
import { IonLabel } from '../../ionic/ion-label';
import { TextForPipe } from '../../i18n/text-for.pipe';
import { dayDateLine } from '../entry-lines';
import { LineTextPipe } from '../line-text.pipe';
import { DayEntry } from '../month-entries';

/** A festival or holiday: picture, date line with optional region tag, weekday, name lines. */
@Component({
  selector: 'app-day-entry',
  template: `
    <ion-item lines="full">
      <span slot="start" class="avatar">
        <img [src]="'assets/icon/' + entry().picture" alt="" width="128" height="128" />
      </span>
      <ion-label class="ion-text-wrap">
        <p class="date-line">
          {{ dateLine() | lineText }}
          @if (entry().region) {
            <b class="region">{{ entry().region }}</b>
          }
        </p>
        <h3 class="weekday">{{ entry().weekday | textFor }}</h3>
        @for (line of entry().nameLines; track $index) {
          <h2 class="name-line">{{ line | lineText }}</h2>
        }
      </ion-label>
    </ion-item>
  `,
  styleUrl: 'entries.scss',
  // The item inside is the list's entry; this element only wraps it.
  host: { role: 'none' },
  imports: [TextForPipe, LineTextPipe, IonItem, IonLabel],
})
export class DayEntryComponent {
  readonly entry = input.required<DayEntry>();
  readonly monthKey = input.required<string>();

  protected readonly dateLine = computed(() => dayDateLine(this.entry(), this.monthKey()));
}
