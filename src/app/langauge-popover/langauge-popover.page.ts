import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Overlays } from '../ionic/overlays';
import { addIcons } from 'ionicons/components';
import { checkmark } from 'ionicons/icons';
import { LangaugeOption, LangaugeService } from '../langauge.service';

/** The two languages, with a check mark on the chosen one. */
@Component({
  selector: 'app-langauge-popover',
  templateUrl: 'langauge-popover.page.html',
  styleUrl: 'langauge-popover.page.scss',
  imports: [IonList, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LangaugePopoverPage {
  private readonly langaugeService = inject(LangaugeService);
  private readonly overlays = inject(Overlays);

  readonly langauges: readonly LangaugeOption[] = this.langaugeService.getLangauges();
  /** The chosen code, as the language service holds it. */
  readonly selected = this.langaugeService.selectedLanguage;

  constructor() {
    addIcons({ checkmark });
  }

  select(lng: string): void {
    this.langaugeService.setLanguage(lng);
    void this.overlays.dismissPopover().catch(() => undefined);
  }
}
