import { isFestival, type Observance, type ObservanceKind } from '../panchang/light';
import { TextOf, clockTime, longDate, timeAndDay } from '../place-and-date/wording';

/** The filter's choices: every kind, eclipses of both bodies together, or all. */
export type KindFilter =
  Exclude<ObservanceKind, 'solar-eclipse' | 'lunar-eclipse'> | 'eclipse' | 'all';

/** The filter's choices in order, each with the key of its label. */
export const KIND_FILTERS: readonly { readonly value: KindFilter; readonly key: string }[] = [
  { value: 'all', key: 'KindAll' },
  { value: 'festival', key: 'KindFestival' },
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

/**
 * Whether a row shows under the filter. A penumbral lunar eclipse, which nobody observes, shows
 * only under the eclipse filter.
 */
export function matchesFilter(observance: Observance, filter: KindFilter): boolean {
  if (filter === 'eclipse') return observance.kind.endsWith('-eclipse');
  if (observance.observed === false) return false;
  // A month start, Amavasai or Ekadashi that is a festival's day is both.
  if (filter === 'festival') return isFestival(observance);
  return filter === 'all' || observance.kind === filter;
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

/** What a row adds under its times: an eclipse's greatest and visibility, a pradosha kaalam. */
export function extraLines(
  observance: Observance,
  placeName: string,
  tamil: boolean,
  text: TextOf,
): readonly string[] {
  if (observance.kaalam) {
    const { start, end } = observance.kaalam;
    // Both ends fall on the same afternoon: its day is said once.
    const to = clockTime(end, tamil, true);
    return [`${text('PradoshaKaalam')}: ${listTime(start, tamil, text)} – ${to}`];
  }
  if (!observance.greatest) return [];
  const lines = [`${text('Greatest')}: ${listTime(observance.greatest, tamil, text)}`];
  if (observance.observed === false) lines.push(text('NotObserved'));
  const visible = observance.visible;
  lines.push(
    visible
      ? text('VisibleFromTo', {
          from: listTime(visible.from, tamil, text),
          to: listTime(visible.to, tamil, text),
        })
      : text('NotVisibleFrom', { place: placeName }),
  );
  // The type the place sees, where it differs from the eclipse's own (a total one seen partial).
  if (observance.localType && observance.localType !== observance.type) {
    lines.push(text('SeenHereAs', { type: text(ECLIPSE_TYPE_KEYS[observance.localType]) }));
  }
  return lines;
}

const ECLIPSE_TYPE_KEYS = {
  total: 'EclipseTotal',
  annular: 'EclipseAnnular',
  partial: 'EclipsePartial',
  penumbral: 'EclipsePenumbral',
} as const;
