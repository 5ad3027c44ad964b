import { addDays } from './dates';
import { dayPanchang } from './day';
import { monthDays } from './month-days';
import { muhuratWindows } from './muhurat';
import { DEFAULT_PLACE, Place } from './places';
import { yearObservances } from './year';

export interface EngineTimings {
  /** Median milliseconds of one day's panchang, after warm-up, over consecutive days. */
  dayMs: number;
  /** Milliseconds of one year's observances (a year not computed before). */
  yearMs: number;
  /** Milliseconds of the next year's marriage muhurat windows (a year whose sunrises are not yet known). */
  muhuratMs: number;
  /** Median milliseconds of a month's days for the calendar grid, over a year of months not computed before. */
  monthMs: number;
}

/**
 * Times the engine where it runs, for the bench: a run of days, one year, the next year's
 * muhurat, then the months of the year after.
 */
export function timeEngine(
  place: Place = DEFAULT_PLACE,
  from = '2026-01-01',
  days = 30,
  year = 2027,
): EngineTimings {
  for (let i = 0; i < 10; i++) dayPanchang(addDays(from, -20 + i), place); // warm-up
  const times: number[] = [];
  for (let i = 0; i < days; i++) {
    const t0 = performance.now();
    dayPanchang(addDays(from, i), place);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const t0 = performance.now();
  yearObservances(year, place);
  const yearMs = performance.now() - t0;
  const t1 = performance.now();
  muhuratWindows(year + 1, place);
  const muhuratMs = performance.now() - t1;
  // A year whose sunrises no earlier call has looked up, as a month opened cold would be.
  const months: number[] = [];
  for (let month = 1; month <= 12; month++) {
    const m0 = performance.now();
    monthDays(year + 2, month, place);
    months.push(performance.now() - m0);
  }
  months.sort((a, b) => a - b);
  return {
    dayMs: times[Math.floor(times.length / 2)],
    yearMs,
    muhuratMs,
    monthMs: months[Math.floor(months.length / 2)],
  };
}
