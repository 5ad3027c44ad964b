import {
  NAKSHATRAS,
  NAKSHATRA_TAMIL_ENGLISH,
  TITHIS,
  YOGAS,
  karanaName,
  type DayPanchang,
  type GowriPart,
  type GowriWindow,
  type Name,
  type Named,
  type Part,
  type Period,
  type RasiWithStars,
} from '../panchang/light';
import {
  TextOf,
  UNIT_SPACE,
  clockParts,
  clockTime,
  dayOfMonth,
  longDate,
  writtenDateOf,
} from '../place-and-date/wording';

/** One of the four limbs: each part in effect during the day with its end, then the next. */
export interface LimbRow {
  readonly label: string;
  readonly parts: readonly string[];
  readonly then: string;
}

export interface PeriodRow {
  readonly label: string;
  readonly range: string;
}

/** A row of a timetable (Gowri, horai): its name, its range, and whether it is a good one. */
export interface TimetableRow {
  readonly name: string;
  readonly range: string;
  readonly good: boolean;
  /** Epoch milliseconds of its start and end, to mark the one running now. */
  readonly from: number;
  readonly to: number;
}

/** The daytime's or the night's rows of a timetable, under the heading key. */
export interface TimetableHalf {
  readonly key: 'Daytime' | 'Night';
  readonly rows: readonly TimetableRow[];
}

/** The day's panchang as the Today screen shows it, in one language. */
export interface DaySheet {
  readonly tamilDate: string;
  readonly civilDate: string;
  /** The day's festivals, under the dates. */
  readonly festivals: readonly string[];
  readonly sun: readonly PeriodRow[];
  /** நல்ல நேரம்: the morning and evening windows. */
  readonly nallaNeram: readonly PeriodRow[];
  /** கௌரி நல்ல நேரம்: the good Gowri parts of the morning, the evening and the night. */
  readonly gowriNallaNeram: readonly {
    readonly label: string;
    readonly ranges: readonly string[];
  }[];
  /** The full Gowri table: the daytime's eight parts, then the night's. */
  readonly gowri: readonly TimetableHalf[];
  readonly periods: readonly PeriodRow[];
  /** Which convention the periods follow, in words. */
  readonly periodsFollow: string;
  readonly limbs: readonly LimbRow[];
  /** அமிர்த / சித்த / மரண யோகம், each until it changes. */
  readonly yogam: readonly string[];
  readonly soolam: string;
  readonly chandrashtamam: { readonly rasi: string; readonly change: string | null };
  /** The twelve horai of the daytime, then the twelve of the night. */
  readonly horai: readonly TimetableHalf[];
  readonly moon: { readonly waxing: boolean; readonly illumination: number; readonly text: string };
  readonly observances: readonly { readonly name: string; readonly detail: string | null }[];
}

/** The day's figures worded for the screen; every label comes from the translation tables. */
export function daySheet(day: DayPanchang, tamil: boolean, text: TextOf): DaySheet {
  const name = (named: { name: string; ta: string }) => (tamil ? named.ta : named.name);
  const time = (instant: string) => timeOnDay(instant, day, tamil, text);
  const range = (period: Period) => timeRange(period, day, tamil, text);
  const till = (label: string, instant: string) =>
    `${label} ${text('TillTime', { time: time(instant) })}`;
  const limb = (
    label: string,
    parts: readonly Part[],
    next: (number: number) => Named,
    partName: (part: Named) => string = name,
  ): LimbRow => ({
    label: text(label),
    parts: parts.map((part) => till(partName(part), part.ends)),
    then: `${text('Then')} ${partName(next(parts[parts.length - 1].number))}`,
  });
  const following = (list: readonly Name[], count: number) => (n: number) => ({
    number: (n % count) + 1,
    ...list[n % count],
  });
  // In English the stars also carry the names Tamil users write: "Pushya (Poosam)".
  const starName = (star: Named) => {
    if (tamil) return star.ta;
    const local = NAKSHATRA_TAMIL_ENGLISH[star.number - 1];
    return local && local.toLowerCase() !== star.name.toLowerCase()
      ? `${star.name} (${local})`
      : star.name;
  };
  const timetable = (
    rows: readonly (Period & { name: string; ta: string })[],
    good: (i: number) => boolean,
  ) =>
    rows.map((row, i) => ({
      name: name(row),
      range: range(row),
      good: good(i),
      from: Date.parse(row.start),
      to: Date.parse(row.end),
    }));
  const gowriRow = (parts: readonly GowriPart[]) => timetable(parts, (i) => parts[i].good);
  const windows = (label: string, list: readonly GowriWindow[]) =>
    list.length ? [{ label: text(label), ranges: list.map(range) }] : [];
  const lit = Math.round(day.moon.illumination * 100);
  const tamilDate = tamil
    ? `${text('TamilYearOf', { year: day.tamilYear.ta })}, ${day.tamilMonth.ta} ${day.tamilMonth.day}`
    : `${day.tamilMonth.name} ${day.tamilMonth.day}, ${day.tamilYear.name}`;
  return {
    tamilDate,
    civilDate: longDate(day.date, day.weekday, tamil, text),
    festivals: day.observances.filter((o) => o.id).map(name),
    sun: [
      { label: text('Sunrise'), range: time(day.sunrise) },
      { label: text('Sunset'), range: time(day.sunset) },
      { label: text('Moonrise'), range: day.moonrise ? time(day.moonrise) : text('NoMoonrise') },
    ],
    nallaNeram: [
      { label: text('Morning'), range: range(day.nallaNeram.morning) },
      { label: text('Evening'), range: range(day.nallaNeram.evening) },
    ],
    gowriNallaNeram: [
      ...windows('Morning', day.gowriNallaNeram.morning),
      ...windows('Evening', day.gowriNallaNeram.evening),
      ...windows('Night', day.gowriNallaNeram.night),
    ],
    gowri: [
      { key: 'Daytime', rows: gowriRow(day.gowri.day) },
      { key: 'Night', rows: gowriRow(day.gowri.night) },
    ],
    periods: [
      { label: text('RahuKalam'), range: range(day.rahuKalam) },
      { label: text('Yamagandam'), range: range(day.yamagandam) },
      { label: text('Kuligai'), range: range(day.kuligai) },
    ],
    periodsFollow:
      day.periods === 'fixed'
        ? text('PeriodsFollowFixed')
        : text('PeriodsFollowSunrise', { place: placeName(day, tamil) }),
    limbs: [
      limb('Thithi', day.tithi, following(TITHIS, 30)),
      limb('Nakshatra', day.nakshatra, following(NAKSHATRAS, 27), starName),
      limb('NithyaYogam', day.yoga, following(YOGAS, 27)),
      limb('Karanam', day.karana, (n) => ({ number: (n % 60) + 1, ...karanaName((n % 60) + 1) })),
    ],
    // The last yogam runs on to the next sunrise; the ones before it say when they change.
    yogam: day.yogam.map((y, i) => (i < day.yogam.length - 1 ? till(name(y), y.ends) : name(y))),
    soolam: tamil
      ? `${day.soolam.ta} · ${text('Parigaram')}: ${day.soolam.parigaramTa}`
      : `${day.soolam.direction} · ${text('Parigaram')}: ${day.soolam.parigaram}`,
    chandrashtamam: {
      rasi: rasiWithStars(day.chandrashtamam, name),
      change:
        day.chandrashtamam.until && day.chandrashtamam.next
          ? text('ChandrashtamamChange', {
              time: time(day.chandrashtamam.until),
              rasi: rasiWithStars(day.chandrashtamam.next, name),
            })
          : null,
    },
    horai: [
      { key: 'Daytime', rows: timetable(day.horai.day, () => false) },
      { key: 'Night', rows: timetable(day.horai.night, () => false) },
    ],
    moon: {
      waxing: day.moon.phase === 'waxing',
      illumination: day.moon.illumination,
      text: `${text(day.moon.phase === 'waxing' ? 'Waxing' : 'Waning')}, ${text('LitPercent', { percent: String(lit) })}`,
    },
    observances: day.observances.map((o) => ({
      name: name(o),
      detail: o.kaalam ? `${text('PradoshaKaalam')} ${range(o.kaalam)}` : null,
    })),
  };
}

