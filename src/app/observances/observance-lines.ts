import type { Observance, ObservanceKind } from '../panchang/light';
import { TextOf, longDate, timeAndDay } from '../place-and-date/wording';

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

/** "Friday, 25 December 2026" / "வெள்ளிக்கிழமை, 25 டிசம்பர் 2026", as the lists write their dates. */
export function observanceDateLine(observance: Observance, tamil: boolean, text: TextOf): string {
  return longDate(observance.date, observance.weekday, tamil, text);
}

/** An instant as the lists write starts and ends: "04:49 PM, Jan 12" / "12 ஜனவரி மாலை 4:49". */
export const listTime = timeAndDay;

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
