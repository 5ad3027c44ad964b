import type { Injector } from '@angular/core';
import { warmUpDayList } from '../month-paged-list/warm-up-day-list';
import { isFestival } from '../panchang/light';
import { festivalMonths } from './festival-rows';
import { FESTIVAL_MONTHS } from './festivals.data';

/** This year's festivals at the kept place, worded, and this month's pictures, ahead of the tap. */
export function warmUp(injector: Injector): Promise<void> {
  return warmUpDayList(injector, {
    table: FESTIVAL_MONTHS,
    items: (observances) => observances.filter(isFestival),
    word: festivalMonths,
  });
}
