/**
 * Builds the horoscope feed for one local calendar date.
 *
 * A sign's daily text opens with the Moon's house counted from the sign
 * that day, and its monthly text with the Sun's and Mars's houses that
 * month (sky.ts). The house gives the text its tone, and every other
 * sentence is picked from that tone's entries only (texts.ts). The picks
 * depend only on the date and the sign (daily texts) or on the year, month
 * and sign (monthly texts), so the same day always gives the same feed.
 */
import { houseFrom, monthRasis, moonRasiOfDay } from './sky.js';
import {
  DAILY_ADVICE,
  DAILY_FAMILY,
  DAILY_WORK,
  LUCKY_COLOURS,
  MONTHLY_CAREER,
  MONTHLY_FAMILY,
  MONTHLY_HEALTH,
  MONTHLY_MONEY,
  MOON_HOUSES,
  TRANSIT_CLAUSES,
  favourableDaysLine,
  luckyLine,
  monthlyOpening,
  type Sentence,
  type Tone,
  type TonedSentence,
} from './texts.js';

// The twelve signs, named as the app names them.
export { SIGN_NAMES, type SignName } from '../../src/app/sign-name.js';
import { SIGN_NAMES, type SignName } from '../../src/app/sign-name.js';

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

const TONES: readonly Tone[] = ['good', 'mixed', 'hard'];

type ByTone = Readonly<Record<Tone, readonly TonedSentence[]>>;

function byTone(pool: readonly TonedSentence[]): ByTone {
  const split = Object.fromEntries(
    TONES.map((tone) => [tone, pool.filter((s) => s.tone === tone)]),
  );
  return split as unknown as ByTone;
}

const WORK = byTone(DAILY_WORK);
const FAMILY = byTone(DAILY_FAMILY);
const ADVICE = byTone(DAILY_ADVICE);
const CAREER = byTone(MONTHLY_CAREER);
const MONEY = byTone(MONTHLY_MONEY);
const MONTH_FAMILY = byTone(MONTHLY_FAMILY);
const HEALTH = byTone(MONTHLY_HEALTH);

const TONE_SCORE: Readonly<Record<Tone, number>> = { good: 1, mixed: 0, hard: -1 };

/** A month's tone from the Sun's and Mars's: on balance favourable, hard, or neither. */
export function monthTone(sun: Tone, mars: Tone): Tone {
  const score = TONE_SCORE[sun] + TONE_SCORE[mars];
  return score > 0 ? 'good' : score < 0 ? 'hard' : 'mixed';
}

function moonHouseSentence(house: number): TonedSentence {
  return pick(MOON_HOUSES, house - 1);
}

/**
 * The daily text of one sign (index 0 = Aries) for one date, when the Moon
 * is in `moonRasi` (1 = Mesha … 12 = Meena).
 *
 * The work sentence steps through its tone's seven entries with the day
 * number, three at a time, so no two days of one tone within a week share
 * it. The other sentences are picked by hash, so the days do not repeat in
 * a visible pattern.
 */
export function dailyText(date: CalendarDate, signIndex: number, moonRasi: number): Sentence {
  const n = dayNumber(date);
  const seed = `${formatDate(date)}|${signIndex}`;
  const opening = moonHouseSentence(houseFrom(signIndex, moonRasi));
  const tone = opening.tone;
  return join([
    opening,
    pick(WORK[tone], 3 * n + 5 * signIndex),
    pick(FAMILY[tone], hash(`${seed}|family`)),
    pick(ADVICE[tone], hash(`${seed}|advice`)),
    luckyLine(pick(LUCKY_COLOURS, hash(`${seed}|colour`)), 1 + mod(hash(`${seed}|number`), 9)),
  ]);
}

/**
 * The monthly text of one sign (index 0 = Aries) for one month, with the
 * Sun and Mars in the rasis given (1 = Mesha … 12 = Meena).
 */
export function monthlyText(
  year: number,
  month: number,
  signIndex: number,
  rasis: { sun: number; mars: number },
): Sentence {
  const seed = `${year}-${pad2(month)}|${signIndex}`;
  const sun = pick(TRANSIT_CLAUSES.sun, houseFrom(signIndex, rasis.sun) - 1);
  const mars = pick(TRANSIT_CLAUSES.mars, houseFrom(signIndex, rasis.mars) - 1);
  const tone = monthTone(sun.tone, mars.tone);
  // Three dates nine days apart, all within the shortest month.
  const first = 1 + mod(hash(`${seed}|dates`), 9);
  return join([
    monthlyOpening(tone, sun, mars),
    pick(CAREER[tone], hash(`${seed}|career`)),
    pick(MONEY[tone], hash(`${seed}|money`)),
    pick(MONTH_FAMILY[tone], hash(`${seed}|family`)),
    pick(HEALTH[tone], hash(`${seed}|health`)),
    favourableDaysLine([first, first + 9, first + 18]),
  ]);
}

/** The whole feed for the local date of `moment` (the service itself uses India's date). */
export function buildFeed(moment: Date): HoroscopeFeed {
  return buildFeedFor(localDate(moment));
}

/** The whole feed for one calendar date. */
export function buildFeedFor(date: CalendarDate): HoroscopeFeed {
  const today = formatDate(date);
  const mfrom = formatDate({ year: date.year, month: date.month, day: 1 });
  const mto = formatDate({
    year: date.year,
    month: date.month,
    day: daysInMonth(date.year, date.month),
  });

  const moonRasi = moonRasiOfDay(today);
  const rasis = monthRasis(date.year, date.month);

  const data = SIGN_NAMES.map((hname, index): HoroscopeRecord => {
    const daily = dailyText(date, index, moonRasi);
    const monthly = monthlyText(date.year, date.month, index, rasis);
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
