import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LangaugePopoverPage } from './langauge-popover.page';

/** The language list as a screen of its own (no toolbar). */
@Component({
  selector: 'app-langauge-popover-screen',
  template: `<ion-content><app-langauge-popover></app-langauge-popover></ion-content>`,
  imports: [IonContent, LangaugePopoverPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LangaugePopoverScreenPage {}
