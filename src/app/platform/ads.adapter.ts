import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';
import type { WebTestAds } from './web-test-ads';

/**
 * The ad network's kit: AdMob on phones, honest test ads drawn by the page in a browser.
 * Every call may fail; callers decide what a failure means.
 */
@Injectable({ providedIn: 'root' })
export class AdsAdapter {
  private webAds?: Promise<WebTestAds>;

  /** The browser's stand-in ads, loaded only where there is no ad kit. */
  private web(): Promise<WebTestAds> {
    this.webAds ??= import('./web-test-ads').then((m) => new m.WebTestAds());
    return this.webAds;
  }

  async initialize(testing: boolean): Promise<void> {
    if (!isNativeApp()) return;
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.initialize({ initializeForTesting: testing });
  }

  async showBanner(adId: string, testing: boolean): Promise<void> {
    if (!isNativeApp()) return (await this.web()).showBanner();
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.showBanner({ adId, isTesting: testing });
  }

  async hideBanner(): Promise<void> {
    if (!isNativeApp()) return (await this.web()).hideBanner();
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.hideBanner();
  }

  async onBannerImpression(handler: () => void): Promise<void> {
    if (!isNativeApp()) return (await this.web()).onBannerImpression(handler);
    const { AdMob, BannerAdPluginEvents } = await import('@capacitor-community/admob');
    await AdMob.addListener(BannerAdPluginEvents.AdImpression, handler);
  }

  /** Creates and loads a fresh interstitial. */
  async loadInterstitial(adId: string, testing: boolean): Promise<void> {
    if (!isNativeApp()) return (await this.web()).loadInterstitial();
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.prepareInterstitial({ adId, isTesting: testing });
  }

  /** Shows the interstitial loaded last. */
  async showInterstitial(): Promise<void> {
    if (!isNativeApp()) return (await this.web()).showInterstitial();
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.showInterstitial();
  }
}
