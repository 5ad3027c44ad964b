import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativeApp, webAddress } from './native-platform';

/** Opens web pages outside the app, in the system browser (a new tab in a browser build). */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /**
   * Returns false when the address isn't http(s) and nothing was opened.
   * `features` follows window.open's form, e.g. "location=yes" to keep the address bar.
   */
  open(address: string, features = ''): boolean {
    const url = webAddress(address);
    if (!url) return false;
    if (isNativeApp()) {
      Browser.open({ url }).catch(() => undefined);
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
