import { Component, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Overlays } from '../ionic/overlays';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { LangaugeOption, LangaugeService } from '../langauge.service';

/** The two languages, with a check mark on the chosen one. */
@Component({
  selector: 'app-langauge-popover',
  templateUrl: 'langauge-popover.page.html',
  styleUrl: 'langauge-popover.page.scss',
  imports: [IonList, IonItem, IonLabel, IonIcon],
})
export class LangaugePopoverPage implements OnInit {
  private readonly langaugeService = inject(LangaugeService);
  private readonly overlays = inject(Overlays);

  langauges: LangaugeOption[] = [];
  selected = '';

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.langauges = this.langaugeService.getLangauges();
    this.selected = this.langaugeService.selected;
  }

  select(lng: string): void {
    this.langaugeService.setLanguage(lng);
    this.selected = lng;
    void this.overlays.dismissPopover().catch(() => undefined);
  }
}
