// The daily sheet's periods and yogams, worked out from a day's sunrise, sunset and next sunrise
// (or wall calendars' 6:00 day) and its stars, by the tables in daily-tables.ts. All arithmetic:
// no rise/set searches beyond the three the day already has, and one Moon search at most.
import { MOON_RATE, norm360, rasiOf } from './angles';
import { addDays, CivilDate, weekdayOf } from './dates';
import {
  FIXED_DAY,
  GOWRI_DAY,
  GOWRI_NAMES,
  GOWRI_NIGHT,
  HORAI_ORDER,
  NALLA_NERAM,
  PERIOD_CONVENTIONS,
  PLANETS,
  PRADOSHA_KAALAM_MINUTES,
  PRADOSHAM_BY_WEEKDAY,
  WEEKDAY_LORDS,
  YOGAM_NAMES,
  yogamKind,
} from './daily-tables';
import { PanchangInputError } from './errors';
import { siderealMoon } from './longitudes';
import { Name, NAKSHATRAS, OBSERVANCE_NAMES, RASIS } from './names';
import { Span } from './parts';
import { findAngle } from './search';
import { MINUTE_IN_DAYS, Ut } from './time';
import {
  Chandrashtamam,
  GowriPart,
  GowriWindow,
  Horai,
  Period,
  PeriodConvention,
  RasiWithStars,
  Yogam,
} from './types';
import { isoAt, localClock } from './zone';

export function checkPeriods(periods: unknown): PeriodConvention {
  if (!PERIOD_CONVENTIONS.includes(periods as PeriodConvention)) {
    throw new PanchangInputError(`unknown periods "${String(periods)}" (sunrise or fixed)`);
  }
  return periods as PeriodConvention;
}

/** Daytime and night as the periods cut them: sunrise–sunset–next sunrise, or 6:00–18:00–6:00. */
export interface DayFrame {
  readonly dayStart: Ut;
  readonly dayEnd: Ut;
  readonly nightEnd: Ut;
}

export function dayFrame(
  periods: PeriodConvention,
  date: CivilDate,
  tz: string,
  sun: { sunrise: Ut; sunset: Ut; next: Ut },
): DayFrame {
  if (periods === 'sunrise')
    return { dayStart: sun.sunrise, dayEnd: sun.sunset, nightEnd: sun.next };
  return {
    dayStart: localClock(date, FIXED_DAY[0], tz),
    dayEnd: localClock(date, FIXED_DAY[1], tz),
    nightEnd: localClock(addDays(date, 1), FIXED_DAY[0], tz),
  };
}

/** `count` equal parts of [from, to): their start and end instants. */
function cut(from: Ut, to: Ut, count: number): [Ut, Ut][] {
  const length = (to - from) / count;
  return Array.from({ length: count }, (_, i) => [from + i * length, from + (i + 1) * length]);
}

const period = ([start, end]: [Ut, Ut], tz: string): Period => ({
  start: isoAt(start, tz),
  end: isoAt(end, tz),
});

/** The daytime's `part`-th eighth (1–8): Rahu kalam, Yamagandam, Kuligai. */
export const eighthOfDay = (frame: DayFrame, part: number, tz: string): Period =>
  period(cut(frame.dayStart, frame.dayEnd, 8)[part - 1], tz);

export function gowri(frame: DayFrame, weekday: number, tz: string) {
  const parts = (from: Ut, to: Ut, row: (typeof GOWRI_DAY)[number]): GowriPart[] =>
    cut(from, to, 8).map((span, i) => ({
      number: i + 1,
      name: GOWRI_NAMES[row[i]].name,
      ta: GOWRI_NAMES[row[i]].ta,
      good: GOWRI_NAMES[row[i]].good,
      ...period(span, tz),
    }));
  return {
    day: parts(frame.dayStart, frame.dayEnd, GOWRI_DAY[weekday]),
    night: parts(frame.dayEnd, frame.nightEnd, GOWRI_NIGHT[weekday]),
  };
}

/** The good parts, neighbours joined: the daytime's first half is morning, its second evening. */
export function gowriNallaNeram(table: { day: GowriPart[]; night: GowriPart[] }) {
  const windows = (parts: GowriPart[]): GowriWindow[] => {
    const out: GowriWindow[] = [];
    let last: GowriPart | undefined;
    for (const p of parts) {
      if (!p.good) {
        last = undefined;
        continue;
      }
      const current = out.at(-1);
      if (last && current) {
        current.end = p.end;
        current.parts.push({ name: p.name, ta: p.ta });
      } else {
        out.push({ start: p.start, end: p.end, parts: [{ name: p.name, ta: p.ta }] });
      }
      last = p;
    }
    return out;
  };
  return {
    morning: windows(table.day.slice(0, 4)),
    evening: windows(table.day.slice(4)),
    night: windows(table.night),
  };
}

