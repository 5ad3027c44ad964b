import { wrap180 } from './angles';
import { Ut } from './time';

/** Stop when the step is below this (about 0.1 s), well inside the one-second rounding of the output. */
const TOLERANCE = 1e-6;

/**
 * The instant near `guess` at which the increasing angle `angle(t)` reaches
 * `target` (mod 360). The angles here change smoothly and nearly linearly over
 * a day, so a step from the mean rate followed by a few secant steps converges
 * in three or four evaluations. Where two evaluations miss by the same amount (a flat
 * stretch) the secant is undefined, and the step falls back on the mean rate.
 */
export function findAngle(angle: (t: Ut) => number, target: number, guess: Ut, rate: number): Ut {
  let t0 = guess;
  let d0 = wrap180(angle(t0) - target);
  let t1 = t0 - d0 / rate;
  let d1 = wrap180(angle(t1) - target);
  for (let i = 0; i < 30; i++) {
    if (Math.abs(t1 - t0) < TOLERANCE || d1 === 0) return t1;
    const t2 = d1 === d0 ? t1 - d1 / rate : t1 - (d1 * (t1 - t0)) / (d1 - d0);
    t0 = t1;
    d0 = d1;
    t1 = t2;
    d1 = wrap180(angle(t1) - target);
  }
  return t1;
}
