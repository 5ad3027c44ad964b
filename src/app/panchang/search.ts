import { Ut } from './time';

const wrap180 = (x: number): number => {
  const y = ((x % 360) + 360) % 360;
  return y > 180 ? y - 360 : y;
};

/** Stop when the step is below this (about 0.1 s), well inside the one-second rounding of the output. */
const TOLERANCE = 1e-6;

/**
 * The instant near `guess` at which the increasing angle `angle(t)` reaches
 * `target` (mod 360). The angles here change smoothly and nearly linearly over
 * a day, so a step from the mean rate followed by a few secant steps converges
 * in three or four evaluations; bisection takes over if a secant step misbehaves.
 */
export function findAngle(angle: (t: Ut) => number, target: number, guess: Ut, rate: number): Ut {
  let t0 = guess;
  let d0 = wrap180(angle(t0) - target);
  let t1 = t0 - d0 / rate;
  let d1 = wrap180(angle(t1) - target);
  for (let i = 0; i < 30; i++) {
    if (Math.abs(t1 - t0) < TOLERANCE || d1 === 0) return t1;
    let t2 = d1 === d0 ? t1 - d1 / rate : t1 - (d1 * (t1 - t0)) / (d1 - d0);
    if (d0 * d1 < 0 && (t2 - t0) * (t2 - t1) > 0) t2 = (t0 + t1) / 2; // outside the bracket
    t0 = t1;
    d0 = d1;
    t1 = t2;
    d1 = wrap180(angle(t1) - target);
  }
  return t1;
}
