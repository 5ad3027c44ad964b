import { easterSunday } from './computus';
import { addDays, CivilDate, weekdayOf, ymd } from './dates';
import { ruleLine, RuleLine } from './festival-lines';
import { FESTIVAL_RULES, FestivalRow, FestivalRule, MergeTarget, Moment } from './festival-rules';
import { hijriMonthOf, hijriMonthStart } from './hijri';
import { Horizon, horizonFor, Site } from './horizon';
import {
  LunarMonthSpan,
  lunarMonthsBetween,
  monthOfTithi,
  SolarMonthSpan,
  solarMonthsBetween,
  starSpans,
  tithiSpan,
} from './month-spans';
import { Name } from './names';
import { ObservanceAt, observancesBetween } from './observances';
import { Span } from './parts';
import { DEFAULT_PLACE } from './places';
import { monthFirstDay } from './tamil-calendar';
import { Ut } from './time';
import { civilDateAt, localMidnight } from './zone';

// Evaluates the festival rules (festival-rules.ts) over any run of days at a place: one day
// for a day's panchang, a civil year for the year's list. A rule is looked at only in the
// months that can put one of its days inside the run, so a single day costs little.

/** What a festival adds to an observance row. */
export interface FestivalFields {
  id: string;
  short: { en: string; ta: string };
  holiday: boolean;
  expected: boolean;
  rule: RuleLine;
}

export interface FestivalAt extends FestivalFields {
  date: CivilDate;
  name: Name;
  /** The span of the tithi or star that set the day, or the civil day itself. */
  starts: Ut;
  ends: Ut;
  mergesInto?: MergeTarget;
}

/** An observance row, which may carry a festival's fields. */
export type ObservanceOrFestival = ObservanceAt & Partial<FestivalFields>;

/** Two hours and twenty-four minutes (six ghatikas), in days. */
const EVENING_DAYS = 0.1;

/** A day a rule gives, with the span that set it; without one, the civil day itself counts. */
interface Found {
  date: CivilDate;
  span?: Span;
}

/** A Tamil month at the place: its sign and its first and last days. */
interface TamilMonth {
  month: SolarMonthSpan;
  first: CivilDate;
  last: CivilDate;
}

const HOLIDAY_ROWS = FESTIVAL_RULES.filter((r) => r.holiday);
const lines = new Map<string, RuleLine>();
function lineOf(row: FestivalRow): RuleLine {
  let line = lines.get(row.id);
  if (!line) lines.set(row.id, (line = ruleLine(row.rule)));
  return line;
}

/** Whether the span is in effect at the day's moment: at the instant, or at any moment of the window. */
function holds(span: Span, h: Horizon, d: CivilDate, moment: Moment): boolean {
  const at = (t: Ut | null) => t !== null && span.start <= t && t < span.end;
  const during = (from: Ut, to: Ut) => span.start < to && span.end > from;
  switch (moment) {
    case 'sunrise':
      return at(h.sunrise(d));
    case 'sunset':
      return at(h.sunset(d));
    case 'moonrise':
      return at(h.moonrise(h.sunrise(d), h.nextSunrise(d)));
    case 'midday':
    case 'afternoon': {
      // The daytime's third fifth, or its fourth.
      const rise = h.sunrise(d);
      const fifth = (h.sunset(d) - rise) / 5;
      const k = moment === 'midday' ? 2 : 3;
      return during(rise + k * fifth, rise + (k + 1) * fifth);
    }
    case 'evening': {
      const set = h.sunset(d);
      return during(set, set + EVENING_DAYS);
    }
    case 'midnight': {
      // The night's eighth fifteenth.
      const set = h.sunset(d);
      const part = (h.nextSunrise(d) - set) / 15;
      return during(set + 7 * part, set + 8 * part);
    }
  }
}

/** The rules' view of a run of days at one place. */
class Reckoning {
  /** Local midnight before the first day, and after the last. */
  private readonly a: Ut;
  private readonly b: Ut;
  private readonly firstYear: number;
  private readonly lastYear: number;
  private lunar?: LunarMonthSpan[];
  private solar?: SolarMonthSpan[];
  private readonly tamil = new Map<number, TamilMonth>();
  private readonly hijriStarts = new Map<number, CivilDate>();

  constructor(
    readonly horizon: Horizon,
    readonly from: CivilDate,
    readonly to: CivilDate,
  ) {
    this.a = localMidnight(from, horizon.site.tz);
    this.b = localMidnight(addDays(to, 1), horizon.site.tz);
    this.firstYear = Number(from.slice(0, 4));
    this.lastYear = Number(to.slice(0, 4));
  }

  inRange(date: CivilDate): boolean {
    return date >= this.from && date <= this.to;
  }

  /** The civil day at the place, midnight to midnight. */
  civilDay(date: CivilDate): { starts: Ut; ends: Ut } {
    const tz = this.horizon.site.tz;
    return { starts: localMidnight(date, tz), ends: localMidnight(addDays(date, 1), tz) };
  }

