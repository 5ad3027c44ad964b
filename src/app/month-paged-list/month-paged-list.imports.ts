import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../shared.module';
import { MonthBlockComponent } from './month-block.component';
import { MonthPagingComponent } from './month-paging.component';

/** What the shared month-paged list frame needs. */
export const MONTH_PAGED_LIST_IMPORTS = [
  SharedModule,
  MonthBlockComponent,
  MonthPagingComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonBackButton,
  IonTitle,
  IonContent,
  IonSpinner,
];

/** ion-datetime and ion-modal are Ionic's own custom elements in the frame (see the picker). */
export const MONTH_PAGED_LIST_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];
