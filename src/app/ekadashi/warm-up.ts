import type { Injector } from '@angular/core';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import { SHIPPED_YEAR } from '../month-paged-list/shown-rows';
import { wordAhead } from '../month-paged-list/worded-year';
import { todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { ekadashiMonths } from './ekadashi-rows';

/**
 * Has this year's observances at the kept place worked out in the engine worker once the
 * screen's code is in, then its Ekadashis worded, so the tap on the tile only draws (the
 * festivals share the same year).
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = places.place();
  const year = Number(todayIn(place.tz).slice(0, 4));
  if (year === SHIPPED_YEAR) return;
  const years = injector.get(YearObservancesService);
  years.ahead(year, place);
  wordAhead(injector, () => years.state(year, place), ekadashiMonths);
}
