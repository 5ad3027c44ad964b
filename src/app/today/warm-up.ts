import type { Injector } from '@angular/core';
import { todayIn } from './civil-date';
import { PanchangDaysService } from './panchang-days.service';
import { PlaceChoiceService } from './place-choice.service';

/**
 * Works out today's panchang at the kept place while the app is idle, once this screen's code
 * is in: the engine's first run also compiles it and reads the ephemeris tables, several times a
 * later day's cost, and the tap on Today should only draw.
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = places.place();
  injector.get(PanchangDaysService).day(todayIn(place.tz), place);
}
