import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { isNativeApp } from './native-platform';

export interface ShareOptions {
  /** Title of the system chooser. */
  readonly dialogTitle: string;
  readonly text: string;
  readonly url: string;
}

/** The system share sheet; in a browser the Web Share API, else the message is copied. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  async share(options: ShareOptions): Promise<void> {
    try {
      if (isNativeApp()) {
        await Share.share({
          dialogTitle: options.dialogTitle,
          text: options.text,
          url: options.url,
        });
        return;
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: options.dialogTitle, text: options.text, url: options.url });
        return;
      }
      await navigator.clipboard.writeText(options.text + options.url);
      showToast('Link copied — paste it to share Orvanta.');
    } catch {
      // Cancelled or unavailable: nothing changes on screen.
    }
  }
}

/** A short notice at the bottom of the screen, read out by screen readers. */
function showToast(message: string): void {
  const notice = document.createElement('div');
  notice.className = 'app-notice';
  notice.setAttribute('role', 'status');
  notice.innerText = message;
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), 2500);
}
