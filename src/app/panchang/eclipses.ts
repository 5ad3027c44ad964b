import {
  Body,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  Observer,
  SearchGlobalSolarEclipse,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
  SearchRiseSet,
} from 'astronomy-engine';
import { CivilDate } from './dates';
import { ECLIPSE_BODIES, ECLIPSE_TYPES, Name } from './names';
import { Site } from './horizon';
import { MINUTE_IN_DAYS, Ut } from './time';
import { EclipseType } from './types';
import { civilDateAt } from './zone';

export interface EclipseAt {
  date: CivilDate;
  kind: 'solar-eclipse' | 'lunar-eclipse';
  type: EclipseType;
  name: Name;
  /** First and last contact: penumbral for the Moon; at the place for the Sun, when its shadow reaches the place. */
  starts: Ut;
  ends: Ut;
  greatest: Ut;
  visible: { from: Ut; to: Ut } | null;
  /** The type seen from the place: the local one for the Sun, the global one for the Moon; null where not seen. */
  localType: EclipseType | null;
  /** A penumbral lunar eclipse is not observed in practice. */
  observed: boolean;
}

const eclipseName = (type: EclipseType, body: 'solar' | 'lunar'): Name => ({
  name: `${ECLIPSE_TYPES[type].name} ${ECLIPSE_BODIES[body].name}`,
  ta: `${ECLIPSE_TYPES[type].ta} ${ECLIPSE_BODIES[body].ta}`,
});

/** The part of [from, to] during which the body is above the horizon (upper limb, refraction), or null. */
function aboveHorizon(
  body: Body,
  observer: Observer,
  from: Ut,
  to: Ut,
): { from: Ut; to: Ut } | null {
  const rise = SearchRiseSet(body, observer, +1, from, 2)?.ut ?? Infinity;
  const set = SearchRiseSet(body, observer, -1, from, 2)?.ut ?? Infinity;
  // An eclipse lasts a few hours, so at most one rise or set falls inside it.
  if (set < rise) return { from, to: Math.min(set, to) };
  if (rise < to)
    return { from: rise, to: Math.min(SearchRiseSet(body, observer, -1, rise, 2)?.ut ?? to, to) };
  return null;
}

/** Solar and lunar eclipses (penumbral lunar ones included) whose greatest falls in [from, to), by date. */
export function eclipsesBetween(from: Ut, to: Ut, site: Site): EclipseAt[] {
  const observer = new Observer(site.lat, site.lon, 0);
  const found: EclipseAt[] = [];

  for (let e = SearchLunarEclipse(from); e.peak.ut < to; e = NextLunarEclipse(e.peak)) {
    const starts = e.peak.ut - e.sd_penum * MINUTE_IN_DAYS;
    const ends = e.peak.ut + e.sd_penum * MINUTE_IN_DAYS;
    const type = e.kind as EclipseType;
    const visible = aboveHorizon(Body.Moon, observer, starts, ends);
    found.push({
      date: civilDateAt(e.peak.ut, site.tz),
      kind: 'lunar-eclipse',
      type,
      name: eclipseName(type, 'lunar'),
      starts,
      ends,
      greatest: e.peak.ut,
      visible,
      localType: visible ? type : null,
      observed: type !== 'penumbral',
    });
  }

  for (let e = SearchGlobalSolarEclipse(from); e.peak.ut < to; e = NextGlobalSolarEclipse(e.peak)) {
    const type = e.kind as EclipseType;
    const local = SearchLocalSolarEclipse(e.peak.ut - 0.5, observer);
    // The local search skips to a later eclipse when this one's shadow misses the place.
    const here = Math.abs(local.peak.time.ut - e.peak.ut) < 0.5;
    const starts = here ? local.partial_begin.time.ut : e.peak.ut;
    const ends = here ? local.partial_end.time.ut : e.peak.ut;
    const visible = here ? aboveHorizon(Body.Sun, observer, starts, ends) : null;
    found.push({
      date: civilDateAt(e.peak.ut, site.tz),
      kind: 'solar-eclipse',
      type,
      name: eclipseName(type, 'solar'),
      starts,
      ends,
      greatest: e.peak.ut,
      visible,
      // A total or annular eclipse is only partial outside the path of the Moon's full shadow.
      localType: visible ? (local.kind as EclipseType) : null,
      observed: true,
    });
  }

  return found.sort((x, y) => x.greatest - y.greatest);
}
