import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { addDays } from '../panchang/light';

// The one clock and date wording of the computed screens, in both languages.

/** A translated text by key, with `{{name}}` parameters filled in. */
export type TextOf = (key: string, params?: Record<string, string>) => string;

/**
 * The space inside one time or one day ("6:28 AM", "காலை 6:28", "Dec 26", "26 டிசம்பர்"): it
 * does not break, so a narrow column never splits a time or a date over two lines.
 */
export const UNIT_SPACE = '\u00a0';

/** Where Tamil's night after midnight ends and அதிகாலை (the small hours before dawn) begins. */
const SMALL_HOURS_FROM = 4;

/** Tamil names the part of the day before the time, as almanacs print it ("இரவு 11:26"). */
const TAMIL_DAY_PARTS: readonly (readonly [fromHour: number, word: string])[] = [
  [0, 'இரவு'],
  [SMALL_HOURS_FROM, 'அதிகாலை'],
  [6, 'காலை'],
  [12, 'மதியம்'],
  // Printed sheets call the hours from three in the afternoon மாலை ("மாலை 3:30–4:30").
  [15, 'மாலை'],
  [19, 'இரவு'],
];

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The wall-clock time of an engine instant ("2026-12-25T23:26:24+05:30") at the place:
 * "11:26 PM" in English, "இரவு 11:26" in Tamil (never AM/PM). The instant carries the place's
 * offset, so the time is read from it, not from the device's zone. Seconds are dropped, as
 * almanacs do. `padHour` writes "04:49 PM", as the printed lists do.
 */
export function clockTime(instant: string, tamil: boolean, padHour = false): string {
  const { digits, part } = clockParts(instant, tamil, padHour);
  return tamil ? `${part}${UNIT_SPACE}${digits}` : `${digits}${UNIT_SPACE}${part}`;
}

/** A clock time in two pieces: "6:28" and "AM", or "6:28" and "காலை" (the part of the day). */
export function clockParts(
  instant: string,
  tamil: boolean,
  padHour = false,
): { digits: string; part: string } {
  const hour = Number(instant.slice(11, 13));
  const minute = instant.slice(14, 16);
  const twelve = String(hour % 12 === 0 ? 12 : hour % 12);
  if (!tamil) {
    const shown = padHour ? twelve.padStart(2, '0') : twelve;
    return { digits: `${shown}:${minute}`, part: hour < 12 ? 'AM' : 'PM' };
  }
  const word = [...TAMIL_DAY_PARTS].reverse().find(([from]) => hour >= from)?.[1] ?? '';
  return { digits: `${twelve}:${minute}`, part: word };
}

/** The civil date of an engine instant at the place, "YYYY-MM-DD". */
export function dateOf(instant: string): string {
  return instant.slice(0, 10);
}

/**
 * The date a time is written with. In Tamil the hours after midnight that read இரவு belong to
 * the night of the day before, as Tamil writes them ("31 டிசம்பர் இரவு 12 மணி" is the first
 * moment of January): 00:40 on 6 October is "5 அக்டோபர் இரவு 12:40", since "6 அக்டோபர் இரவு"
 * reads as a night later. Otherwise, and in English, it is the instant's civil date. The date
 * named is not kept within 1900–2100: the first night of 1900 follows 31 December 1899.
 */
export function writtenDateOf(instant: string, tamil: boolean): string {
  const date = dateOf(instant);
  return tamil && Number(instant.slice(11, 13)) < SMALL_HOURS_FROM ? addDays(date, -1) : date;
}

/** "Dec 26" / "26 டிசம்பர்": a day of a month, short. */
export function dayOfMonth(date: string, tamil: boolean, text: TextOf): string {
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  return tamil
    ? `${day}${UNIT_SPACE}${text(MONTH_KEYS[month - 1])}`
    : `${SHORT_MONTHS[month - 1]}${UNIT_SPACE}${day}`;
}

/**
 * An instant with its day, as the lists write their starts and ends: "04:49 PM, Jan 12" /
 * "12 ஜனவரி மாலை 4:49" (and "12 ஜனவரி இரவு 1:04" for 01:04 on the 13th: see `writtenDateOf`).
 */
export function timeAndDay(instant: string, tamil: boolean, text: TextOf): string {
  const day = dayOfMonth(writtenDateOf(instant, tamil), tamil, text);
  const clock = clockTime(instant, tamil, true);
  return tamil ? `${day} ${clock}` : `${clock}, ${day}`;
}

/** "Friday, 25 December 2026" / "வெள்ளிக்கிழமை, 25 டிசம்பர் 2026". */
export function longDate(
  date: string,
  weekday: { readonly name: string; readonly ta: string },
  tamil: boolean,
  text: TextOf,
): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${tamil ? weekday.ta : weekday.name}, ${day} ${text(MONTH_KEYS[month - 1])} ${year}`;
}
