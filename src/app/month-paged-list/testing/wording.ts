import en from '../../../assets/il8n/en.json';
import de from '../../../assets/il8n/de.json';
import { textInTable } from '../../i18n/text-for';
import type { Wording } from '../month-paged-list';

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
