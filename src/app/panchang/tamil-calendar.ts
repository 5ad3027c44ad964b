import { RASI_DAYS, rasiOf, SUN_RATE } from './angles';
import { addDays, CivilDate, dayNumber } from './dates';
import { Horizon } from './horizon';
import { siderealSun } from './longitudes';
import { findAngle } from './search';
import { Ut } from './time';
import { civilDateAt } from './zone';

/** The sidereal sign (1 = Mesha … 12 = Meena) the Sun is in at an instant. */
export const sunSign = (t: Ut): number => rasiOf(siderealSun(t));

/** The Sun's entry into `sign` nearest to `near` (within half a year). */
export const sankranti = (sign: number, near: Ut): Ut =>
  findAngle(siderealSun, 30 * (sign - 1), near, SUN_RATE);

/** The last entry of the Sun into a sign at or before `t`. */
export function lastSankranti(t: Ut): { sign: number; entry: Ut } {
  const sign = sunSign(t);
  const into = siderealSun(t) - 30 * (sign - 1);
  return { sign, entry: sankranti(sign, t - into / SUN_RATE) };
}

/** Every entry of the Sun into a sign in [from, to). */
export function sankrantisBetween(from: Ut, to: Ut): { sign: number; entry: Ut }[] {
  const found: { sign: number; entry: Ut }[] = [];
  let { sign, entry } = lastSankranti(from);
  while (entry < to) {
    if (entry >= from) found.push({ sign, entry });
    sign = (sign % 12) + 1;
    entry = sankranti(sign, entry + RASI_DAYS);
  }
  return found;
}

/** A Tamil month's first day: the day of the Sun's entry if it falls before that day's sunset, else the day after. */
export function monthFirstDay(entry: Ut, horizon: Horizon): CivilDate {
  const date = civilDateAt(entry, horizon.site.tz);
  return entry < horizon.sunset(date) ? date : addDays(date, 1);
}

export interface TamilDate {
  /** 1 = Chithirai … 12 = Panguni. */
  month: number;
  day: number;
  /** 1–60 from Prabhava. */
  year: number;
}

/** The Prabhava year of the cycle that begins on Chithirai 1. */
const PRABHAVA_YEAR = 1987;

/**
 * The Tamil date of a civil date. The sign at that day's sunset decides the
 * month: an entry before sunset already starts the month that day.
 */
export function tamilDate(date: CivilDate, horizon: Horizon): TamilDate {
  const { sign, entry } = lastSankranti(horizon.sunset(date));
  const first = monthFirstDay(entry, horizon);
  const day = dayNumber(date) - dayNumber(first) + 1;
  // Months Margazhi to Panguni that fall early in a civil year belong to the cycle year begun the April before.
  const civilYear = Number(date.slice(0, 4));
  const cycleYear = sign >= 9 && Number(date.slice(5, 7)) <= 6 ? civilYear - 1 : civilYear;
  const year = ((((cycleYear - PRABHAVA_YEAR) % 60) + 60) % 60) + 1;
  return { month: sign, day, year };
}
