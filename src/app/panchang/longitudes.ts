import { e_tilt, EclipticGeoMoon, MakeTime, SunPosition } from 'astronomy-engine';
import { norm360 } from './angles';
import { meanAyanamsa } from './ayanamsa';
import { Ut } from './time';

// Apparent geocentric ecliptic longitudes of date, in degrees. The Sun's comes
// with aberration (light time); the moon-phase search of the library would drop it.

export const sunLongitude = (ut: Ut): number => SunPosition(MakeTime(ut)).elon;

export const moonLongitude = (ut: Ut): number => EclipticGeoMoon(MakeTime(ut)).lon;

/** What to subtract from an apparent longitude to get a sidereal one: mean ayanamsa plus nutation in longitude. */
export function siderealShift(ut: Ut): number {
  const t = MakeTime(ut);
  return meanAyanamsa(t.tt) + e_tilt(t).dpsi / 3600;
}

/** Moon − Sun, 0–360: the tithi's angle. */
export const elongation = (ut: Ut): number => norm360(moonLongitude(ut) - sunLongitude(ut));

export const siderealSun = (ut: Ut): number => norm360(sunLongitude(ut) - siderealShift(ut));

export const siderealMoon = (ut: Ut): number => norm360(moonLongitude(ut) - siderealShift(ut));

/** Sidereal Sun + sidereal Moon: the yoga's angle. */
export const yogaAngle = (ut: Ut): number =>
  norm360(sunLongitude(ut) + moonLongitude(ut) - 2 * siderealShift(ut));
