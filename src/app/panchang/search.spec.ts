import { describe, expect, it } from 'vitest';
import { wrap180 } from './angles';
import { findAngle } from './search';

describe('findAngle', () => {
  it.each([
    // [what it shows, angle(t), target, guess, mean rate]
    ['a linear angle, found by the first step', (t: number) => 12 * t, 30, 0, 12],
    ['an angle past 360°, found modulo 360', (t: number) => (12 * t) % 360, 6, 29, 12],
    ['a curved angle from a poor rate', (t: number) => 10 * t + 40 * Math.sin(t), 100, 0, 200],
    // An angle flat at the first guess: equal misses fall back on the mean rate.
    ['a flat start', (t: number) => (t < 1 ? 0 : 20 * (t - 1)), 40, 0, 20],
  ] as const)('converges for %s', (_what, angle, target, guess, rate) => {
    const t = findAngle(angle, target, guess, rate);
    expect(Math.abs(wrap180(angle(t) - target))).toBeLessThan(1e-5);
  });
});
