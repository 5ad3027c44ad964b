import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { isNativeApp } from './native-platform';

/** The device's own modal alert (not one of the app's Ionic alerts). */
@Injectable({ providedIn: 'root' })
export class DialogAdapter {
  alert(title: string, message: string): void {
    if (isNativeApp()) {
      Dialog.alert({ title, message, buttonTitle: 'OK' }).catch(() => undefined);
      return;
    }
    // window.alert has no title line of its own, so the title leads the message.
    const text = [title, message].filter((part) => part !== '').join('\n\n');
    setTimeout(() => window.alert(text));
  }
}
