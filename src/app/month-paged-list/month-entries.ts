import { DisplayLine } from './display-line';

export type WeekdayKey =
  'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

/** Month keys of the translation tables, January first. */
export const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** One month of a list: its number (1 = January), its header line and its entries in display order. */
export interface MonthBlock<E> {
  readonly month: number;
  readonly header: DisplayLine;
  readonly entries: readonly E[];
}

/** An Ekadashi day: weekday and day of the block's month, the name line and its start/end times. */
export interface TimedEntry {
  readonly day: number;
  /** As recorded for the entry; not derived from the date. */
  readonly weekday: WeekdayKey;
  readonly lunarMonth: string;
  /** Name keys shown after " - ", joined by a blank. */
  readonly names: readonly string[];
  readonly start: string;
  readonly end: string;
}

/** A festival or holiday: picture, day text ("14" or "14/15"), optional region tag, weekday and name lines. */
export interface DayEntry {
  readonly day: string;
  /** Literal tag shown in bold after the year, e.g. "(KA)". */
  readonly region?: string;
  readonly weekday: WeekdayKey;
  readonly nameLines: readonly DisplayLine[];
  /** File name under assets/icon/. */
  readonly picture: string;
}

/** One auspicious window of a marriage muhurat day. */
export interface MuhuratWindow {
  /** Keys joined by ", ". */
  readonly nakshatra: readonly string[];
  /** Keys joined by ", ". */
  readonly thithi: readonly string[];
  readonly start: string;
  readonly end: DisplayLine;
}

export interface MuhuratEntry {
  readonly day: number;
  readonly weekday: WeekdayKey;
  readonly windows: readonly [MuhuratWindow] | readonly [MuhuratWindow, MuhuratWindow];
}

/** Where a festival's or holiday's picture is. */
export function dayEntryPicture(entry: DayEntry): string {
  return `assets/icon/${entry.picture}`;
}

/** The month a list opens at: the device's month, whatever its year (1 = January). */
export function openingMonth(): number {
  return new Date().getMonth() + 1;
}

/** The pictures of this month's rows, which a list of festivals or holidays opens with. */
export function openingDayPictures(months: readonly MonthBlock<DayEntry>[]): string[] {
  const shown = openingMonth();
  const pictures = months.find((m) => m.month === shown)?.entries.map(dayEntryPicture) ?? [];
  return [...new Set(pictures)];
}
