import { DatePipe } from '@angular/common';
import { IonBackButton } from '../ionic/ion-back-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { SharedModule } from '../shared.module';
import { MonthBlockComponent } from './month-block.component';
import { PresentWhileDirective } from './present-while.directive';

/** What the shared month-paged list frame needs. */
export const MONTH_PAGED_LIST_IMPORTS = [
  SharedModule,
  DatePipe,
  PresentWhileDirective,
  MonthBlockComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
];
