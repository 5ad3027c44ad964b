/**
 * Builds the horoscope feed for one local calendar date.
 *
 * The texts are put together from the sentence pools in texts.ts. The
 * choice depends only on the date and the sign (daily texts) or on the
 * year, month and sign (monthly texts), so the same day always gives the
 * same feed.
 */
import {
  DAILY_ADVICE,
  DAILY_FAMILY,
  DAILY_OPENINGS,
  DAILY_WORK,
  LUCKY_COLOURS,
  MONTHLY_CAREER,
  MONTHLY_FAMILY,
  MONTHLY_HEALTH,
  MONTHLY_MONEY,
  MONTHLY_OPENINGS,
  favourableDaysLine,
  luckyLine,
  type Sentence,
} from './texts.js';

export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof SIGN_NAMES)[number];

/** The time of day written into every `ddate`. */
export const FEED_TIME = '06:00:00';

export interface HoroscopeRecord {
  hid: number;
  hname: SignName;
  ddate: string;
  daily: string;
  dailytamil: string;
  mfrom: string;
  mto: string;
  monthly: string;
  monthlytamil: string;
}

export interface HoroscopeFeed {
  status: 'ok';
  date: string;
  data: HoroscopeRecord[];
}

/** A calendar date; `month` runs from 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The calendar date of `moment` on this machine's clock and time zone. */
export function localDate(moment: Date): CalendarDate {
  if (Number.isNaN(moment.getTime())) {
    throw new RangeError('invalid date');
  }
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one; UTC keeps
  // time zones and daylight saving out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatDate({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** Whole days since 1970-01-01 for a calendar date. */
function dayNumber({ year, month, day }: CalendarDate): number {
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** 32-bit FNV-1a hash of a text; a stable, well-spread seed for the picks. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function pick<T>(pool: readonly T[], index: number): T {
  const item = pool[mod(index, pool.length)];
  if (item === undefined) {
    throw new Error('empty sentence pool');
  }
  return item;
}

function join(parts: readonly Sentence[]): Sentence {
  return {
    en: parts.map((p) => p.en).join(' '),
    ta: parts.map((p) => p.ta).join(' '),
  };
}

/**
 * The daily text of one sign (index 0 = Aries) for one date.
 *
 * The opening sentence steps through its pool with the day number and the
 * sign, using steps that share no factor with the pool size. That keeps
 * the opening different on consecutive days (for any run shorter than the
 * pool) and different between signs on the same day. The other sentences
 * are picked by hash, so the days do not repeat in a visible pattern.
 */
export function dailyText(date: CalendarDate, signIndex: number): Sentence {
  const n = dayNumber(date);
  const seed = `${formatDate(date)}|${signIndex}`;
  return join([
    pick(DAILY_OPENINGS, 5 * n + 3 * signIndex),
    pick(DAILY_WORK, hash(`${seed}|work`)),
    pick(DAILY_FAMILY, hash(`${seed}|family`)),
    pick(DAILY_ADVICE, hash(`${seed}|advice`)),
    luckyLine(pick(LUCKY_COLOURS, hash(`${seed}|colour`)), 1 + mod(hash(`${seed}|number`), 9)),
  ]);
}

/** The monthly text of one sign (index 0 = Aries) for one month. */
export function monthlyText(year: number, month: number, signIndex: number): Sentence {
  const m = year * 12 + (month - 1);
  const seed = `${year}-${pad2(month)}|${signIndex}`;
  // Three dates nine days apart, all within the shortest month.
  const first = 1 + mod(hash(`${seed}|dates`), 9);
  return join([
    pick(MONTHLY_OPENINGS, 5 * m + 7 * signIndex),
    pick(MONTHLY_CAREER, hash(`${seed}|career`)),
    pick(MONTHLY_MONEY, hash(`${seed}|money`)),
    pick(MONTHLY_FAMILY, hash(`${seed}|family`)),
    pick(MONTHLY_HEALTH, hash(`${seed}|health`)),
    favourableDaysLine([first, first + 9, first + 18]),
  ]);
}

/** The whole feed for the local date of `moment`. */
export function buildFeed(moment: Date): HoroscopeFeed {
  const date = localDate(moment);
  const today = formatDate(date);
  const mfrom = formatDate({ year: date.year, month: date.month, day: 1 });
  const mto = formatDate({ year: date.year, month: date.month, day: daysInMonth(date.year, date.month) });

  const data = SIGN_NAMES.map((hname, index): HoroscopeRecord => {
    const daily = dailyText(date, index);
    const monthly = monthlyText(date.year, date.month, index);
    return {
      hid: index + 1,
      hname,
      ddate: `${today} ${FEED_TIME}`,
      daily: daily.en,
      dailytamil: daily.ta,
      mfrom,
      mto,
      monthly: monthly.en,
      monthlytamil: monthly.ta,
    };
  });

  return { status: 'ok', date: today, data };
}
