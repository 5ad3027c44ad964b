import { Body, Ecliptic, GeoVector, MakeTime, SunPosition } from 'astronomy-engine';
import { wrap180 } from './angles';
import { Intervals } from './intervals';
import { Ut } from './time';

/** The planets whose combustion stops a marriage. */
export type CombustBody = 'jupiter' | 'venus';

const BODIES: Readonly<Record<CombustBody, Body>> = { jupiter: Body.Jupiter, venus: Body.Venus };

/**
 * How far a planet stands from the Sun in ecliptic longitude, degrees (0–180): both apparent
 * and geocentric, on the true ecliptic of date, so the ayanamsa drops out.
 */
export function distanceFromSun(body: CombustBody, t: Ut): number {
  const time = MakeTime(t);
  const planet = Ecliptic(GeoVector(BODIES[body], time, true)).elon;
  return Math.abs(wrap180(planet - SunPosition(time).elon));
}

/** Stop a bisection below a tenth of a second, inside the output's one-second rounding. */
const TOLERANCE = 1e-6;

/**
 * The distance changes by at most about 1.6° a day (Venus at its inferior conjunction), so a
 * stay within `orb` lasts at least 1.25·orb days; samples half an orb's days apart (at most
 * four days) cannot step over one.
 */
const sampleStep = (orb: number): number => Math.min(4, orb / 2);

/** The stretches of [from, to) in which the planet is within `orb` degrees of the Sun. */
export function combustBetween(body: CombustBody, orb: number, from: Ut, to: Ut): Intervals {
  const inside = (t: Ut) => distanceFromSun(body, t) < orb;
  /** The instant in (a, b] at which `inside` changes from its value at a. */
  const edge = (a: Ut, b: Ut): Ut => {
    const at = inside(a);
    while (b - a > TOLERANCE) {
      const mid = (a + b) / 2;
      if (inside(mid) === at) a = mid;
      else b = mid;
    }
    return b;
  };
  const out: [Ut, Ut][] = [];
  const step = sampleStep(orb);
  let t = from;
  let was = inside(t);
  let start = from;
  while (t < to) {
    const next = Math.min(t + step, to);
    const now = inside(next);
    if (now !== was) {
      const at = edge(t, next);
      if (now) start = at;
      else out.push([start, at]);
      was = now;
    }
    t = next;
  }
  if (was) out.push([start, to]);
  return out;
}
