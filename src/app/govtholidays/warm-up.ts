import type { Injector } from '@angular/core';
import { warmUpDayList } from '../month-paged-list/warm-up-day-list';
import { GOVT_HOLIDAY_MONTHS } from './govtholidays.data';
import { HOLIDAY_PLACE, holidayItems, holidayMonths } from './holiday-rows';

/** This year's Tamil Nadu holidays (at Chennai), worded, and this month's pictures, ahead of the tap. */
export function warmUp(injector: Injector): Promise<void> {
  return warmUpDayList(injector, {
    place: HOLIDAY_PLACE,
    table: GOVT_HOLIDAY_MONTHS,
    items: holidayItems,
    word: holidayMonths,
  });
}