  /** Every day a row's rule gives in or near the run. */
  daysOf(rule: FestivalRule): Found[] {
    switch (rule.shape) {
      case 'tamil-day':
        return this.tamilMonths(rule.month).map((m) => ({
          date: rule.day === 'last' ? m.last : addDays(m.first, rule.day - 1),
        }));
      case 'sun-entry':
        return this.solarMonths()
          .filter((m) => m.sign === rule.sign)
          .map((m) => ({ date: civilDateAt(m.entry, this.horizon.site.tz) }));
      case 'star-in-tamil-month':
        return this.tamilMonths(rule.month).flatMap((m) =>
          this.lastInMonth(m, starSpans(m.month, rule.star), rule.moment),
        );
      case 'tithi-in-tamil-month':
        return this.tamilMonths(rule.month).flatMap((m) => {
          const [from, to] = [m.month.entry - 2, m.month.next + 2];
          const spans = lunarMonthsBetween(from, to)
            .map((l) => tithiSpan(l, rule.tithi))
            .filter((span) => span.end > from && span.start < to);
          return this.lastInMonth(m, spans, rule.moment);
        });
      case 'tithi-in-lunar-month':
        return this.tithisOf(rule.month, rule.tithi, 3).map((span) => ({
          date: this.dayAt(span, rule.moment),
          span,
        }));
      case 'weekday-on-or-before':
        // The weekday can come up to six days before the tithi's day.
        return this.tithisOf(rule.month, rule.tithi, 10).map((span) => {
          const date = this.dayAt(span, rule.moment);
          return { date: addDays(date, -((weekdayOf(date) - rule.weekday + 7) % 7)) };
        });
      case 'civil-date':
        return this.eachYear((y) => ymd(y, rule.month, rule.day));
      case 'nth-weekday':
        return this.eachYear((y) => {
          const first = ymd(y, rule.month, 1);
          const ahead = (rule.weekday - weekdayOf(first) + 7) % 7;
          return addDays(first, ahead + 7 * (rule.nth - 1));
        });
      case 'easter':
        return this.eachYear((y) => addDays(easterSunday(y), rule.offset));
      case 'hijri':
        return this.hijriDays(rule.month, rule.day);
    }
  }

  /**
   * The day a span is kept on: the first day at whose moment it holds; if it holds on none,
   * the day on which it begins.
   */
  private dayAt(span: Span, moment: Moment): CivilDate {
    const h = this.horizon;
    const first = h.dayOf(span.start);
    for (let d = first; h.sunrise(d) < span.end; d = addDays(d, 1)) {
      if (holds(span, h, d, moment)) return d;
    }
    return first;
  }

  private eachYear(date: (y: number) => CivilDate): Found[] {
    const found: Found[] = [];
    for (let y = this.firstYear; y <= this.lastYear; y++) found.push({ date: date(y) });
    return found;
  }

  /** Lunar months from five weeks before the run (a Hijri festival's new moon) to a week and a half after. */
  private lunarMonths(): LunarMonthSpan[] {
    return (this.lunar ??= lunarMonthsBetween(this.a - 35, this.b + 10));
  }

  private solarMonths(): SolarMonthSpan[] {
    return (this.solar ??= solarMonthsBetween(this.a - 35, this.b + 2));
  }

  /** The Tamil months of a sign that overlap the run, with their first and last days at the place. */
  private tamilMonths(sign: number): TamilMonth[] {
    const found: TamilMonth[] = [];
    for (const month of this.solarMonths()) {
      if (month.sign !== sign) continue;
      let m = this.tamil.get(month.j);
      if (!m) {
        const first = monthFirstDay(month.entry, this.horizon);
        const last = addDays(monthFirstDay(month.next, this.horizon), -1);
        this.tamil.set(month.j, (m = { month, first, last }));
      }
      if (m.last >= this.from && m.first <= this.to) found.push(m);
    }
    return found;
  }

  /** Of the spans' days that fall in the Tamil month, the last: a month holding two keeps the second. */
  private lastInMonth(m: TamilMonth, spans: readonly Span[], moment: Moment): Found[] {
    for (let i = spans.length - 1; i >= 0; i--) {
      const date = this.dayAt(spans[i], moment);
      if (date >= m.first && date <= m.last) return [{ date, span: spans[i] }];
    }
    return [];
  }

  /** Tithi n of every (not adhika) lunar month of that name whose tithi can set a day near the run. */
  private tithisOf(month: number, n: number, after: number): Span[] {
    return this.lunarMonths()
      .filter((l) => !l.adhika && monthOfTithi(l, n) === month)
      .filter((l) => {
        const guess = l.start + ((n - 0.5) * (l.end - l.start)) / 30;
        return guess > this.a - 3 && guess < this.b + after;
      })
      .map((l) => tithiSpan(l, n));
  }

