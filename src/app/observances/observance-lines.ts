import type { Observance, ObservanceKind } from '../panchang';
import { MONTH_KEYS } from '../month-paged-list/month-entries';

/** A translated text by key, with `{{name}}` parameters filled in. */
export type TextOf = (key: string, params?: Record<string, string>) => string;

/** The filter's choices: every kind, eclipses of both bodies together, or all. */
export type KindFilter =
  Exclude<ObservanceKind, 'solar-eclipse' | 'lunar-eclipse'> | 'eclipse' | 'all';

/** The filter's choices in order, each with the key of its label. */
export const KIND_FILTERS: readonly { readonly value: KindFilter; readonly key: string }[] = [
  { value: 'all', key: 'KindAll' },
  { value: 'ekadashi', key: 'Ekadashi' },
  { value: 'amavasai', key: 'KindAmavasai' },
  { value: 'pournami', key: 'KindPournami' },
  { value: 'pradosham', key: 'KindPradosham' },
  { value: 'sashti', key: 'KindSashti' },
  { value: 'sankatahara-chaturthi', key: 'KindSankatahara' },
  { value: 'kiruthigai', key: 'KindKiruthigai' },
  { value: 'tamil-month', key: 'KindTamilMonth' },
  { value: 'eclipse', key: 'KindEclipse' },
];

export function matchesFilter(observance: Observance, filter: KindFilter): boolean {
  if (filter === 'all') return true;
  if (filter === 'eclipse') return observance.kind.endsWith('-eclipse');
  return observance.kind === filter;
}

/** The month (1–12) of the observance's civil date. */
export function monthOf(observance: Observance): number {
  return Number(observance.date.slice(5, 7));
}

/** "Friday, 25 December 2026" / "வெள்ளி, 25 டிசம்பர் 2026", as the lists write their dates. */
export function observanceDateLine(observance: Observance, tamil: boolean, text: TextOf): string {
  const [year, month, day] = observance.date.split('-').map(Number);
  const weekday = tamil ? observance.weekday.ta : observance.weekday.name;
  return `${weekday}, ${day} ${text(MONTH_KEYS[month - 1])} ${year}`;
}

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * An instant as the Ekadashi list writes its start and end, at the place's own clock:
 * "04:49 PM, Jan 12"; in Tamil the month is named from the table ("04:49 PM, ஜனவரி 12").
 */
export function listTime(instant: string, tamil: boolean, text: TextOf): string {
  const hour = Number(instant.slice(11, 13));
  const minute = instant.slice(14, 16);
  const twelve = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  const month = Number(instant.slice(5, 7));
  const day = Number(instant.slice(8, 10));
  const monthName = tamil ? text(MONTH_KEYS[month - 1]) : SHORT_MONTHS[month - 1];
  return `${twelve}:${minute} ${hour < 12 ? 'AM' : 'PM'}, ${monthName} ${day}`;
}

/** What an eclipse adds under its times: when it is greatest, and whether the place sees it. */
export function eclipseLines(
  observance: Observance,
  placeName: string,
  tamil: boolean,
  text: TextOf,
): readonly string[] {
  if (!observance.greatest) return [];
  const lines = [`${text('Greatest')}: ${listTime(observance.greatest, tamil, text)}`];
  const visible = observance.visible;
  lines.push(
    visible
      ? text('VisibleFromTo', {
          from: listTime(visible.from, tamil, text),
          to: listTime(visible.to, tamil, text),
        })
      : text('NotVisibleFrom', { place: placeName }),
  );
  return lines;
}
