import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from './platform/key-value-store';

export interface LangaugeOption {
  readonly text: string;
  readonly value: string;
  readonly img: string;
}

/** Store key of the user's chosen language code. */
export const LNG_KEY = 'SELECTED_LANGAUGE';

/** The app's code for Tamil; it also names the Tamil table (assets/il8n/de.json). */
export const TAMIL = 'de';
export const ENGLISH = 'en';

/** Language part of the device's first preferred language tag: "en-US" → "en". */
export function deviceLanguageCode(nav: Pick<Navigator, 'languages' | 'language'> = navigator): string {
  const tag = nav.languages?.[0] ?? nav.language ?? '';
  return tag.split('-')[0].toLowerCase();
}

/**
 * The table that serves a device language until the user chooses: Tamil devices ("ta") read
 * the Tamil table, every other device the English one, so nobody sees raw keys.
 */
export function defaultTableFor(deviceCode: string): string {
  return deviceCode === 'ta' ? TAMIL : ENGLISH;
}

@Injectable({ providedIn: 'root' })
export class LangaugeService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);

  /** Code chosen by the user in this run or restored at start-up; empty until then. */
  selected = '';
  /** Table the screens fall back to; set once at start-up. */
  defaultLanguage = '';

  constructor() {
    this.store.open().catch(() => undefined);
  }

  setInitialAppLangauge(): void {
    this.defaultLanguage = defaultTableFor(deviceLanguageCode());
    this.translate.setFallbackLang(this.defaultLanguage).subscribe({ error: () => undefined });
    this.store
      .get(LNG_KEY)
      .then((stored) => {
        if (stored) this.setLanguage(stored);
      })
      .catch(() => undefined);
  }

  getLangauges(): LangaugeOption[] {
    return [
      { text: 'English', value: ENGLISH, img: 'assets/en.png' },
      { text: 'Tamil', value: TAMIL, img: 'assets/de.png' },
    ];
  }

  setLanguage(lng: string): void {
    this.translate.use(lng).subscribe({ error: () => undefined });
    this.selected = lng;
    this.store.set(LNG_KEY, lng).catch(() => undefined);
  }

  /** Whether screens show Tamil for a stored code (empty: nothing stored yet). */
  showsTamil(storedCode: string): boolean {
    return storedCode ? storedCode === TAMIL : this.defaultLanguage === TAMIL;
  }
}
