import type { Injector } from '@angular/core';
import { todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { MonthGridService } from './month-grid.service';

/**
 * Has this month at the kept place (its days and its year's observances) worked out in the
 * engine worker once the screen's code is in, so the tap on the Calendar tile only draws.
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = places.place();
  const today = todayIn(place.tz);
  injector
    .get(MonthGridService)
    .want({ year: Number(today.slice(0, 4)), month: Number(today.slice(5, 7)) }, place);
}
