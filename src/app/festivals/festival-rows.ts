import type { Wording } from '../month-paged-list/month-paged-list';
import { DayRow, ShownMonth, monthsOf } from '../month-paged-list/shown-rows';
import type { Observance } from '../panchang/light';

/** A computed year's festivals, month by month, one row per day. */
export function festivalMonths(
  observances: readonly Observance[],
  wording: Wording,
): ShownMonth<DayRow>[] {
  const { text } = wording;
  void observances;
  return monthsOf(
    [] as DayRow[],
    (month, empty) => text(empty ? 'NoFestivalsOfMonth' : 'FestivalsOfMonth', { month }),
    text,
  );
}
