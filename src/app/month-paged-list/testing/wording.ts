import en from '../../../assets/il8n/en.json';
import de from '../../../assets/il8n/de.json';
import { textInTable } from '../../i18n/text-for';
import type { Wording } from '../worded-year';

/** The wording of a screen in English or Tamil, from the app's own tables. */
export function wordingIn(language: 'en' | 'de'): Wording {
  const table = (language === 'en' ? en : de) as Record<string, unknown>;
  return {
    tamil: language === 'de',
    text: (key, params = {}) =>
      Object.entries(params).reduce(
        (text, [name, value]) => text.replaceAll(`{{${name}}}`, value),
        textInTable(table, key) ?? key,
      ),
  };
}

/**
 * `value` with every space inside its texts written as a plain one: the wording keeps a time or
 * a day on one line with a no-break space, which a test need not spell.
 */
export function spaced<T>(value: T): T {
  if (typeof value === 'string') return value.replace(/\s/g, ' ') as T;
  if (Array.isArray(value)) return value.map(spaced) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spaced(v)])) as T;
  return value;
}
