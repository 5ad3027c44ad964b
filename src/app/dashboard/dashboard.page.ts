import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Overlays } from '../ionic/overlays';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonButton } from '@ionic/angular/ion-button';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppLinksService } from '../app-links.service';
import { takeOverFirstScreen } from '../first-screen/first-screen-handover';
import { LangaugeService } from '../langauge.service';
import { BackStepService } from '../back-step.service';
import { AppAdapter } from '../platform/app.adapter';
import { KeyValueStore } from '../platform/key-value-store';
import { SplashAdapter } from '../platform/splash.adapter';
import { SharedModule } from '../shared.module';
import { ToolbarGlyphComponent } from '../ionic/toolbar-glyph.component';
import { TodayBandComponent } from '../today-band/today-band.component';
import { DASHBOARD_TILES } from './dashboard-tiles';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  imports: [
    SharedModule,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    ToolbarGlyphComponent,
    IonTitle,
    IonContent,
    TodayBandComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly platform = inject(Platform);
  private readonly splash = inject(SplashAdapter);
  private readonly store = inject(KeyValueStore);
  private readonly backStep = inject(BackStepService);
  private readonly overlays = inject(Overlays);
  private readonly router = inject(Router);
  private readonly appAdapter = inject(AppAdapter);
  private readonly links = inject(AppLinksService);
  private readonly menu = inject(MenuController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly langauge = inject(LangaugeService);

  readonly tiles = DASHBOARD_TILES;

  constructor() {
    this.initializeApp();
  }

  /** The release build's painted first screen gives way to this one once it is drawn. */
  ionViewDidEnter(): void {
    void takeOverFirstScreen(this.host.nativeElement, this.langauge.firstLanguage);
  }

  openMenu(): void {
    void this.menu.open();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.splash.hide();
      this.store.open().catch(() => undefined);
    });
    // Registered once and never removed: they serve every screen for the rest of the run.
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
      console.log('Back press handler!');
      if (this.router.url === '/dashboard') {
        void this.showExitConfirm();
        processNextHandler();
      } else {
        // The step the toolbar's back control takes, so the two never disagree.
        void this.backStep.stepBack();
      }
    });
    this.platform.backButton.subscribeWithPriority(5, () => {
      console.log('Handler called to force close!');
      this.overlays
        .topAlert()
        .then((alert) => {
          if (alert) this.appAdapter.exit();
        })
        .catch((error) => console.log(error));
    });
  }

  async showExitConfirm(): Promise<void> {
    const alert = await this.overlays.createAlert({
      header: 'App termination',
      message: 'Do you want to close the app?',
      backdropDismiss: false,
      buttons: [
        { text: 'Stay', role: 'cancel' },
        { text: 'Exit', handler: () => this.appAdapter.exit() },
      ],
    });
    await alert.present();
  }

  run(action: 'moreApp' | 'rateApp' | 'shareApp'): void {
    this[action]();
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
