import type { TextLookup } from '../i18n/text-for';
import {
  MUHURAT_START_LABEL,
  dayDateLine,
  nakshatraLine,
  thithiLine,
  timedNameLine,
  weekdayDateLine,
} from './entry-lines';
import { DayEntry, MONTH_KEYS, MonthBlock, MuhuratEntry, TimedEntry } from './month-entries';
import { showLine } from './show-line';

// What a list draws, worded in the language shown: from the 2022 tables through their lines,
// or from the engine's answer for any other year. The rows' components only lay these out.

/** One month of a list as shown: its number (1 = January), its header and its rows. */
export interface ShownMonth<R> {
  readonly month: number;
  readonly header: string;
  readonly rows: readonly R[];
}

/** An Ekadashi day: date line, name line, start and end. */
export interface TimedRow {
  /** The civil date the row opens on Today, "YYYY-MM-DD". */
  readonly date: string;
  readonly dateLine: string;
  readonly nameLine: string;
  readonly start: string;
  readonly end: string;
}

/** A festival or holiday: picture, date line (with a bold tag), weekday and name lines. */
export interface DayRow {
  readonly date: string;
  /** Where the picture is, e.g. "assets/icon/star.png". */
  readonly picture: string;
  readonly dateLine: string;
  /** Shown in bold after the date line: the 2022 holidays' region, e.g. "(KA)". */
  readonly region?: string;
  /** A small mark beside the date line: a computed holiday's "computed" or "expected". */
  readonly mark?: string;
  readonly weekday: string;
  readonly nameLines: readonly string[];
  /** A line under the names, e.g. that a moon sighting settles the day. */
  readonly note?: string;
}

/** One window of a marriage muhurat day. */
export interface MuhuratRowWindow {
  readonly nakshatra: string;
  readonly thithi: string;
  readonly start: string;
  readonly end: string;
}

/** A marriage muhurat day: date line and its windows. */
export interface MuhuratRow {
  readonly date: string;
  readonly dateLine: string;
  readonly windows: readonly MuhuratRowWindow[];
}

/** The year of the tables that ship with the app. */
export const SHIPPED_YEAR = 2022;

/** "2022-01-13" for the 13th of a table's month (a day text "14/15" opens on the 14th). */
export function shippedDate(month: number, day: number | string): string {
  const first = typeof day === 'number' ? day : Number.parseInt(day, 10);
  return `${SHIPPED_YEAR}-${String(month).padStart(2, '0')}-${String(first).padStart(2, '0')}`;
}

/** A 2022 table, month by month, as shown in the language of `lookup`. */
export function shippedMonths<E, R>(
  months: readonly MonthBlock<E>[],
  lookup: TextLookup,
  row: (entry: E, month: number, lookup: TextLookup) => R,
): ShownMonth<R>[] {
  return months.map((block) => ({
    month: block.month,
    header: showLine(block.header, lookup),
    rows: block.entries.map((entry) => row(entry, block.month, lookup)),
  }));
}

const monthKey = (month: number) => MONTH_KEYS[month - 1];

export function shippedTimedRow(entry: TimedEntry, month: number, lookup: TextLookup): TimedRow {
  return {
    date: shippedDate(month, entry.day),
    dateLine: showLine(weekdayDateLine(entry, monthKey(month), SHIPPED_YEAR), lookup),
    nameLine: showLine(timedNameLine(entry), lookup),
    start: entry.start,
    end: entry.end,
  };
}

export function shippedDayRow(entry: DayEntry, month: number, lookup: TextLookup): DayRow {
  return {
    date: shippedDate(month, entry.day),
    picture: `assets/icon/${entry.picture}`,
    dateLine: showLine(dayDateLine(entry, monthKey(month), SHIPPED_YEAR), lookup),
    ...(entry.region ? { region: entry.region } : {}),
    weekday: lookup.textFor(entry.weekday),
    nameLines: entry.nameLines.map((line) => showLine(line, lookup)),
  };
}

export function shippedMuhuratRow(
  entry: MuhuratEntry,
  month: number,
  lookup: TextLookup,
): MuhuratRow {
  return {
    date: shippedDate(month, entry.day),
    dateLine: showLine(weekdayDateLine(entry, monthKey(month), SHIPPED_YEAR), lookup),
    windows: entry.windows.map((w) => ({
      nakshatra: showLine(nakshatraLine(w), lookup),
      thithi: showLine(thithiLine(w), lookup),
      start: w.start,
      end: showLine(w.end, lookup),
    })),
  };
}

/** The label of a window's start row, "Muhurat Start". */
export const muhuratStartLabel = (lookup: TextLookup) => showLine(MUHURAT_START_LABEL, lookup);

/**
 * A computed year's rows (in date order) as twelve months, each headed by `header` with the
 * month's name and whether it has no rows.
 */
export function monthsOf<R extends { readonly date: string }>(
  rows: readonly R[],
  header: (monthName: string, empty: boolean) => string,
  text: (key: string) => string,
): ShownMonth<R>[] {
  const byMonth = MONTH_KEYS.map(() => [] as R[]);
  for (const row of rows) byMonth[Number(row.date.slice(5, 7)) - 1].push(row);
  return byMonth.map((monthRows, i) => ({
    month: i + 1,
    header: header(text(MONTH_KEYS[i]), monthRows.length === 0),
    rows: monthRows,
  }));
}
