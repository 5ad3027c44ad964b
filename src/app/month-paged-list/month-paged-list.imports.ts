import { DatePipe } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SharedModule } from '../shared.module';
import { DayEntryComponent } from './entries/day-entry.component';
import { MuhuratEntryComponent } from './entries/muhurat-entry.component';
import { TimedEntryComponent } from './entries/timed-entry.component';
import { LineTextPipe } from './line-text.pipe';

/** What the shared month-paged list frame needs. */
export const MONTH_PAGED_LIST_IMPORTS = [
  SharedModule,
  DatePipe,
  LineTextPipe,
  TimedEntryComponent,
  DayEntryComponent,
  MuhuratEntryComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
  IonIcon,
];
