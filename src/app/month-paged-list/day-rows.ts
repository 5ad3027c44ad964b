import type { Observance } from '../panchang/light';
import { dayDateLine } from './entry-lines';
import { festivalPicture } from './festival-pictures';
import { MONTH_KEYS } from './month-entries';
import type { Wording } from './worded-year';
import type { DayRow } from './shown-rows';
import { wordLine } from './show-line';

/**
 * A computed year's festival items (in date order) as the festival and holiday lists show
 * them: one row per day, each festival of the day on a name line of its own, the day's picture
 * by festival, the date line and weekday as the 2022 tables write them. `extra` adds what one
 * list says beside a day (a mark, a note).
 */
export function dayRows(
  items: readonly Observance[],
  wording: Wording,
  extra: (day: readonly Observance[]) => Pick<DayRow, 'mark' | 'note'> = () => ({}),
): DayRow[] {
  const { tamil, text } = wording;
  const days: Observance[][] = [];
  for (const item of items) {
    const day = days.at(-1);
    if (day && day[0].date === item.date) day.push(item);
    else days.push([item]);
  }
  return days.map((day) => {
    const [first] = day;
    const [year, month, date] = first.date.split('-').map(Number);
    return {
      date: first.date,
      picture: festivalPicture(day.map((o) => o.id)),
      dateLine: wordLine(dayDateLine({ day: String(date) }, MONTH_KEYS[month - 1], year), text),
      weekday: tamil ? first.weekday.ta : first.weekday.name,
      nameLines: day.map((o) => (tamil ? o.ta : o.name)),
      ...extra(day),
    };
  });
}
