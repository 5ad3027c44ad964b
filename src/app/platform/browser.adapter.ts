import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativeApp, webAddress } from './native-platform';

/**
 * The device's browser plugin; a test hands in a fake. A plain object around the plugin, since
 * the plugin's proxy answers for any member name (Angular asks every value for `ngOnDestroy`).
 */
export const BROWSER_PLUGIN = new InjectionToken<Pick<typeof Browser, 'open'>>('BROWSER_PLUGIN', {
  factory: () => ({ open: (options) => Browser.open(options) }),
});

/** Opens web pages outside the app, in the system browser (a new tab in a browser build). */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  private readonly plugin = inject(BROWSER_PLUGIN);

  /**
   * Opens the address as `webAddress` normalises it; returns false when it isn't http(s) and
   * nothing was opened. `features` follows window.open's form, e.g. "location=yes" to keep the
   * address bar.
   */
  open(address: string, features = ''): boolean {
    const url = webAddress(address);
    if (!url) return false;
    if (isNativeApp()) {
      this.plugin.open({ url }).catch(() => undefined);
      return true;
    }
    const windowFeatures = ['noopener', features].filter(Boolean).join(',');
    try {
      window.open(url, '_blank', windowFeatures);
    } catch {
      // A blocked pop-up changes nothing on screen.
    }
    return true;
  }
}
