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
  /**
   * Festivals (kind 'festival', or a Tamil month start, Amavasai or Ekadashi row that is also a
   * festival's day): the festival's id, its name for a calendar cell, whether it is a Tamil Nadu
   * public holiday, whether its date awaits a sighting, and the rule that gives its day.
   */
  id?: string;
  short?: { en: string; ta: string };
  holiday?: boolean;
  expected?: boolean;
  rule?: { en: string; ta: string };
}

export interface DayPanchang {
  date: string;
  place: Place;
  weekday: Weekday;
  sunrise: string;
  sunset: string;
  /** The first moonrise from this sunrise to the next, or null. */
  moonrise: string | null;
  tithi: Tithi[];
  nakshatra: Part[];
  yoga: Part[];
  karana: Part[];
  tamilMonth: Named & { day: number };
  tamilYear: Named;
  rahuKalam: Period;
  yamagandam: Period;
  kuligai: Period;
  soolam: { direction: string; ta: string; parigaram: string; parigaramTa: string };
  chandrashtamam: Named;
  moon: { phase: 'waxing' | 'waning'; illumination: number };
  observances: { kind: ObservanceKind; name: string; ta: string }[];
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

/** A civil month's days at a place, in date order. */
export interface MonthDays {
  year: number;
  /** 1 = January … 12 = December. */
  month: number;
  days: MonthDay[];
}
