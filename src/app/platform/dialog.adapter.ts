import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { isNativeApp } from './native-platform';

/** The device's own modal alert (not one of the app's Ionic alerts). */
@Injectable({ providedIn: 'root' })
export class DialogAdapter {
  /** Shows the alert; settles once the user has closed it (or it could not be shown). */
  alert(title: string, message: string): Promise<void> {
    if (isNativeApp()) {
      return Dialog.alert({ title, message, buttonTitle: 'OK' }).catch(() => undefined);
    }
    // window.alert has no title line of its own, so the title leads the message.
    const text = [title, message].filter((part) => part !== '').join('\n\n');
    return new Promise((closed) =>
      setTimeout(() => {
        window.alert(text);
        closed();
      }),
    );
  }
}
