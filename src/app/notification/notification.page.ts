import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter } from 'rxjs';
import { BrowserAdapter } from '../platform/browser.adapter';
import { webAddress } from '../platform/native-platform';
import {
  NOTIFICATION_PATH,
  NotificationState,
  pictureAddress,
  readNotificationState,
} from './notification-state';

export const NO_NOTIFICATION_MESSAGE = 'Failed to load notification';

/** One announcement pushed by Orvanta. Fixed English texts in every language. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage implements OnInit {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserAdapter);
  private readonly destroyRef = inject(DestroyRef);

  /** The announcement shown; none when the screen was opened without one. */
  readonly announcement = signal<NotificationState | undefined>(undefined);
  readonly ntitle = computed(() => this.announcement()?.ntitle);
  readonly ndescription = computed(() => this.announcement()?.ndescription);
  readonly noData = computed(() => (this.announcement() ? undefined : NO_NOTIFICATION_MESSAGE));
  /** Pictures only over https, buttons only for web addresses, used as checked (normalised). */
  readonly picture = computed(() => pictureAddress(this.announcement()?.nimage));
  readonly buttonUrl = computed(() => webAddress(this.announcement()?.nbuttonurl));

  ngOnInit(): void {
    this.show(this.router.currentNavigation()?.extras.state);
    // Ionic keeps one screen per path, so a further announcement tapped while this screen is
    // open, showing or below another screen, comes to this instance. A return to it brings no
    // new state.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        filter((event) => event.urlAfterRedirects.split(/[?#]/)[0] === `/${NOTIFICATION_PATH}`),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const state = this.router.lastSuccessfulNavigation()?.extras.state;
        if (readNotificationState(state)) this.show(state);
      });
  }

  openURL(): void {
    const url = this.buttonUrl();
    if (url) this.browser.open(url, 'location=yes');
  }

  private show(navigationState: unknown): void {
    this.announcement.set(readNotificationState(navigationState));
  }
}
