import { MOON_RATE, norm360, SUN_RATE, SYNODIC_RATE } from './angles';
import { elongation, siderealMoon, yogaAngle } from './longitudes';
import { findAngle } from './search';
import { Ut } from './time';

/** One of the four divisions of the day: the angle it divides, into how many equal parts, and the angle's mean rate. */
export interface PartKind {
  readonly angle: (t: Ut) => number;
  readonly count: number;
  readonly size: number;
  /** Mean degrees per day, for first guesses. */
  readonly rate: number;
}

/** A part (numbered from 1) with the instants it begins and ends. */
export interface Span {
  readonly number: number;
  readonly start: Ut;
  readonly end: Ut;
}

export const TITHI: PartKind = { angle: elongation, count: 30, size: 12, rate: SYNODIC_RATE };
export const KARANA: PartKind = { angle: elongation, count: 60, size: 6, rate: SYNODIC_RATE };
export const NAKSHATRA: PartKind = {
  angle: siderealMoon,
  count: 27,
  size: 360 / 27,
  rate: MOON_RATE,
};
export const YOGA: PartKind = {
  angle: yogaAngle,
  count: 27,
  size: 360 / 27,
  rate: MOON_RATE + SUN_RATE,
};

const partOf = (kind: PartKind, angle: number): number =>
  Math.min(kind.count, Math.floor(angle / kind.size) + 1);

/** The part in effect at an instant. */
export const partAt = (kind: PartKind, t: Ut): number => partOf(kind, kind.angle(t));

/** When the part `number` begins (its angle reaching the part's lower edge), searched near `near`. */
export function partStart(kind: PartKind, number: number, near: Ut): Ut {
  const edge = kind.size * (number - 1);
  const behind = norm360(kind.angle(near) - edge);
  return findAngle(kind.angle, edge, near - behind / kind.rate, kind.rate);
}

/** When the part `number` ends, searched from an instant inside it. */
export function partEnd(kind: PartKind, number: number, inside: Ut): Ut {
  const edge = (kind.size * number) % 360;
  const ahead = norm360(edge - kind.angle(inside));
  return findAngle(kind.angle, edge, inside + ahead / kind.rate, kind.rate);
}

/** Every part in effect at some moment of [from, to), in order, with its start and end. */
export function spansBetween(kind: PartKind, from: Ut, to: Ut, withStart = true): Span[] {
  const spans: Span[] = [];
  let number = partAt(kind, from);
  let start = withStart ? partStart(kind, number, from) : NaN;
  let end = partEnd(kind, number, from);
  spans.push({ number, start, end });
  while (end < to) {
    number = (number % kind.count) + 1;
    start = end;
    // Guess from the mean duration; findAngle refines it.
    end = findAngle(
      kind.angle,
      (kind.size * number) % 360,
      start + kind.size / kind.rate,
      kind.rate,
    );
    spans.push({ number, start, end });
  }
  return spans;
}

/** Every span of one part number overlapping [from, to) (for parts that recur once a lunar month). */
export function spansOf(kind: PartKind, number: number, from: Ut, to: Ut): Span[] {
  const spans: Span[] = [];
  const period = 360 / kind.rate;
  let start = partStart(kind, number, from);
  for (;;) {
    const end = partEnd(kind, number, start + 0.01);
    if (end > from && start < to) spans.push({ number, start, end });
    if (start >= to) return spans;
    start = findAngle(kind.angle, kind.size * (number - 1), start + period, kind.rate);
  }
}
