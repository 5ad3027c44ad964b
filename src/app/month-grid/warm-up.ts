import type { Injector } from '@angular/core';
import { whenAnswered } from '../engine-worker/when-answered';
import { LangaugeService } from '../langauge.service';
import { todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { whenIdle } from '../scheduling/when-idle';
import { MonthGridService } from './month-grid.service';
import { MonthSheetsService } from './month-sheets.service';

/**
 * Has this month at the kept place (its days and its year's observances) worked out in the
 * engine worker once the screen's code is in, then worded in an idle moment, so the tap on the
 * Calendar tile only draws.
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  await places.ready();
  const place = places.place();
  const today = todayIn(place.tz);
  const month = { year: Number(today.slice(0, 4)), month: Number(today.slice(5, 7)) };
  const months = injector.get(MonthGridService);
  months.want(month, place);
  whenAnswered(
    injector,
    () => months.state(month, place),
    () =>
      whenIdle(() =>
        injector
          .get(MonthSheetsService)
          .entry(month, place, injector.get(LangaugeService).tamilShown(), today),
      ),
  );
}
