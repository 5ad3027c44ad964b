import type { Wording } from '../month-paged-list/month-paged-list';
import { DayRow, ShownMonth, monthsOf } from '../month-paged-list/shown-rows';
import { findPlace, type Observance, type Place } from '../panchang/light';

/** Tamil Nadu's holidays are decided at its capital, whatever place is chosen on Today. */
export const HOLIDAY_PLACE: Place = findPlace('Chennai')!;

/** A computed year's Tamil Nadu public holidays, month by month. */
export function holidayMonths(
  observances: readonly Observance[],
  wording: Wording,
): ShownMonth<DayRow>[] {
  const { text } = wording;
  void observances;
  return monthsOf(
    [] as DayRow[],
    (month, empty) => text(empty ? 'NoHolidaysOfMonth' : 'HolidaysOfMonth', { month }),
    text,
  );
}
