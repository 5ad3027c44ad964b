import { dayRows } from '../month-paged-list/day-rows';
import type { Wording } from '../month-paged-list/worded-year';
import { DayRow, ShownMonth, monthsOf } from '../month-paged-list/shown-rows';
import { findPlace, isFestival, type Observance, type Place } from '../panchang/light';

/** Tamil Nadu's holidays are decided at its capital, whatever place is chosen on Today. */
export const HOLIDAY_PLACE: Place = findPlace('Chennai')!;

/** A year's Tamil Nadu public holidays among its observances at Chennai. */
export const holidayItems = (observances: readonly Observance[]): Observance[] =>
  observances.filter((o) => isFestival(o) && o.holiday === true);

/**
 * A computed year's Tamil Nadu public holidays (at Chennai), month by month, one row per day.
 * Every day is marked as computed; a day that awaits the moon's sighting as expected, with a
 * line saying the sighting settles it.
 */
export function holidayMonths(
  observances: readonly Observance[],
  wording: Wording,
): ShownMonth<DayRow>[] {
  const { text } = wording;
  const rows = dayRows(holidayItems(observances), wording, (day) =>
    day.some((o) => o.expected)
      ? { mark: text('HolidayExpected'), note: text('MoonSightingNote') }
      : { mark: text('HolidayComputed') },
  );
  return monthsOf(
    rows,
    (month, empty) => text(empty ? 'NoHolidaysOfMonth' : 'HolidaysOfMonth', { month }),
    text,
  );
}
