import { Body, Equator, Horizon, MakeTime, Observer, SearchRiseSet } from 'astronomy-engine';
import { Ut } from './time';

// Whether the young crescent can be seen after sunset: Odeh's criterion (M. Sh. Odeh, "New
// criterion for lunar crescent visibility", Experimental Astronomy 18, 2004/2006, 39–64),
// fitted to 737 observations. Everything is topocentric and airless, at the "best time"
// (Yallop 1997): sunset plus four ninths of the lag from sunset to moonset.

/** V at or above this: the crescent can be seen with the naked eye (Odeh's zone A). */
export const NAKED_EYE_V = 5.65;

const DEG = Math.PI / 180;
const MOON_RADIUS_KM = 1737.4;
const KM_PER_AU = 149_597_870.7;

/** Altitude and azimuth (airless, topocentric), and distance in AU. */
function seen(body: Body, t: Ut, observer: Observer) {
  const time = MakeTime(t);
  const eq = Equator(body, time, observer, true, true);
  const hor = Horizon(time, observer, eq.ra, eq.dec);
  return { alt: hor.altitude * DEG, az: hor.azimuth * DEG, dist: eq.dist };
}

/**
 * Odeh's V for the evening of this sunset: ARCV − (−0.1018 W³ + 0.7319 W² − 6.3226 W + 7.1651),
 * with ARCV the Moon's altitude above the Sun's in degrees and W the crescent's width in
 * arcminutes. Null when the Moon sets before the Sun (or does not set within half a day).
 */
export function crescentV(sunset: Ut, observer: Observer): number | null {
  if (seen(Body.Moon, sunset, observer).alt <= 0) return null;
  const moonset = SearchRiseSet(Body.Moon, observer, -1, sunset, 0.5);
  if (!moonset) return null;
  const best = sunset + (4 / 9) * (moonset.ut - sunset);
  const moon = seen(Body.Moon, best, observer);
  const sun = seen(Body.Sun, best, observer);
  const arcv = (moon.alt - sun.alt) / DEG;
  const arcl = Math.acos(
    Math.sin(moon.alt) * Math.sin(sun.alt) +
      Math.cos(moon.alt) * Math.cos(sun.alt) * Math.cos(moon.az - sun.az),
  );
  const semidiameter = (Math.asin(MOON_RADIUS_KM / (moon.dist * KM_PER_AU)) / DEG) * 60;
  const w = semidiameter * (1 - Math.cos(arcl));
  return arcv - (-0.1018 * w ** 3 + 0.7319 * w ** 2 - 6.3226 * w + 7.1651);
}