/** "Vrischika: Vishakha 4, Anuradha, Jyeshtha": a rasi and its stars, with the padas of a split one. */
function rasiWithStars(rasi: RasiWithStars, name: (n: { name: string; ta: string }) => string) {
  const stars = rasi.stars.map((star) => {
    const [first, last] = star.padas;
    if (first === 1 && last === 4) return name(star);
    return `${name(star)} ${first === last ? first : `${first}–${last}`}`;
  });
  return `${name(rasi)}: ${stars.join(', ')}`;
}

function placeName(day: DayPanchang, tamil: boolean): string {
  const listed = tamil ? day.place.ta : day.place.name;
  return listed ?? `${day.place.lat.toFixed(2)}°, ${day.place.lon.toFixed(2)}°`;
}

/** Whether an instant needs its date beside it on the sheet of `day` (see `timeOnDay`). */
function datedOn(instant: string, day: DayPanchang, tamil: boolean): string | null {
  const on = writtenDateOf(instant, tamil);
  if (on === day.date) return null;
  if (tamil && Date.parse(instant) <= Date.parse(day.nextSunrise)) return null;
  return on;
}

/**
 * A period from one time to another, saying once what both ends share: "9:30 – 10:30 AM",
 * "காலை 9:30 – 10:30", "1:43 – 4:53 AM, Dec 26".
 */
function timeRange(period: Period, day: DayPanchang, tamil: boolean, text: TextOf): string {
  const [from, to] = [period.start, period.end];
  const dates = [datedOn(from, day, tamil), datedOn(to, day, tamil)];
  const [a, b] = [clockParts(from, tamil), clockParts(to, tamil)];
  if (dates[0] !== dates[1] || a.part !== b.part) {
    return `${timeOnDay(from, day, tamil, text)} – ${timeOnDay(to, day, tamil, text)}`;
  }
  const date = dates[0] && dayOfMonth(dates[0], tamil, text);
  if (tamil) return `${date ? `${date} ` : ''}${a.part}${UNIT_SPACE}${a.digits} – ${b.digits}`;
  return `${a.digits} – ${b.digits}${UNIT_SPACE}${a.part}${date ? `, ${date}` : ''}`;
}

/**
 * The time at the place, with the date where it helps: an end on the next civil day after its
 * sunrise carries that day; in Tamil the hours after midnight before the next sunrise read as
 * the night of the day shown ("இரவு 12:22"), as almanacs print them, and a later night's are
 * dated by the day they follow (`writtenDateOf`), never as the next night.
 */
function timeOnDay(instant: string, day: DayPanchang, tamil: boolean, text: TextOf): string {
  const clock = clockTime(instant, tamil);
  const on = datedOn(instant, day, tamil);
  if (!on) return clock;
  const date = dayOfMonth(on, tamil, text);
  return tamil ? `${date} ${clock}` : `${clock}, ${date}`;
}
