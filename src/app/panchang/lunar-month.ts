import { elongation } from './longitudes';
import { findAngle } from './search';
import { sunSign } from './tamil-calendar';
import { Ut } from './time';

const SYNODIC_MONTH = 29.530589;
const SYNODIC_RATE = 360 / SYNODIC_MONTH;

/** The new moon (Moon − Sun = 0) at or before `t`. */
export function newMoonBefore(t: Ut): Ut {
  return findAngle(elongation, 0, t - elongation(t) / SYNODIC_RATE, SYNODIC_RATE);
}

export interface LunarMonth {
  /** 1 = Chaitra … 12 = Phalguna. */
  number: number;
  /** A month in which the Sun enters no sign; it takes the next month's name. */
  adhika: boolean;
  start: Ut;
  end: Ut;
}

/**
 * The amanta month (new moon to new moon) holding `t`. It is named after the
 * sign the Sun is in at its new moon, counted one on: Meena → Chaitra, Mesha → Vaishakha.
 */
export function lunarMonthAt(t: Ut): LunarMonth {
  const start = newMoonBefore(t);
  const end = findAngle(elongation, 0, start + SYNODIC_MONTH, SYNODIC_RATE);
  const sign = sunSign(start);
  return { number: (sign % 12) + 1, adhika: sign === sunSign(end), start, end };
}
