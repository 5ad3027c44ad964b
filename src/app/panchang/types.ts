import type { Planet, YogamKind } from './daily-tables';
import type { Place } from './places';

// The engine's public data: plain JSON, so it can cross a worker boundary.
// Every instant is an ISO 8601 string with the place's offset (see zone.ts).

export interface Named {
  number: number;
  name: string;
  ta: string;
}

/** 0 = Sunday. */
export type Weekday = Named;

export interface Tithi extends Named {
  paksha: 'shukla' | 'krishna';
  ends: string;
}

export interface Part extends Named {
  ends: string;
}

export interface Period {
  start: string;
  end: string;
}

export type ObservanceKind =
  | 'ekadashi'
  | 'amavasai'
  | 'pournami'
  | 'pradosham'
  | 'sashti'
  | 'sankatahara-chaturthi'
  | 'kiruthigai'
  | 'tamil-month'
  | 'solar-eclipse'
  | 'lunar-eclipse'
  | 'festival';

export type EclipseType = 'total' | 'annular' | 'partial' | 'penumbral';

export interface LunarMonthName extends Named {
  adhika: boolean;
  /** The month stood for two (see lunar-month.ts); its fortnights carry one name each. */
  kshaya: boolean;
}

export interface Observance {
  date: string;
  weekday: Weekday;
  kind: ObservanceKind;
  name: string;
  ta: string;
  /** The tithi's (nakshatra's) start, the Sun's entry into the sign, or the eclipse's first contact. */
  starts: string;
  /** The tithi's (nakshatra's) end, the Sun's entry into the next sign, or the eclipse's last contact. */
  ends: string;
  /** Ekadashi: the lunar month it is named by. */
  lunarMonth?: LunarMonthName;
  /** Tamil month starts: the month. */
  tamilMonth?: Named;
  /** Eclipses: the type, the instant of greatest eclipse for the Earth as a whole, and when it can be seen at the place. */
  type?: EclipseType;
  greatest?: string;
  visible?: { from: string; to: string } | null;
  /** Eclipses: the type seen from the place, or null where it is not seen there. */
  localType?: EclipseType | null;
  /** Eclipses: false for a penumbral lunar eclipse, which is not observed in practice. */
  observed?: boolean;
  /** Pradosham: the pradosha kaalam, the last 1 h 30 min before the day's sunset. */
  kaalam?: Period;
  /**
   * Festivals (kind 'festival', or a month start, Amavasai or Ekadashi row that is also a
   * festival's day): the festival's id, a name for a calendar cell, whether it is a Tamil Nadu
   * public holiday (decided at Chennai), whether the date awaits a sighting (the Islamic days),
   * and one line saying how the day was found.
   */
  id?: string;
  short?: { en: string; ta: string };
  holiday?: boolean;
  expected?: boolean;
  rule?: { en: string; ta: string };
}

/**
 * How the day's periods are cut: from the day's sunrise and sunset at the place, or from a
 * fixed 6:00–18:00 day (night 18:00–6:00) as wall calendars print them.
 */
export type PeriodConvention = 'sunrise' | 'fixed';

export interface DayOptions {
  /** Rahu kalam, Yamagandam, Kuligai, Gowri and horai; `sunrise` unless given. */
  periods?: PeriodConvention;
}

/** One of the Gowri table's eight parts of the daytime or the night. */
export interface GowriPart extends Period {
  number: number;
  name: string;
  ta: string;
  good: boolean;
}

/** Good Gowri parts in a row, joined, with their names. */
export interface GowriWindow extends Period {
  parts: { name: string; ta: string }[];
}

/** A planetary hour and the planet that rules it. */
export interface Horai extends Period {
  planet: Planet;
  name: string;
  ta: string;
}

/** அமிர்த / சித்த / மரண / பிரபலாரிஷ்ட யோகம் from the weekday and the star, until it changes. */
export interface Yogam {
  name: string;
  ta: string;
  kind: YogamKind;
  ends: string;
}

/** A rasi and its stars, each with the padas (1–4) of it that lie in the rasi. */
export interface RasiWithStars extends Named {
  stars: (Named & { padas: [number, number] })[];
}

export interface Chandrashtamam extends RasiWithStars {
  /** When the Moon changes sign before the next sunrise: the instant, and the rasi after it. */
  until?: string;
  next?: RasiWithStars;
}

export interface DayPanchang {
  date: string;
  place: Place;
  weekday: Weekday;
  sunrise: string;
  sunset: string;
  /** The sunrise that ends the day. */
  nextSunrise: string;
  /** The first moonrise from this sunrise to the next, or null. */
  moonrise: string | null;
  tithi: Tithi[];
  nakshatra: Part[];
  yoga: Part[];
  karana: Part[];
  tamilMonth: Named & { day: number };
  tamilYear: Named;
  /** The convention Rahu kalam, Yamagandam, Kuligai and Gowri follow (horai always go by sunrise). */
  periods: PeriodConvention;
  rahuKalam: Period;
  yamagandam: Period;
  kuligai: Period;
  soolam: { direction: string; ta: string; parigaram: string; parigaramTa: string };
  gowri: { day: GowriPart[]; night: GowriPart[] };
  gowriNallaNeram: { morning: GowriWindow[]; evening: GowriWindow[]; night: GowriWindow[] };
  /** நல்ல நேரம்: the weekday's clock windows at the place. */
  nallaNeram: { morning: Period; evening: Period };
  /** The weekday–star yogam; `yoga` above is the நித்திய யோகம் (Sun + Moon). */
  yogam: Yogam[];
  horai: { day: Horai[]; night: Horai[] };
  chandrashtamam: Chandrashtamam;
  moon: { phase: 'waxing' | 'waning'; illumination: number };
  observances: {
    kind: ObservanceKind;
    name: string;
    ta: string;
    kaalam?: Period;
    id?: string;
    holiday?: boolean;
  }[];
}

/** A marriage muhurat window: a stretch of one day in which every rule of muhurat-rules.ts holds. */
export interface MuhuratWindow {
  /** The day (sunrise to sunrise) holding it, named by the civil date of its sunrise. */
  date: string;
  weekday: Weekday;
  /** The nakshatras and tithis in effect during the window, in order. */
  nakshatra: Named[];
  tithi: Named[];
  start: string;
  end: string;
}

/** One civil date of a month's calendar at a place. */
export interface MonthDay {
  date: string;
  /** 0 = Sunday. */
  weekday: number;
  tamilMonth: Named & { day: number };
  tamilYear: Named;
  /** The tithi and the nakshatra at the day's sunrise. */
  tithi: Named;
  nakshatra: Named;
}

/** A civil month's days at a place, in date order, with what the grid marks on them. */
export interface MonthDays {
  year: number;
  /** 1 = January … 12 = December. */
  month: number;
  days: MonthDay[];
  /** The observances and festivals whose day falls in the month (eclipses aside), as the year has them. */
  observances: Observance[];
  /** The days (sunrise to sunrise, named by their civil date) holding a marriage muhurat window. */
  muhuratDays: string[];
}
