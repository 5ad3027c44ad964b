import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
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

/** The only codes ever used as table names; anything else stored reads as no choice. */
export function isLanguageCode(code: unknown): code is typeof ENGLISH | typeof TAMIL {
  return code === ENGLISH || code === TAMIL;
}

/** Language part of the device's first preferred language tag: "en-US" → "en". */
export function deviceLanguageCode(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): string {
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

  private readonly chosen = signal('');
  private readonly fallback = signal('');

  /** Code chosen by the user in this run or restored at start-up; empty until then. */
  readonly selectedLanguage = this.chosen.asReadonly();
  /** Table the screens fall back to; set once at start-up; empty until then. */
  readonly defaultLanguageCode = this.fallback.asReadonly();
  /** Whether the screens show Tamil now: the choice, or with none the device's default. */
  readonly tamilShown = computed(() => this.showsTamil(this.chosen()));

  private firstLanguageApplied!: () => void;
  /**
   * Resolves once start-up has applied the first language: the default table loaded and, when
   * a choice was stored, that language's table too (a table that fails to load counts as done).
   * Until then a text may still show as its key.
   */
  readonly firstLanguage = new Promise<void>((resolve) => (this.firstLanguageApplied = resolve));

  /** The chosen code as text ("" until chosen or restored). */
  get selected(): string {
    return this.chosen();
  }

  /** The default table's code as text ("" until start-up has set it). */
  get defaultLanguage(): string {
    return this.fallback();
  }

  constructor() {
    this.store.open().catch(() => undefined);
  }

  setInitialAppLangauge(): void {
    this.fallback.set(defaultTableFor(deviceLanguageCode()));
    const fallbackLoaded = loaded(this.translate.setFallbackLang(this.fallback()));
    const choiceApplied = this.store
      .get(LNG_KEY)
      .then((stored) => (isLanguageCode(stored) ? this.applyLanguage(stored) : undefined))
      .catch(() => undefined);
    void Promise.all([fallbackLoaded, choiceApplied]).then(() => this.firstLanguageApplied());
  }

  getLangauges(): LangaugeOption[] {
    return [
      { text: 'English', value: ENGLISH, img: 'assets/en.png' },
      // Each language named in its own script, as a reader looks for it.
      { text: 'தமிழ்', value: TAMIL, img: 'assets/de.png' },
    ];
  }

  /** Shows the screens in `lng` ("en" or "de"; any other code is ignored) and stores it. */
  setLanguage(lng: string): void {
    void this.applyLanguage(lng);
  }

  /** `setLanguage`, resolving once the language's table has loaded (or failed to). */
  private applyLanguage(lng: string): Promise<void> {
    if (!isLanguageCode(lng)) return Promise.resolve();
    const tableLoaded = loaded(this.translate.use(lng));
    this.chosen.set(lng);
    this.store.set(LNG_KEY, lng).catch(() => undefined);
    return tableLoaded;
  }

  /** Whether screens show Tamil for a stored code (empty or unknown: nothing stored yet). */
  showsTamil(storedCode: string): boolean {
    return isLanguageCode(storedCode) ? storedCode === TAMIL : this.fallback() === TAMIL;
  }
}

/** Subscribes to a table's loading; resolves when it has loaded or failed. */
function loaded(table: Observable<unknown>): Promise<void> {
  return new Promise((resolve) =>
    table.subscribe({ next: () => resolve(), complete: resolve, error: () => resolve() }),
  );
}
