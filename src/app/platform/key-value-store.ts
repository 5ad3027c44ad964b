import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's persistent key-value store (Capacitor Preferences: SharedPreferences on
 * Android, localStorage in a browser). Opening it again is harmless and reaches the same values.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private opened = 0;

  /** Nothing to prepare with Preferences; kept so start-up can open the store explicitly. */
  open(): Promise<void> {
    this.opened++;
    return Promise.resolve();
  }

  get openCount(): number {
    return this.opened;
  }

  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
