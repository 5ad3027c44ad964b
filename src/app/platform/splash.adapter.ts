import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativeApp } from './native-platform';

@Injectable({ providedIn: 'root' })
export class SplashAdapter {
  /** Hiding an already hidden splash screen does nothing. */
  hide(): void {
    if (!isNativeApp()) return;
    SplashScreen.hide().catch(() => undefined);
  }
}
