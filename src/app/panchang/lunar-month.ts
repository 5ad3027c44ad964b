import { SYNODIC_MONTH, SYNODIC_RATE } from './angles';
import { elongation } from './longitudes';
import { findAngle } from './search';
import { sunSign } from './tamil-calendar';
import { Ut } from './time';

/** The new moon (Moon − Sun = 0) at or before `t`. */
export function newMoonBefore(t: Ut): Ut {
  return findAngle(elongation, 0, t - elongation(t) / SYNODIC_RATE, SYNODIC_RATE);
}

export interface LunarMonth {
  /** 1 = Chaitra … 12 = Phalguna: the month the instant asked about belongs to. */
  number: number;
  /** A month in which the Sun enters no sign; it takes the next month's name. */
  adhika: boolean;
  /**
   * A month in which the Sun enters two signs (1963–64, 1982–83 in this range): it stands for
   * two months, its Shukla fortnight the first and its Krishna fortnight the second.
   */
  kshaya: boolean;
  start: Ut;
  end: Ut;
}

/**
 * The amanta month (new moon to new moon) holding `t`. It is named after the sign the Sun is
 * in at its new moon, counted one on: Meena → Chaitra, Mesha → Vaishakha. In a kshaya month an
 * instant of the Krishna fortnight (Moon − Sun from 180°) belongs to the month after.
 */
export function lunarMonthAt(t: Ut): LunarMonth {
  const start = newMoonBefore(t);
  const end = findAngle(elongation, 0, start + SYNODIC_MONTH, SYNODIC_RATE);
  const sign = sunSign(start);
  const entered = (sunSign(end) - sign + 12) % 12;
  const kshaya = entered === 2;
  const first = (sign % 12) + 1;
  const number = kshaya && elongation(t) >= 180 ? (first % 12) + 1 : first;
  return { number, adhika: entered === 0, kshaya, start, end };
}
