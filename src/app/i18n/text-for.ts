import { Injectable, computed, inject } from '@angular/core';
import { InterpolationParameters, TranslateParser, TranslateService } from '@ngx-translate/core';

type Table = Readonly<Record<string, unknown>>;

/**
 * Finds the text of a key in one table: "Pongal" names a top-level text, "HOME.title" a text in
 * the group HOME. Anything that isn't a text (missing member, a group) is not held.
 */
export function textInTable(table: Table | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const dot = key.indexOf('.');
  const value = dot < 0 ? table[key] : groupMember(table[key.slice(0, dot)], key.slice(dot + 1));
  return typeof value === 'string' ? value : undefined;
}

function groupMember(group: unknown, member: string): unknown {
  if (typeof group !== 'object' || group === null || Array.isArray(group)) return undefined;
  return (group as Table)[member];
}

/**
 * The lookup every translated text goes through: the active language's table, then the
 * default language's, then the key itself.
 */
@Injectable({ providedIn: 'root' })
export class TextLookup {
  private readonly translate = inject(TranslateService);
  private readonly parser = inject(TranslateParser);
  /**
   * Changes whenever the language shown or one of its tables changes: what a cache of texts
   * already worded can be keyed by.
   */
  readonly tables = computed(() => {
    const current = this.translate.getCurrentLang();
    const fallback = this.translate.getFallbackLang();
    return {
      current,
      fallback,
      currentTable: current ? this.translate.getTranslations(current) : undefined,
      fallbackTable: fallback ? this.translate.getTranslations(fallback) : undefined,
    };
  });

  /**
   * A key's text. The translation service keeps the languages and tables in signals, so a
   * template or `computed` showing it redraws by itself when a table arrives or the language
   * changes.
   */
  textFor(key: string, params?: InterpolationParameters): string {
    const text =
      this.fromLanguage(this.translate.getCurrentLang(), key) ??
      this.fromLanguage(this.translate.getFallbackLang(), key) ??
      key;
    return params ? (this.parser.interpolate(text, params) ?? text) : text;
  }

  /** The language whose table gives `key` its text; null when the key shows as itself. */
  languageOf(key: string): string | null {
    const languages = [this.translate.getCurrentLang(), this.translate.getFallbackLang()];
    return languages.find((lang) => this.fromLanguage(lang, key) !== undefined) ?? null;
  }

  private fromLanguage(lang: string | null, key: string): string | undefined {
    if (!lang) return undefined;
    return textInTable(this.translate.getTranslations(lang) as Table | undefined, key);
  }
}
