import { checkYear } from './dates';
import { eclipsesBetween } from './eclipses';
import { festivalFieldsOf, ObservanceOrFestival, observancesAndFestivals } from './festivals';
import { horizonFor } from './horizon';
import { weekday } from './observances';
import { checkPlace, Place } from './places';
import { Observance } from './types';
import { isoAt, localMidnight } from './zone';

/** An observance or festival as the screens read it: its instants in the place's zone. */
export function writtenOut(o: ObservanceOrFestival, tz: string): Observance {
  const iso = (t: number) => isoAt(t, tz);
  return {
    date: o.date,
    weekday: weekday(o.date),
    kind: o.kind,
    name: o.name.name,
    ta: o.name.ta,
    starts: iso(o.starts),
    ends: iso(o.ends),
    ...(o.lunarMonth ? { lunarMonth: o.lunarMonth } : {}),
    ...(o.tamilMonth ? { tamilMonth: o.tamilMonth } : {}),
    ...(o.kaalam ? { kaalam: { start: iso(o.kaalam.start), end: iso(o.kaalam.end) } } : {}),
    ...festivalFieldsOf(o),
  };
}

/** Every observance of a civil year at a place, festivals and eclipses included, in date order. */
export function yearObservances(year: number, place: Place): Observance[] {
  checkYear(year);
  checkPlace(place);
  const tz = place.tz;
  const horizon = horizonFor(place);
  const from = `${year}-01-01`;
  const to = `${year}-12-31`;
  const iso = (t: number) => isoAt(t, tz);
  // Within a day, items go by the instant that defines them.
  const items: { at: number; item: Observance }[] = [];

  for (const o of observancesAndFestivals(from, to, horizon))
    items.push({ at: o.starts, item: writtenOut(o, tz) });

  const start = localMidnight(from, tz);
  const end = localMidnight(`${year + 1}-01-01`, tz);
  for (const e of eclipsesBetween(start, end, place)) {
    items.push({
      at: e.greatest,
      item: {
        date: e.date,
        weekday: weekday(e.date),
        kind: e.kind,
        name: e.name.name,
        ta: e.name.ta,
        starts: iso(e.starts),
        ends: iso(e.ends),
        type: e.type,
        greatest: iso(e.greatest),
        visible: e.visible && { from: iso(e.visible.from), to: iso(e.visible.to) },
        localType: e.localType,
        observed: e.observed,
      },
    });
  }

  const date = (x: { item: Observance }) => x.item.date;
  items.sort((x, y) => (date(x) < date(y) ? -1 : date(x) > date(y) ? 1 : x.at - y.at));
  return items.map((x) => x.item);
}
