import { Injector } from '@angular/core';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import type { Observance, Place } from '../panchang/light';
import { todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { warmPictures } from '../warm-pictures';
import { festivalPicture } from './festival-pictures';
import { DayEntry, MonthBlock, tablePictures } from './month-entries';
import { DayRow, SHIPPED_YEAR } from './shown-rows';
import { WordYear, wordAhead } from './worded-year';

/** How a festival or holiday list is warmed up: its place, its 2022 table, its items of a year. */
export interface DayListWarmUp {
  /** The list's place; the place kept on Today when none. */
  readonly place?: Place;
  readonly table: readonly MonthBlock<DayEntry>[];
  readonly items: (observances: readonly Observance[]) => readonly Observance[];
  /** How the list words a computed year. */
  readonly word: WordYear<readonly Observance[], DayRow>;
}

/**
 * Has this year's observances at the list's place worked out in the engine worker once the
 * screen's code is in, then worded as the list shows them and the pictures of this month's
 * rows fetched, so the tap on the tile only draws. In 2022 the pictures are the table's.
 */
export async function warmUpDayList(injector: Injector, list: DayListWarmUp): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = list.place ?? places.place();
  const today = todayIn(place.tz);
  const [year, month] = [Number(today.slice(0, 4)), Number(today.slice(5, 7))];
  if (year === SHIPPED_YEAR) {
    warmPictures(tablePictures(list.table, month));
    return;
  }
  const years = injector.get(YearObservancesService);
  years.ahead(year, place);
  wordAhead(
    injector,
    () => years.state(year, place),
    list.word,
    (observances) => warmPictures(monthPictures(list.items(observances), month)),
  );
}

/** The pictures of the rows of `month`, one per day as the rows show them, each once. */
export function monthPictures(items: readonly Observance[], month: number): string[] {
  const days = new Map<string, (string | undefined)[]>();
  for (const o of items) {
    if (Number(o.date.slice(5, 7)) !== month) continue;
    days.set(o.date, [...(days.get(o.date) ?? []), o.id]);
  }
  return [...new Set([...days.values()].map(festivalPicture))];
}
