/**
 * Where the Moon, the Sun and Mars stand for the feed's texts, from the app's
 * panchang engine, and the houses they occupy counted from each sign.
 */
import { DEFAULT_PLACE, dayPanchang, siderealRasi } from '../../src/app/panchang/index.js';

const MS_PER_HOUR = 3_600_000;
/** India Standard Time, UTC+05:30: the feed's months are reckoned in it. */
const IST_OFFSET_MS = 5.5 * MS_PER_HOUR;

/**
 * The house a rasi (1 = Mesha … 12 = Meena) is, counted from a sign
 * (index 0 = Aries = Mesha): the sign's own rasi is its first house.
 */
export function houseFrom(signIndex: number, rasi: number): number {
  return ((((rasi - 1 - signIndex) % 12) + 12) % 12) + 1;
}

/**
 * The Moon's rasi for a day (`YYYY-MM-DD`): where it stands at that day's
 * sunrise at Chennai, the app's default place. The Today screen reckons its
 * chandrashtamam the same way, so the two agree.
 */
export function moonRasiOfDay(date: string): number {
  return siderealRasi('moon', dayPanchang(date, DEFAULT_PLACE).sunrise);
}

/**
 * The Sun's and Mars's rasis for a month (1–12 of `year`): where they stand
 * halfway through it in IST. A body that changes sign once in the month is
 * then in the sign it holds for the greater part of the month.
 */
export function monthRasis(year: number, month: number): { sun: number; mars: number } {
  const start = Date.UTC(year, month - 1, 1) - IST_OFFSET_MS;
  const end = Date.UTC(year, month, 1) - IST_OFFSET_MS;
  const middle = (start + end) / 2;
  return { sun: siderealRasi('sun', middle), mars: siderealRasi('mars', middle) };
}
