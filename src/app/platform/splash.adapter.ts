import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativeApp } from './native-platform';

/** Hides the phone's splash screen; hiding an already hidden one does nothing. */
export function hideSplashScreen(): void {
  if (!isNativeApp()) return;
  SplashScreen.hide().catch(() => undefined);
}

@Injectable({ providedIn: 'root' })
export class SplashAdapter {
  /** Hiding an already hidden splash screen does nothing. */
  hide(): void {
    hideSplashScreen();
  }
}
