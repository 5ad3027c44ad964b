import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdmobService } from './admob.service';
import { TextForPipe } from './i18n/text-for.pipe';
import { LangaugeService } from './langauge.service';
import { AppAdapter } from './platform/app.adapter';
import { SplashAdapter } from './platform/splash.adapter';
import { PushNotificationService } from './push-notification.service';
import { AppSettled } from './scheduling/app-settled';
import { Overlays } from './ionic/overlays';
import { warmBackButton } from './scheduling/warm-back-button';
import { SideMenuEntriesComponent } from './side-menu/side-menu-entries.component';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [
    TextForPipe,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    SideMenuEntriesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  // Created with the shell, the language service first: it opens the store before anyone reads it.
  private readonly langauge = inject(LangaugeService);
  private readonly admob = inject(AdmobService);
  private readonly splash = inject(SplashAdapter);
  private readonly appAdapter = inject(AppAdapter);
  private readonly push = inject(PushNotificationService);
  private readonly overlays = inject(Overlays);

  /** The side menu's entries wait for either, so their code isn't part of start-up. */
  private readonly appSettled = inject(AppSettled);
  readonly pageSettled = this.appSettled.settled;
  readonly menuOpening = signal(false);
  /**
   * The edge swipe opens the menu only where its button is: elsewhere the same swipe belongs
   * to the screen (the calendar flips its month with it).
   */
  readonly dashboardShowing = toSignal(
    inject(Router).events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects === '/dashboard'),
    ),
    { initialValue: false },
  );

  ngOnInit(): void {
    this.initializeApp();
    // Push registration doesn't wait for the platform.
    this.push.register();
    // The menu's entries, alerts, popovers and the ads' loading overlay are fetched once the
    // first screen has settled, so they open without a wait later on; a hidden back button is
    // built then too, so the first screen opened from the dashboard doesn't set one up.
    void this.appSettled.whenSettled().then(() => {
      this.overlays.prefetch();
      warmBackButton().catch(() => undefined);
    });
  }

  ngOnDestroy(): void {
    this.admob.hideBanner();
  }

  initializeApp(): void {
    this.platform.ready().then(() => this.startupSequence());
  }

  /** Runs once the platform is ready; waits for none of its steps. */
  private startupSequence(): void {
    this.splash.hide();
    this.langauge.setInitialAppLangauge();
    this.admob.showBanner();
    this.deeplink();
  }

  deeplink(): void {
    this.appAdapter.onAppUrlOpen((event) => console.log('App opened with URL:', event));
  }
}
