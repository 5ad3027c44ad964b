import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Overlays } from './ionic/overlays';
import { afterNextPaint } from './scheduling/frames';
import { environment } from '../environments/environment';
import { AdsAdapter } from './platform/ads.adapter';
import { KeyValueStore } from './platform/key-value-store';

/** Full-screen ads come with every fifth request. */
const REQUESTS_PER_AD = 5;
/** How long "Loading Ad.." shows before the ad is fetched. */
export const AD_OVERLAY_MS = 1000;

/** How long after the step's frame the overlay follows: the step's own frames come first. */
const OVERLAY_AFTER_PAINT_MS = 100;

/**
 * The banner from start-up on, and the pacing of full-screen ads shared by every screen.
 * Callers never wait and never hear of failures.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly ads = inject(AdsAdapter);
  private readonly overlays = inject(Overlays);
  private readonly store = inject(KeyValueStore);
  private readonly settings = environment.ads;

  /** Requests since the last ad: 0 to 4. Held in memory only. */
  interstitialCount = 0;
  private keptBanner: { readonly adId: string } | null = null;

  constructor() {
    inject(Platform)
      .ready()
      .then(() => this.ads.initialize(this.settings.testing))
      .catch(() => undefined)
      .then(() => this.store.open())
      .catch(() => undefined);
  }

  showBanner(): void {
    this.keptBanner = { adId: this.settings.bannerId };
    this.ads.showBanner(this.keptBanner.adId, this.settings.testing).catch(() => undefined);
  }

  /** From now on each banner impression hides the kept banner; hides nothing by itself. */
  hideBanner(): void {
    this.ads
      .onBannerImpression(() => {
        if (this.keptBanner) this.ads.hideBanner().catch(() => undefined);
      })
      .catch(() => undefined);
  }

  showInterstitial(): void {
    if (this.interstitialCount >= REQUESTS_PER_AD - 1) {
      this.interstitialCount = 0;
      void this.presentAd();
    } else {
      this.interstitialCount++;
    }
  }

  /**
   * The overlay waits for the frame that shows what the request changed (the new month or
   * picture): building it in that frame would hold the change back.
   */
  private async presentAd(): Promise<void> {
    await afterNextPaint(OVERLAY_AFTER_PAINT_MS);
    try {
      const overlay = await this.overlays.createLoading({
        message: 'Loading Ad..',
        keyboardClose: true,
      });
      setTimeout(() => void this.closeThenShowAd(overlay), AD_OVERLAY_MS);
      await overlay.present();
    } catch {
      // No overlay, no ad; the next one comes five requests later.
    }
  }

  private async closeThenShowAd(overlay: HTMLIonLoadingElement): Promise<void> {
    await overlay.dismiss().catch(() => undefined);
    try {
      await this.ads.loadInterstitial(this.settings.interstitialId, this.settings.testing);
      await this.ads.showInterstitial();
    } catch {
      // A failed ad leaves the screen as it was.
    }
  }
}
