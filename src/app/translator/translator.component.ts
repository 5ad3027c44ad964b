import { Component, inject } from '@angular/core';
import { AlertController, IonButton, IonIcon, PopoverController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { language } from 'ionicons/icons';
import { TextLookup } from '../i18n/text-for';
import { LangaugePopoverPage } from '../langauge-popover/langauge-popover.page';

/** The language control at the end of a toolbar. */
@Component({
  selector: 'app-translator',
  template: `
    <ion-button (click)="openLangaugePopOver($event)" aria-label="Language" title="Language">
      <ion-icon slot="icon-only" name="language" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  imports: [IonButton, IonIcon],
})
export class TranslatorComponent {
  private readonly popovers = inject(PopoverController);
  private readonly alerts = inject(AlertController);
  private readonly lookup = inject(TextLookup);

  constructor() {
    addIcons({ language });
  }

  openLangaugePopOver(ev: Event): void {
    void this.popovers
      .create({ component: LangaugePopoverPage, event: ev, reference: 'event' })
      .then((popover) => popover.present());
  }

  showAlert(): void {
    void this.alerts
      .create({
        header: this.lookup.textFor('ALERT.header'),
        message: this.lookup.textFor('ALERT.msg'),
        buttons: ['OK'],
      })
      .then((alert) => alert.present());
  }
}
