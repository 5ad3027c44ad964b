import { Injectable } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';
import { isNativeApp } from './native-platform';

/** The app process: closing it and links that opened it. */
@Injectable({ providedIn: 'root' })
export class AppAdapter {
  exit(): void {
    if (isNativeApp()) {
      App.exitApp().catch(() => undefined);
      return;
    }
    // A browser tab can't be closed by a page it didn't open; say so instead of leaving a live app.
    window.close();
    document.body.classList.add('app-closed');
    document.body.replaceChildren(closedNotice());
  }

  onAppUrlOpen(listener: (event: URLOpenListenerEvent) => void): void {
    App.addListener('appUrlOpen', listener).catch(() => undefined);
  }
}

function closedNotice(): HTMLElement {
  const notice = document.createElement('main');
  notice.setAttribute('role', 'status');
  notice.style.cssText =
    'font: 16px sans-serif; padding: 48px 24px; text-align: center; color: #333;';
  notice.textContent = 'Orvanta was closed. Reload the page to start it again.';
  return notice;
}
