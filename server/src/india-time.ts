/**
 * The feed's day is India's (Asia/Kolkata): a new feed starts at midnight there. India has kept
 * UTC+05:30 all year round since 1945, with no daylight saving, so a fixed offset is exact for
 * any clock this service runs on.
 */
import type { CalendarDate } from './feed.js';

const MS_PER_DAY = 86_400_000;
export const INDIA_OFFSET_MS = 5.5 * 3_600_000;

/** The calendar date in India at `moment`. */
export function indiaDate(moment: Date): CalendarDate {
  const shifted = new Date(checked(moment) + INDIA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/** Whole seconds from `moment` to the next midnight in India (86 400 at midnight itself). */
export function secondsToIndiaMidnight(moment: Date): number {
  const sinceMidnight =
    (((checked(moment) + INDIA_OFFSET_MS) % MS_PER_DAY) + MS_PER_DAY) % MS_PER_DAY;
  // Rounded down, so that no cache keeps a day's feed past its end.
  return Math.floor((MS_PER_DAY - sinceMidnight) / 1000);
}

function checked(moment: Date): number {
  const time = moment.getTime();
  if (Number.isNaN(time)) throw new RangeError('invalid date');
  return time;
}
