import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ForegroundAlertsService } from './foreground-alerts.service';
import { NOTIFICATION_PATH, tapAction } from './notification/notification-state';
import { BrowserAdapter } from './platform/browser.adapter';
import { PushAdapter, PushMessage } from './platform/push.adapter';

/** Announcements pushed by Orvanta: an alert in the foreground, a screen or a page on a tap. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushAdapter);
  private readonly alerts = inject(ForegroundAlertsService);
  private readonly browser = inject(BrowserAdapter);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  register(): void {
    this.push.register({
      // The token is neither kept nor sent: the sender addresses every install alike.
      registered: () => undefined,
      registrationFailed: () => undefined,
      received: (notification) => this.showInForeground(notification),
      tapped: (notification) => this.onTap(notification),
    });
  }

  private showInForeground(notification: PushMessage): void {
    this.alerts.show(asText(notification.title), asText(notification.body));
  }

  private onTap(notification: PushMessage): void {
    const action = tapAction(notification.data);
    if (action.kind === 'screen') {
      // A second announcement while the screen shows replaces its content.
      this.nav.navigateForward(NOTIFICATION_PATH, {
        state: action.state,
        onSameUrlNavigation: this.router.url === `/${NOTIFICATION_PATH}` ? 'reload' : undefined,
      });
    } else if (action.kind === 'browser') {
      this.browser.open(action.url, 'location=yes');
    }
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
