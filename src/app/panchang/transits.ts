import { Body, Ecliptic, GeoVector, MakeTime } from 'astronomy-engine';
import { PanchangInputError } from './errors';
import { norm360, rasiOf } from './angles';
import { siderealMoon, siderealShift, siderealSun } from './longitudes';
import { utFromMs } from './time';

/** The bodies whose sign a transit reading looks at. */
export type TransitBody = 'sun' | 'moon' | 'mars';

/** Mars's apparent geocentric longitude on the true ecliptic of date, made sidereal like the Sun's and Moon's. */
function siderealMars(ut: number): number {
  const apparent = Ecliptic(GeoVector(Body.Mars, MakeTime(ut), true)).elon;
  return norm360(apparent - siderealShift(ut));
}

const SIDEREAL: Readonly<Record<TransitBody, (ut: number) => number>> = {
  sun: siderealSun,
  moon: siderealMoon,
  mars: siderealMars,
};

/**
 * The sidereal rasi a body is in at an instant: 1 = Mesha … 12 = Meena.
 * `instant` is an ISO 8601 string (as the engine returns) or milliseconds since 1970.
 */
export function siderealRasi(body: TransitBody, instant: string | number): number {
  const ms = typeof instant === 'number' ? instant : Date.parse(instant);
  if (!Number.isFinite(ms)) {
    throw new PanchangInputError(`not an instant: ${instant}`);
  }
  return rasiOf(SIDEREAL[body](utFromMs(ms)));
}
