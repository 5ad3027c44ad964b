import type { Injector } from '@angular/core';
import { MuhuratYearsService } from '../engine-worker/muhurat-years.service';
import { SHIPPED_YEAR } from '../month-paged-list/shown-rows';
import { todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';

/**
 * Has this year's marriage muhurat at the kept place worked out in the engine worker once the
 * screen's code is in, so the tap on the tile only draws.
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = places.place();
  const year = Number(todayIn(place.tz).slice(0, 4));
  if (year !== SHIPPED_YEAR) injector.get(MuhuratYearsService).ahead(year, place);
}
