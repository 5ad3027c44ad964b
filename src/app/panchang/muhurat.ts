import { checkYear, CivilDate } from './dates';
import { Horizon, horizonFor } from './horizon';
import { intersect, Intervals, joined, subtract } from './intervals';
import { season } from './muhurat-season';
import { MARRIAGE_RULES, MuhuratRules } from './muhurat-rules';
import { NAKSHATRAS, TITHIS } from './names';
import { weekday } from './observances';
import { KARANA, NAKSHATRA, Span, spansBetween, YOGA } from './parts';
import { checkPlace, Place } from './places';
import { Ut } from './time';
import { MuhuratWindow } from './types';
import { isoAt } from './zone';

// Marriage muhurat windows: the season leaves stretches open, the Moon's nakshatra narrows them,
// and the day's tithi, karana and yoga and its sunrises cut them into windows.

/** A window before its instants and names are written out. */
export interface WindowAt {
  /** The day (sunrise to sunrise) holding it, named by the civil date of its sunrise. */
  date: CivilDate;
  start: Ut;
  end: Ut;
  nakshatras: number[];
  tithis: number[];
}

/**
 * The stretches of the open time in which the Moon is in a listed nakshatra, its left-out
 * quarters cut away (a quarter is a fourth of the nakshatra's time, as almanacs reckon it in
 * ghatis), with the nakshatra spans they lie in.
 */
function moonInNakshatras(
  rules: MuhuratRules,
  open: Intervals,
): { kept: Intervals; stars: Span[] } {
  const stars: Span[] = [];
  const kept: (readonly [Ut, Ut])[] = [];
  for (const [from, to] of open) {
    for (const span of spansBetween(NAKSHATRA, from, to)) {
      // Two open stretches can share a span; keep it once.
      if (!stars.length || span.end > stars[stars.length - 1].end + 1e-4) stars.push(span);
      if (!rules.nakshatras.includes(span.number)) continue;
      const quarter = (span.end - span.start) / 4;
      const out = rules.quartersLeftOut
        .filter((q) => q.nakshatra === span.number)
        .map(({ quarter: q }): [Ut, Ut] => [
          span.start + (q - 1) * quarter,
          q === 4 ? span.end : span.start + q * quarter,
        ])
        .sort((x, y) => x[0] - y[0]);
      kept.push(...intersect(subtract([[span.start, span.end]], out), [[from, to]]));
    }
  }
  return { kept: joined(kept), stars };
}

/** The number of the span in effect at t, for instants asked in increasing order. */
function cursor(spans: readonly Span[]): (t: Ut) => number {
  let i = 0;
  return (t) => {
    while (spans[i].end <= t) i++;
    return spans[i].number;
  };
}

const pushNew = (list: number[], n: number) => {
  if (list.at(-1) !== n) list.push(n);
};

/**
 * The windows inside one stretch in which the season and the Moon's nakshatra hold: cut at every
 * change of karana (so of tithi), yoga and nakshatra and at every sunrise, kept where all pass,
 * joined again where only a part change lies between, and dropped when too short.
 */
function windowsIn(
  rules: MuhuratRules,
  horizon: Horizon,
  [from, to]: readonly [Ut, Ut],
  starAt: (t: Ut) => number,
  starEnds: readonly Ut[],
): WindowAt[] {
  const karanas = spansBetween(KARANA, from, to, false);
  const yogas = spansBetween(YOGA, from, to, false);
  const sunrises = new Set(horizon.sunEvents('rise', from, to));
  const inside = (t: Ut) => t > from && t < to;
  const cuts = [
    ...new Set([
      from,
      to,
      ...sunrises,
      ...starEnds.filter(inside),
      ...[karanas, yogas].flatMap((list) => list.map((s) => s.end).filter(inside)),
    ]),
  ].sort((a, b) => a - b);

  const karanaAt = cursor(karanas);
  const yogaAt = cursor(yogas);
  const found: WindowAt[] = [];
  let open: WindowAt | null = null;
  for (let i = 0; i + 1 < cuts.length; i++) {
    const [a, b] = [cuts[i], cuts[i + 1]];
    const karana = karanaAt(a);
    // Karana n is the nth half of a tithi, so it lies in tithi ⌈n/2⌉.
    const tithi = Math.ceil(karana / 2);
    const holds =
      !rules.tithisLeftOut.includes(tithi) &&
      !rules.karanasLeftOut.includes(karana) &&
      !rules.yogasLeftOut.includes(yogaAt(a));
    if (!holds) {
      open = null;
      continue;
    }
    if (!open || sunrises.has(a)) {
      open = { date: horizon.dayOf(a), start: a, end: b, nakshatras: [], tithis: [] };
      found.push(open);
    }
    open.end = b;
    pushNew(open.nakshatras, starAt(a));
    pushNew(open.tithis, tithi);
  }
  return found.filter((w) => (w.end - w.start) * 24 >= rules.shortestHours);
}

/** Every window of the days from `from` to `to` inclusive, in order. */
export function windowsBetween(
  from: CivilDate,
  to: CivilDate,
  horizon: Horizon,
  rules: MuhuratRules = MARRIAGE_RULES,
): WindowAt[] {
  const open = season(rules, horizon.sunrise(from), horizon.nextSunrise(to), horizon);
  const { kept, stars } = moonInNakshatras(rules, open);
  const starAt = cursor(stars);
  const starEnds = stars.map((s) => s.end);
  return kept
    .filter(([a, b]) => (b - a) * 24 >= rules.shortestHours)
    .flatMap((stretch) => windowsIn(rules, horizon, stretch, starAt, starEnds));
}

/**
 * The marriage muhurat windows of a civil year at a place: every stretch of a day (sunrise to
 * sunrise) in which all the rules of muhurat-rules.ts hold, in order (README, "Marriage muhurat").
 */
export function muhuratWindows(
  year: number,
  place: Place,
  rules: MuhuratRules = MARRIAGE_RULES,
): MuhuratWindow[] {
  checkYear(year);
  checkPlace(place);
  const tz = place.tz;
  const named = (list: typeof NAKSHATRAS, n: number) => ({ number: n, ...list[n - 1] });
  return windowsBetween(`${year}-01-01`, `${year}-12-31`, horizonFor(place), rules).map((w) => ({
    date: w.date,
    weekday: weekday(w.date),
    nakshatra: w.nakshatras.map((n) => named(NAKSHATRAS, n)),
    tithi: w.tithis.map((n) => named(TITHIS, n)),
    start: isoAt(w.start, tz),
    end: isoAt(w.end, tz),
  }));
}
