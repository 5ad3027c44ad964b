import { DisplayLine } from '../../app/month-paged-list/display-line';
import { Ut, utFromMs } from '../../app/panchang/time';

// Reading the clock times of the 2022 lists (Indian Standard Time) back into instants.

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const IST_MS = 5.5 * 3_600_000;

/**
 * "04:49 PM, Jan 12", "10:54 AM AM, May 26", "9:14 AM", "05:34 AM, April 18":
 * a 12-hour clock time, and a month and day unless `onDay` (month, day) gives them.
 */
export function istInstant(text: string, onDay?: { month: number; day: number }): Ut {
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)(?: AM)?(?:, ([A-Za-z]+) (\d{1,2}))?$/.exec(text.trim());
  if (!m) throw new Error(`unreadable time "${text}"`);
  let hour = Number(m[1]) % 12;
  if (m[3] === 'PM') hour += 12;
  const month = m[4] ? MONTHS.indexOf(m[4].slice(0, 3).toLowerCase()) + 1 : onDay?.month;
  const day = m[5] ? Number(m[5]) : onDay?.day;
  if (!month || !day) throw new Error(`no day in "${text}"`);
  return utFromMs(Date.UTC(2022, month - 1, day, hour, Number(m[2])) - IST_MS);
}

/** A list line as its words, with month keys standing for their English names. */
export const lineWords = (line: DisplayLine): string =>
  line.map((p) => ('text' in p ? p.text : p.key)).join('');

export const MINUTES = (a: Ut, b: Ut): number => Math.abs(a - b) * 1440;
