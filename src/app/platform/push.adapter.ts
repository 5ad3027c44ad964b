import { Injectable, InjectionToken, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNativeApp } from './native-platform';

/** A notification as the app sees it, whichever way it arrived. */
export interface PushMessage {
  readonly title?: unknown;
  readonly body?: unknown;
  readonly data?: unknown;
}

export interface PushHandlers {
  registered(token: string): void;
  registrationFailed(error: unknown): void;
  received(notification: PushMessage): void;
  tapped(notification: PushMessage): void;
}

/** The device's push plugin; a test hands in a fake. */
export const PUSH_PLUGIN = new InjectionToken<typeof PushNotifications>('PUSH_PLUGIN', {
  factory: () => PushNotifications,
});

/** What a page posts to itself to play a push notification in a browser build. */
interface PagePushMessage {
  type: 'orvanta-push';
  event: 'received' | 'tapped';
  notification: PushMessage;
}

/**
 * The device's push service. In a browser, where there is none, notifications posted by the
 * page to itself (window.postMessage with type 'orvanta-push') go through the same handlers.
 */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private readonly plugin = inject(PUSH_PLUGIN);

  register(handlers: PushHandlers): void {
    if (!isNativeApp()) {
      window.addEventListener('message', (event) => this.fromPage(event, handlers));
      return;
    }
    this.plugin
      .requestPermissions()
      .then((permission) => (permission.receive === 'granted' ? this.plugin.register() : undefined))
      .catch((error) => handlers.registrationFailed(error));
    this.plugin.addListener('registration', (t) => handlers.registered(t.value));
    this.plugin.addListener('registrationError', (e) => handlers.registrationFailed(e));
    this.plugin.addListener('pushNotificationReceived', (n) => handlers.received(n));
    this.plugin.addListener('pushNotificationActionPerformed', (action) =>
      handlers.tapped(action.notification),
    );
  }

  private fromPage(event: MessageEvent, handlers: PushHandlers): void {
    if (event.source !== window || event.origin !== window.location.origin) return;
    const message = event.data as Partial<PagePushMessage> | null;
    if (!message || message.type !== 'orvanta-push' || typeof message.notification !== 'object') {
      return;
    }
    const notification = message.notification ?? {};
    if (message.event === 'received') handlers.received(notification);
    else if (message.event === 'tapped') handlers.tapped(notification);
  }
}
