import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { EngineStatusComponent } from '../engine-worker/engine-status.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StatusTapScrollsSheetDirective } from '../ionic/status-tap-scrolls-sheet.directive';
import { PickerDialogComponent } from '../picker-dialog/picker-dialog.component';
import { SharedModule } from '../shared.module';
import { MonthBlockComponent } from './month-block.component';
import { MonthPagingComponent } from './month-paging.component';

/** What the shared month-paged list frame needs. */
export const MONTH_PAGED_LIST_IMPORTS = [
  SharedModule,
  MonthBlockComponent,
  MonthPagingComponent,
  PickerDialogComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonBackButton,
  IonTitle,
  IonContent,
  EngineStatusComponent,
  StatusTapScrollsSheetDirective,
];
