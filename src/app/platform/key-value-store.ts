import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's persistent key-value store (Capacitor Preferences: SharedPreferences on
 * Android, localStorage in a browser). Opening it again is harmless and reaches the same values.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** Preferences needs no preparing; start-up and the screens still open the store explicitly. */
  open(): Promise<void> {
    return Promise.resolve();
  }

  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
