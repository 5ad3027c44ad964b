import type { HoroscopeFeed } from './horoscope-feed';
import { dateParts } from './feed-dates';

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