  /** Day `day` of every Hijri month `month` near the run. */
  private hijriDays(month: number, day: number): Found[] {
    const tz = this.horizon.site.tz;
    return this.lunarMonths()
      .filter((l) => hijriMonthOf(l.start).month === month)
      .filter((l) => {
        // The day falls a day or two after new moon + day; look closer only near the run.
        const guess = addDays(civilDateAt(l.start, tz), day + 1);
        return guess >= addDays(this.from, -3) && guess <= addDays(this.to, 3);
      })
      .map((l) => {
        let start = this.hijriStarts.get(l.k);
        if (start === undefined)
          this.hijriStarts.set(l.k, (start = hijriMonthStart(l.start, this.horizon)));
        return { date: addDays(start, day - 1) };
      });
  }
}

/** The days of the rows that fall in the run. */
function festivalDays(
  rows: readonly FestivalRow[],
  r: Reckoning,
): { row: FestivalRow; found: Found }[] {
  const days: { row: FestivalRow; found: Found }[] = [];
  for (const row of rows) {
    for (const found of r.daysOf(row.rule)) if (r.inRange(found.date)) days.push({ row, found });
  }
  return days;
}

/** The days one rule gives from `from` to `to` at a place. */
export function ruleDays(
  rule: FestivalRule,
  from: CivilDate,
  to: CivilDate,
  horizon: Horizon,
): CivilDate[] {
  const r = new Reckoning(horizon, from, to);
  return r
    .daysOf(rule)
    .map((f) => f.date)
    .filter((d) => r.inRange(d))
    .sort();
}

const sameSite = (x: Site, y: Site) => x.lat === y.lat && x.lon === y.lon && x.tz === y.tz;

/**
 * Every festival whose day falls from `from` to `to` inclusive, at the place, in date order.
 * `holiday` is decided at Chennai whatever the place: an item is a holiday when its date is
 * that festival's date at Chennai.
 */
export function festivalsBetween(from: CivilDate, to: CivilDate, horizon: Horizon): FestivalAt[] {
  const here = new Reckoning(horizon, from, to);
  const days = festivalDays(FESTIVAL_RULES, here);
  const atChennai = sameSite(horizon.site, DEFAULT_PLACE)
    ? null
    : new Set(
        festivalDays(HOLIDAY_ROWS, new Reckoning(horizonFor(DEFAULT_PLACE), from, to)).map(
          (d) => `${d.row.id} ${d.found.date}`,
        ),
      );
  return days
    .map(({ row, found }): FestivalAt => {
      const span = found.span
        ? { starts: found.span.start, ends: found.span.end }
        : here.civilDay(found.date);
      return {
        date: found.date,
        id: row.id,
        name: { name: row.name, ta: row.ta },
        short: row.short,
        holiday: row.holiday && (atChennai === null || atChennai.has(`${row.id} ${found.date}`)),
        expected: row.rule.shape === 'hijri',
        rule: lineOf(row),
        ...span,
        ...(row.mergesInto ? { mergesInto: row.mergesInto } : {}),
      };
    })
    .sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : x.starts - y.starts));
}

/** The row a festival's day already is: of the kind it merges into, on its date (a month start of its month). */
function rowFor(
  f: FestivalAt,
  items: readonly ObservanceOrFestival[],
): ObservanceOrFestival | undefined {
  if (!f.mergesInto) return undefined;
  const row = FESTIVAL_RULES.find((r) => r.id === f.id)!;
  const month = row.rule.shape === 'tamil-day' ? row.rule.month : undefined;
  return items.find(
    (o) =>
      o.date === f.date &&
      o.kind === f.mergesInto &&
      o.id === undefined &&
      (month === undefined || o.tamilMonth?.number === month),
  );
}

/**
 * The observances of the run with its festivals. A festival whose day is already a row of
 * the kind it merges into (Thai 1's month start, an Amavasai, an Ekadashi) gives that row its
 * name and festival fields instead of a row of its own.
 */
export function observancesAndFestivals(
  from: CivilDate,
  to: CivilDate,
  horizon: Horizon,
): ObservanceOrFestival[] {
  const items: ObservanceOrFestival[] = observancesBetween(from, to, horizon);
  for (const f of festivalsBetween(from, to, horizon)) {
    const fields: FestivalFields = {
      id: f.id,
      short: f.short,
      holiday: f.holiday,
      expected: f.expected,
      rule: f.rule,
    };
    const row = rowFor(f, items);
    if (row) Object.assign(row, { name: f.name }, fields);
    else {
      const { date, name, starts, ends } = f;
      items.push({ date, kind: 'festival', name, starts, ends, ...fields });
    }
  }
  return items.sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : x.starts - y.starts));
}

/** The festival fields of a row, to spread into its written-out form. */
export function festivalFieldsOf(o: ObservanceOrFestival): Partial<FestivalFields> {
  if (o.id === undefined) return {};
  return { id: o.id, short: o.short, holiday: o.holiday, expected: o.expected, rule: o.rule };
}
