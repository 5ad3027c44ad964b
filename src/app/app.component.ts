import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  Platform,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  appsOutline,
  documentTextOutline,
  home,
  shareSocialOutline,
  starHalfOutline,
} from 'ionicons/icons';
import { AdmobService } from './admob.service';
import { AppLinksService } from './app-links.service';
import { TextForPipe } from './i18n/text-for.pipe';
import { LangaugeService } from './langauge.service';
import { AppAdapter } from './platform/app.adapter';
import { SplashAdapter } from './platform/splash.adapter';
import { PushNotificationService } from './push-notification.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    RouterLink,
    TextForPipe,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  // Created with the shell, the language service first: it opens the store before anyone reads it.
  private readonly langauge = inject(LangaugeService);
  private readonly admob = inject(AdmobService);
  private readonly splash = inject(SplashAdapter);
  private readonly appAdapter = inject(AppAdapter);
  private readonly links = inject(AppLinksService);
  private readonly push = inject(PushNotificationService);

  constructor() {
    addIcons({ home, appsOutline, documentTextOutline, starHalfOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    this.initializeApp();
    // Push registration doesn't wait for the platform.
    this.push.register();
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

  moreApp(): void {
    this.links.moreApp();
  }

  rateApp(): void {
    this.links.rateApp();
  }

  shareApp(): void {
    this.links.shareApp();
  }
}
