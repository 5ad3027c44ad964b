import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons/components';
import {
  appsOutline,
  documentTextOutline,
  home,
  shareSocialOutline,
  starHalfOutline,
} from 'ionicons/icons';
import { AppLinksService } from '../app-links.service';
import { TextForPipe } from '../i18n/text-for.pipe';

/**
 * The side menu's entries. The shell builds them once the first screen has settled or as the
 * menu opens, so neither they nor ion-icon's runtime are part of start-up.
 */
@Component({
  selector: 'app-side-menu-entries',
  templateUrl: 'side-menu-entries.component.html',
  styleUrl: 'side-menu-entries.component.scss',
  imports: [RouterLink, TextForPipe, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuEntriesComponent {
  protected readonly links = inject(AppLinksService);

  constructor() {
    addIcons({ home, appsOutline, documentTextOutline, starHalfOutline, shareSocialOutline });
  }
}
