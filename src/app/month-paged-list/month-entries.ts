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

/** The pictures of a 2022 table's rows in `month` (1 = January), each once. */
export function tablePictures(months: readonly MonthBlock<DayEntry>[], month: number): string[] {
  const rows = months.find((m) => m.month === month)?.entries ?? [];
  return [...new Set(rows.map((entry) => `assets/icon/${entry.picture}`))];
}
