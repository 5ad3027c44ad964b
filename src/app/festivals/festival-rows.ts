import { dayRows } from '../month-paged-list/day-rows';
import type { Wording } from '../month-paged-list/worded-year';
import { DayRow, ShownMonth, monthsOf } from '../month-paged-list/shown-rows';
import { isFestival, type Observance } from '../panchang/light';

/**
 * A computed year's festivals, month by month, one row per day: the festival items, and the
 * month starts, Amavasais and Ekadashis that are a festival's day. A day awaiting the moon's
 * sighting is marked as expected.
 */
export function festivalMonths(
  observances: readonly Observance[],
  wording: Wording,
): ShownMonth<DayRow>[] {
  const { text } = wording;
  const rows = dayRows(observances.filter(isFestival), wording, (day) =>
    day.some((o) => o.expected) ? { mark: text('HolidayExpected') } : {},
  );
  return monthsOf(
    rows,
    (month, empty) => text(empty ? 'NoFestivalsOfMonth' : 'FestivalsOfMonth', { month }),
    text,
  );
}
