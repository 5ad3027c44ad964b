import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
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
import { isWebAddress } from '../platform/native-platform';
import { NOTIFICATION_PATH, NotificationState, readNotificationState } from './notification-state';

/** One announcement pushed by Orvanta. Fixed English texts in every language. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class NotificationPage implements OnInit {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserAdapter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly view = inject(ChangeDetectorRef);

  ntitle?: string;
  nimage?: string;
  ndescription?: string;
  nbuttonurl?: string;
  noData?: string;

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

  /** Pictures and buttons only for web addresses. */
  get picture(): string | undefined {
    return isWebAddress(this.nimage) ? this.nimage : undefined;
  }

  get buttonUrl(): string | undefined {
    return isWebAddress(this.nbuttonurl) ? this.nbuttonurl : undefined;
  }

  openURL(): void {
    if (this.nbuttonurl) this.browser.open(this.nbuttonurl, 'location=yes');
  }

  private show(navigationState: unknown): void {
    const state: NotificationState | undefined = readNotificationState(navigationState);
    this.ntitle = state?.ntitle;
    this.nimage = state?.nimage;
    this.ndescription = state?.ndescription;
    this.nbuttonurl = state?.nbuttonurl;
    this.noData = state ? undefined : 'Failed to load notification';
    // A later announcement arrives outside any event of this screen.
    this.view.markForCheck();
  }
}
