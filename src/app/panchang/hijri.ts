import { Observer } from 'astronomy-engine';
import { SYNODIC_MONTH } from './angles';
import { addDays, CivilDate } from './dates';
import { Horizon } from './horizon';
import { crescentV, NAKED_EYE_V } from './crescent';
import { Ut, utFromMs } from './time';
import { civilDateAt } from './zone';

// Hijri months, counted by lunations from one known month: Ramadan 1443 began with the new
// moon of 1 April 2022 (06:24 UT) and was first fasted in India on 3 April.

const ANCHOR_NEW_MOON: Ut = utFromMs(Date.UTC(2022, 3, 1, 6, 24));
/** Months since Muharram of 1 AH: Ramadan is the ninth month. */
const ANCHOR_MONTHS = 1443 * 12 + 8;
/** Evenings after a new moon: by the third the crescent is always well up, so it is not tried. */
const EVENINGS = 3;

export interface HijriMonth {
  readonly year: number;
  /** 1 = Muharram … 12 = Dhu al-Hijjah. */
  readonly month: number;
}

/** The Hijri month that the new moon at `newMoon` begins. */
export function hijriMonthOf(newMoon: Ut): HijriMonth {
  const months = ANCHOR_MONTHS + Math.round((newMoon - ANCHOR_NEW_MOON) / SYNODIC_MONTH);
  return { year: Math.floor(months / 12), month: (months % 12) + 1 };
}

/**
 * The first day of the month the new moon begins, at the place: the day after the first
 * evening, after the new moon, whose crescent is expected to be seen with the naked eye. If
 * neither of the first two evenings is, the day after the third.
 */
export function hijriMonthStart(newMoon: Ut, horizon: Horizon): CivilDate {
  const { lat, lon, tz } = horizon.site;
  const observer = new Observer(lat, lon, 0);
  let evening = civilDateAt(newMoon, tz);
  if (horizon.sunset(evening) <= newMoon) evening = addDays(evening, 1);
  for (let i = 0; i < EVENINGS - 1; i++, evening = addDays(evening, 1)) {
    const v = crescentV(horizon.sunset(evening), observer);
    if (v !== null && v >= NAKED_EYE_V) break;
  }
  return addDays(evening, 1);
}