/** நல்ல நேரம்: the weekday's two clock windows on this date at the place. */
export function nallaNeram(date: CivilDate, weekday: number, tz: string) {
  const clock = ([from, to]: readonly [number, number]): Period =>
    period([localClock(date, from, tz), localClock(date, to, tz)], tz);
  const row = NALLA_NERAM[weekday];
  return { morning: clock(row.morning), evening: clock(row.evening) };
}

/** Twelve hours of the day and twelve of the night, the first ruled by the weekday's lord. */
export function horai(frame: DayFrame, weekday: number, tz: string) {
  const first = HORAI_ORDER.indexOf(WEEKDAY_LORDS[weekday]);
  const hours = (from: Ut, to: Ut, offset: number): Horai[] =>
    cut(from, to, 12).map((span, i) => {
      const planet = HORAI_ORDER[(first + offset + i) % HORAI_ORDER.length];
      return { planet, ...PLANETS[planet], ...period(span, tz) };
    });
  return {
    day: hours(frame.dayStart, frame.dayEnd, 0),
    night: hours(frame.dayEnd, frame.nightEnd, 12),
  };
}

/**
 * The weekday's yogam with each star of the day, in order; a yogam runs on across a change of
 * star that keeps it, and the last one ends at the next sunrise, where the weekday changes.
 */
export function yogam(weekday: number, stars: readonly Span[], next: Ut, tz: string): Yogam[] {
  const out: { kind: Yogam['kind']; ends: Ut }[] = [];
  for (const s of stars) {
    const kind = yogamKind(weekday, s.number);
    const ends = Math.min(s.end, next);
    if (out.at(-1)?.kind === kind) out[out.length - 1].ends = ends;
    else out.push({ kind, ends });
    if (s.end >= next) break;
  }
  return out.map(({ kind, ends }) => ({ ...YOGAM_NAMES[kind], kind, ends: isoAt(ends, tz) }));
}

/** A rasi's nine padas: its stars, each with the padas (1–4) of it that lie in the rasi. */
export function rasiWithStars(rasi: number): RasiWithStars {
  const stars: RasiWithStars['stars'] = [];
  for (let pada = (rasi - 1) * 9; pada < rasi * 9; pada++) {
    const star = Math.floor(pada / 4) + 1;
    const quarter = (pada % 4) + 1;
    const last = stars.at(-1);
    if (last?.number === star) last.padas[1] = quarter;
    else stars.push({ number: star, ...NAKSHATRAS[star - 1], padas: [quarter, quarter] });
  }
  return { number: rasi, ...RASIS[rasi - 1], stars };
}

/** The rasi seven back from the Moon's (the Moon in its natives' eighth). */
const eighthBack = (moonRasi: number): number => ((moonRasi + 4) % 12) + 1;

/**
 * Chandrashtamam at sunrise, with its stars; when the Moon changes sign before the next sunrise,
 * the instant it does and the rasi that follows.
 */
export function chandrashtamam(sunrise: Ut, next: Ut, tz: string): Chandrashtamam {
  const moonAtSunrise = siderealMoon(sunrise);
  const moonRasi = rasiOf(moonAtSunrise);
  const today = rasiWithStars(eighthBack(moonRasi));
  if (rasiOf(siderealMoon(next)) === moonRasi) return today;
  const edge = (30 * moonRasi) % 360;
  const guess = sunrise + norm360(edge - moonAtSunrise) / MOON_RATE;
  const change = findAngle(siderealMoon, edge, guess, MOON_RATE);
  return {
    ...today,
    until: isoAt(change, tz),
    next: rasiWithStars(eighthBack((moonRasi % 12) + 1)),
  };
}

/**
 * A Pradosham's name on its day (Soma on a Monday, Sani on a Saturday) and its pradosha kaalam,
 * the last hour and a half before that day's sunset.
 */
export function pradoshamOn(
  date: CivilDate,
  sunset: Ut,
): { name: Name; kaalam: { start: Ut; end: Ut } } {
  return {
    name: PRADOSHAM_BY_WEEKDAY[weekdayOf(date)] ?? OBSERVANCE_NAMES.pradosham,
    kaalam: { start: sunset - PRADOSHA_KAALAM_MINUTES * MINUTE_IN_DAYS, end: sunset },
  };
}
