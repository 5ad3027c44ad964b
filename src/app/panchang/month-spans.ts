import { RASI_DAYS, SYNODIC_MONTH, SYNODIC_RATE } from './angles';
import { elongation } from './longitudes';
import { lunarMonthAt } from './lunar-month';
import { NAKSHATRA, Span, spansOf } from './parts';
import { findAngle } from './search';
import { sankranti } from './tamil-calendar';
import { Ut } from './time';

// Lunar months, the Sun's sign entries, and the tithi and star spans inside them: the same
// at every place, so they are kept across runs (a day's panchang stepped through a month, or
// the Chennai pass beside another place, asks for the same ones again).

/** The mean new moon of 6 January 2000, from which lunations are numbered. */
const LUNATION_ZERO: Ut = 5.1;
/** The Sun's mean entry into Mesha in April 2000, from which solar months are numbered. */
const MESHA_ZERO: Ut = 103;
const KEPT = 4000;

const keep = <K, V>(map: Map<K, V>, key: K, value: V): V => {
  if (map.size >= KEPT) map.clear();
  map.set(key, value);
  return value;
};

export interface LunarMonthSpan {
  /** The lunation's number, counted from the new moon of 6 January 2000. */
  readonly k: number;
  readonly start: Ut;
  readonly end: Ut;
  /** The month's name (1 = Chaitra) for its bright half; see `monthOfTithi`. */
  readonly number: number;
  readonly adhika: boolean;
  readonly kshaya: boolean;
}

export interface SolarMonthSpan {
  /** The solar month's number, counted from Mesha of April 2000. */
  readonly j: number;
  /** 1 = Mesha (Chithirai) … 12 = Meena (Panguni). */
  readonly sign: number;
  readonly entry: Ut;
  /** The Sun's entry into the next sign. */
  readonly next: Ut;
}

const lunations = new Map<number, LunarMonthSpan>();
const solarMonths = new Map<number, SolarMonthSpan>();
const entries = new Map<number, Ut>();
const tithis = new Map<string, Span>();
const stars = new Map<string, Span[]>();

/** Lunation k; five days after its mean new moon always falls in its bright half. */
function lunation(k: number): LunarMonthSpan {
  const kept = lunations.get(k);
  if (kept) return kept;
  const m = lunarMonthAt(LUNATION_ZERO + k * SYNODIC_MONTH + 5);
  const { start, end, number, adhika, kshaya } = m;
  return keep(lunations, k, { k, start, end, number, adhika, kshaya });
}

/** The lunar months overlapping [from, to). */
export function lunarMonthsBetween(from: Ut, to: Ut): LunarMonthSpan[] {
  const list: LunarMonthSpan[] = [];
  for (let k = Math.floor((from - LUNATION_ZERO) / SYNODIC_MONTH) - 1; ; k++) {
    const m = lunation(k);
    if (m.start >= to) return list;
    if (m.end > from) list.push(m);
  }
}

/** The name a tithi (1–30) of this month is reckoned under: a kshaya month's dark half takes the next one. */
export const monthOfTithi = (month: LunarMonthSpan, n: number): number =>
  month.kshaya && n > 15 ? (month.number % 12) + 1 : month.number;

/** The span of tithi n (1–30) in a lunar month. */
export function tithiSpan(month: LunarMonthSpan, n: number): Span {
  const key = `${month.k}:${n}`;
  const kept = tithis.get(key);
  if (kept) return kept;
  // The ith edge (Moon − Sun = 12i°) from a guess at i thirtieths of the month.
  const size = (month.end - month.start) / 30;
  const edge = (i: number) =>
    findAngle(elongation, (12 * i) % 360, month.start + i * size, SYNODIC_RATE);
  return keep(tithis, key, {
    number: n,
    start: n === 1 ? month.start : edge(n - 1),
    end: n === 30 ? month.end : edge(n),
  });
}

function entry(j: number): Ut {
  let t = entries.get(j);
  if (t === undefined) {
    const sign = (((j % 12) + 12) % 12) + 1;
    t = keep(entries, j, sankranti(sign, MESHA_ZERO + j * RASI_DAYS));
  }
  return t;
}

/** Solar month j: the Sun's entry into its sign and into the next. */
function solarMonth(j: number): SolarMonthSpan {
  const kept = solarMonths.get(j);
  if (kept) return kept;
  const sign = (((j % 12) + 12) % 12) + 1;
  return keep(solarMonths, j, { j, sign, entry: entry(j), next: entry(j + 1) });
}

/** The solar months (sign to sign) overlapping [from, to). */
export function solarMonthsBetween(from: Ut, to: Ut): SolarMonthSpan[] {
  const list: SolarMonthSpan[] = [];
  for (let j = Math.floor((from - MESHA_ZERO) / RASI_DAYS) - 1; ; j++) {
    const m = solarMonth(j);
    if (m.entry >= to) return list;
    if (m.next > from) list.push(m);
  }
}

/** The spans of a star (1–27) overlapping a solar month, with two days' margin either side. */
export function starSpans(month: SolarMonthSpan, star: number): Span[] {
  const key = `${month.j}:${star}`;
  return (
    stars.get(key) ?? keep(stars, key, spansOf(NAKSHATRA, star, month.entry - 2, month.next + 2))
  );
}
