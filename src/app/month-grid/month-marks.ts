import type { ObservanceKind } from '../panchang/light';

/**
 * A kind of day the grid marks (an observance's kind, or a day with a marriage muhurat): the
 * kind, the key of its short mark, the key of its legend name.
 */
export interface DayMark {
  readonly kind: ObservanceKind | 'muhurat';
  readonly mark: string;
  readonly name: string;
}

/** The marks of the grid, in the order a cell and the legend show them. */
export const DAY_MARKS: readonly DayMark[] = [
  { kind: 'ekadashi', mark: 'MarkEkadashi', name: 'Ekadashi' },
  { kind: 'amavasai', mark: 'MarkAmavasai', name: 'KindAmavasai' },
  { kind: 'pournami', mark: 'MarkPournami', name: 'KindPournami' },
  { kind: 'pradosham', mark: 'MarkPradosham', name: 'KindPradosham' },
  { kind: 'sashti', mark: 'MarkSashti', name: 'KindSashti' },
  { kind: 'sankatahara-chaturthi', mark: 'MarkSankatahara', name: 'KindSankatahara' },
  { kind: 'kiruthigai', mark: 'MarkKiruthigai', name: 'KindKiruthigai' },
  { kind: 'muhurat', mark: 'MarkMuhurat', name: 'MuhuratDay' },
];

/** The weekday headings' keys, Sunday first. */
export const SHORT_WEEKDAY_KEYS = [
  'ShortSunday',
  'ShortMonday',
  'ShortTuesday',
  'ShortWednesday',
  'ShortThursday',
  'ShortFriday',
  'ShortSaturday',
] as const;

/** The weekdays' full names' keys, Sunday first. */
export const WEEKDAY_KEYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
