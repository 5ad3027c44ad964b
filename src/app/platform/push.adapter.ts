import { Injectable, NgZone, inject } from '@angular/core';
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
  private readonly zone = inject(NgZone);

  register(handlers: PushHandlers): void {
    if (!isNativeApp()) {
      window.addEventListener('message', (event) => this.fromPage(event, handlers));
      return;
    }
    PushNotifications.requestPermissions()
      .then((permission) =>
        permission.receive === 'granted' ? PushNotifications.register() : undefined,
      )
      .catch((error) => this.zone.run(() => handlers.registrationFailed(error)));
    const inZone = <T>(fn: (arg: T) => void) => (arg: T) => this.zone.run(() => fn(arg));
    PushNotifications.addListener('registration', inZone((t) => handlers.registered(t.value)));
    PushNotifications.addListener('registrationError', inZone((e) => handlers.registrationFailed(e)));
    PushNotifications.addListener('pushNotificationReceived', inZone((n) => handlers.received(n)));
    PushNotifications.addListener(
      'pushNotificationActionPerformed',
      inZone((action) => handlers.tapped(action.notification)),
    );
  }

  private fromPage(event: MessageEvent, handlers: PushHandlers): void {
    if (event.source !== window || event.origin !== window.location.origin) return;
    const message = event.data as Partial<PagePushMessage> | null;
    if (!message || message.type !== 'orvanta-push' || typeof message.notification !== 'object') {
      return;
    }
    const notification = message.notification ?? {};
    this.zone.run(() => {
      if (message.event === 'received') handlers.received(notification);
      else if (message.event === 'tapped') handlers.tapped(notification);
    });
  }
}
