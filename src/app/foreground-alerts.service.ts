import { Injectable, inject } from '@angular/core';
import { DialogAdapter } from './platform/dialog.adapter';

interface AlertText {
  readonly title: string;
  readonly message: string;
}

/**
 * Shows announcements that arrive while the app is open, one alert at a time. The device's
 * alert cannot change its text once shown, so while one is open only the latest arrival waits
 * and shows when it closes: a burst of messages costs the user two taps, not one per message.
 */
@Injectable({ providedIn: 'root' })
export class ForegroundAlertsService {
  private readonly dialog = inject(DialogAdapter);
  private showing = false;
  private waiting?: AlertText;

  show(title: string, message: string): void {
    if (this.showing) {
      this.waiting = { title, message };
      return;
    }
    this.showing = true;
    void this.dialog
      .alert(title, message)
      .catch(() => undefined)
      .then(() => this.closed());
  }

  private closed(): void {
    this.showing = false;
    const next = this.waiting;
    this.waiting = undefined;
    if (next) this.show(next.title, next.message);
  }
}
