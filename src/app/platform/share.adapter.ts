import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { ToastController } from '@ionic/angular/standalone';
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
  private readonly toasts = inject(ToastController);

  async share(options: ShareOptions): Promise<void> {
    try {
      if (isNativeApp()) {
        await Share.share({ dialogTitle: options.dialogTitle, text: options.text, url: options.url });
        return;
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: options.dialogTitle, text: options.text, url: options.url });
        return;
      }
      await navigator.clipboard.writeText(options.text + options.url);
      const toast = await this.toasts.create({
        message: 'Link copied — paste it to share Orvanta.',
        duration: 2000,
        position: 'bottom',
      });
      await toast.present();
    } catch {
      // Cancelled or unavailable: nothing changes on screen.
    }
  }
}
