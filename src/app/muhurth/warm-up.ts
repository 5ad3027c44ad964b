import type { Injector } from '@angular/core';
import { MuhuratYearsService } from '../engine-worker/muhurat-years.service';
import { SHIPPED_YEAR } from '../month-paged-list/shown-rows';
import { wordAhead } from '../month-paged-list/worded-year';
import { todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { muhuratMonths } from './muhurat-rows';

/**
 * Has this year's marriage muhurat at the kept place worked out in the engine worker once the
 * screen's code is in, then worded, so the tap on the tile only draws.
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = places.place();
  const year = Number(todayIn(place.tz).slice(0, 4));
  if (year === SHIPPED_YEAR) return;
  const years = injector.get(MuhuratYearsService);
  years.ahead(year, place);
  wordAhead(injector, () => years.state(year, place), muhuratMonths);
}
