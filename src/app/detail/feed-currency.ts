import type { HoroscopeFeed } from './horoscope-feed';

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Reads "2022-01-13 06:00:00" (or "2022-1-5") as year, month and day. A piece that isn't a
 * number reads as NaN, which equals nothing.
 */
export function dateParts(text: unknown): DateParts {
  const pieces = typeof text === 'string' ? text.split(/[- :]/) : [];
  const leadingDigits = /^\d+/.exec(pieces[0] ?? '');
  return {
    year: leadingDigits ? Number(leadingDigits[0]) : NaN,
    month: roundedNumber(pieces[1]),
    day: roundedNumber(pieces[2]),
  };
}

function roundedNumber(piece: string | undefined): number {
  if (piece === undefined || piece.trim() === '') return NaN;
  return Math.round(Number(piece));
}

/** The kept feed serves the daily view when its first record's `ddate` is today. */
export function isDailyCurrent(feed: HoroscopeFeed, now: Date): boolean {
  const { year, month, day } = dateParts(feed.data[0]?.ddate);
  return day === now.getDate() && month === now.getMonth() + 1 && year === now.getFullYear();
}

/** The kept feed serves the monthly view when its first record's `mto` is in this month. */
export function isMonthlyCurrent(feed: HoroscopeFeed, now: Date): boolean {
  const { year, month } = dateParts(feed.data[0]?.mto);
  return month === now.getMonth() + 1 && year === now.getFullYear();
}

const MEDIUM = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** "Jan 13, 2022" in the US form whatever the language; unreadable dates show as they came. */
export function mediumDate(text: unknown): string {
  const { year, month, day } = dateParts(text);
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1) {
    return typeof text === 'string' ? text : '';
  }
  return MEDIUM.format(date);
}
