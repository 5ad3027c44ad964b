import { DatePipe } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared.module';
import { MonthBlockComponent } from './month-block.component';
import { MonthPagingComponent } from './month-paging.component';

/** What the shared month-paged list frame needs. */
export const MONTH_PAGED_LIST_IMPORTS = [
  SharedModule,
  DatePipe,
  MonthBlockComponent,
  MonthPagingComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];
