import type { Injector } from '@angular/core';
import { whenAnswered } from '../engine-worker/when-answered';
import { LangaugeService } from '../langauge.service';
import { todayIn } from '../place-and-date/civil-date';
import { PeriodsSettingService } from '../place-and-date/periods-setting.service';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { whenIdle } from '../scheduling/when-idle';
import { warmScreen } from '../scheduling/warm-screen';
import { DaySheetsService } from './day-sheets.service';
import { PanchangDaysService } from './panchang-days.service';
import { TodayPage } from './today.page';

/**
 * Has today's panchang at the kept place worked out in the engine worker once the screen's code
 * is in, then worded and the screen created once unseen (`warmScreen`), each in an idle moment,
 * so the tap on Today only draws. On the main thread the engine's first run would also compile
 * it, several times a later day's cost, and would hold up whatever the user taps meanwhile.
 */
export async function warmUp(injector: Injector): Promise<void> {
  const places = injector.get(PlaceChoiceService);
  const periods = injector.get(PeriodsSettingService);
  await Promise.all([places.ready(), periods.ready()]);
  const place = places.place();
  const convention = periods.periods();
  const today = todayIn(place.tz);
  const days = injector.get(PanchangDaysService);
  days.want(today, place, convention);
  whenAnswered(
    injector,
    () => days.state(today, place, convention),
    () => {
      whenIdle(() =>
        injector
          .get(DaySheetsService)
          .entry(today, place, convention, injector.get(LangaugeService).tamilShown()),
      );
      warmScreen(injector, TodayPage);
    },
  );
}
