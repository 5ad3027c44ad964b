import { PanchangInputError } from './errors';
import { CivilDate, ymd } from './dates';
import { msFromUt, msToSecond, Ut, utFromMs } from './time';

// Zone offsets come from the platform's Intl data, which carries the IANA
// history (Singapore's +07:30 before 1982, Madras time before 1906, …).
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(tz: string): Intl.DateTimeFormat {
  let f = formatters.get(tz);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat('en-US', {
        timeZone: tz,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      throw new PanchangInputError(`unknown time zone "${tz}"`);
    }
    formatters.set(tz, f);
  }
  return f;
}

/** Throws PanchangInputError unless the platform knows the zone. */
export function checkZone(tz: string): string {
  formatter(tz);
  return tz;
}

interface Wall {
  y: number;
  m: number;
  d: number;
  h: number;
  mi: number;
  s: number;
}

function wallClock(tz: string, ms: number): Wall {
  const w: Wall = { y: 0, m: 0, d: 0, h: 0, mi: 0, s: 0 };
  for (const p of formatter(tz).formatToParts(ms)) {
    switch (p.type) {
      case 'year':
        w.y = Number(p.value);
        break;
      case 'month':
        w.m = Number(p.value);
        break;
      case 'day':
        w.d = Number(p.value);
        break;
      case 'hour':
        w.h = Number(p.value);
        break;
      case 'minute':
        w.mi = Number(p.value);
        break;
      case 'second':
        w.s = Number(p.value);
        break;
    }
  }
  return w;
}

/** The zone's offset from UTC at an instant, in whole seconds (old local mean times keep their seconds here). */
export function offsetSeconds(tz: string, ms: number): number {
  const whole = Math.floor(ms / 1000) * 1000;
  const w = wallClock(tz, whole);
  return Math.round((Date.UTC(w.y, w.m - 1, w.d, w.h, w.mi, w.s) - whole) / 1000);
}

/** The civil date at the place at an instant (rounded to the second, as `isoAt` prints it). */
export function civilDateAt(ut: Ut, tz: string): CivilDate {
  const w = wallClock(tz, msToSecond(ut));
  return ymd(w.y, w.m, w.d);
}

/** The civil date now (or at `nowMs`) in the zone: the device's clock on the place's calendar. */
export function todayIn(tz: string, nowMs: number = Date.now()): CivilDate {
  return civilDateAt(utFromMs(nowMs), tz);
}

/**
 * The instant of 00:00 local time on a civil date. Where a gap swallows midnight (a clock
 * moved forward at 00:00) it is the first instant of the date; for a date the zone skipped
 * altogether it is an instant of a neighbouring date (see `checkDateInZone`).
 */
export function localMidnight(date: CivilDate, tz: string): Ut {
  let ms = msFromUt(localClock(date, 0, tz));
  const w = wallClock(tz, ms);
  if (ymd(w.y, w.m, w.d) < date) ms = firstInstantOf(date, tz, ms) ?? ms;
  return utFromMs(ms);
}

/** When a civil date begins at the place (its `localMidnight`), in epoch milliseconds. */
export function dayStartMs(date: CivilDate, tz: string): number {
  return msFromUt(localMidnight(date, tz));
}

/** The instant the place's clock reads `minutes` after midnight on a civil date. */
export function localClock(date: CivilDate, minutes: number, tz: string): Ut {
  const [y, m, d] = date.split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d, 0, minutes);
  let ms = wall - offsetSeconds(tz, wall) * 1000;
  // Once more with the offset in force at the first guess, for days on which it changes.
  ms = wall - offsetSeconds(tz, ms) * 1000;
  return utFromMs(ms);
}

/** Gaps are at most a day long (Samoa, 2011); a wider one means the date was skipped. */
const LONGEST_GAP_MS = 86_400_000;

/** The first whole second after `before` that falls on `date`, if one does within a gap's length. */
function firstInstantOf(date: CivilDate, tz: string, before: number): number | undefined {
  const on = (ms: number) => {
    const w = wallClock(tz, ms);
    return ymd(w.y, w.m, w.d) >= date;
  };
  let lo = before;
  let hi = before + LONGEST_GAP_MS;
  if (!on(hi)) return undefined;
  while (hi - lo > 1000) {
    const mid = lo + Math.floor((hi - lo) / 2000) * 1000;
    if (on(mid)) hi = mid;
    else lo = mid;
  }
  const w = wallClock(tz, hi);
  return ymd(w.y, w.m, w.d) === date ? hi : undefined;
}

/** Throws PanchangInputError when the zone skipped the date (Samoa's 30 December 2011). */
export function checkDateInZone(date: CivilDate, tz: string): CivilDate {
  if (civilDateAt(localMidnight(date, tz), tz) !== date) {
    throw new PanchangInputError(`${date} does not exist in ${tz} (the zone skipped it)`);
  }
  return date;
}

/**
 * ISO 8601 to the second (rounded to the nearest second), with the place's
 * offset as ±HH:MM. Seconds of an old local-mean-time offset are dropped from
 * the offset, and the wall time is written against that printed offset, so the
 * string always names the instant itself (UTC is +00:00).
 */
export function isoAt(ut: Ut, tz: string): string {
  const ms = msToSecond(ut);
  const off = offsetSeconds(tz, ms);
  const offMin = Math.trunc(off / 60);
  const wall = new Date(ms + offMin * 60_000);
  const sign = offMin < 0 ? '-' : '+';
  const abs = Math.abs(offMin);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${ymd(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate())}` +
    `T${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}
