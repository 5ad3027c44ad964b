// The daily sheet's tables, as data: Gowri, nalla neram, the weekday–star yogams, the horai
// order and the planets' names. Each table's source and convention is in the README
// ("The daily sheet"). Arrays by weekday start on Sunday; star numbers start at 1 (Ashwini).
import type { Name } from './names';
import type { PeriodConvention } from './types';

/** The conventions the day's periods can follow (see `DayOptions`); the first is the default. */
export const PERIOD_CONVENTIONS: readonly PeriodConvention[] = ['sunrise', 'fixed'];

export type GowriKey =
  'amirtham' | 'uthi' | 'laabam' | 'dhanam' | 'sugam' | 'soram' | 'rogam' | 'visham';

export const GOWRI_NAMES: Readonly<Record<GowriKey, Name & { good: boolean }>> = {
  amirtham: { name: 'Amirtham', ta: 'அமிர்தம்', good: true },
  uthi: { name: 'Uthi', ta: 'உத்தி', good: true },
  laabam: { name: 'Laabam', ta: 'லாபம்', good: true },
  dhanam: { name: 'Dhanam', ta: 'தனம்', good: true },
  sugam: { name: 'Sugam', ta: 'சுகம்', good: true },
  soram: { name: 'Soram', ta: 'சோரம்', good: false },
  rogam: { name: 'Rogam', ta: 'ரோகம்', good: false },
  visham: { name: 'Visham', ta: 'விஷம்', good: false },
};

type EightParts = readonly [
  GowriKey,
  GowriKey,
  GowriKey,
  GowriKey,
  GowriKey,
  GowriKey,
  GowriKey,
  GowriKey,
];

/**
 * The daytime's eight parts by weekday. Each row is the weekday lords in weekday order from the
 * day's own lord (Sun உத்தி, Moon அமிர்தம், Mars ரோகம், Mercury லாபம், Jupiter தனம், Venus சுகம்,
 * Saturn சோரம்), with விஷம் put in at the day's Rahu kalam part.
 */
export const GOWRI_DAY: readonly EightParts[] = [
  ['uthi', 'amirtham', 'rogam', 'laabam', 'dhanam', 'sugam', 'soram', 'visham'],
  ['amirtham', 'visham', 'rogam', 'laabam', 'dhanam', 'sugam', 'soram', 'uthi'],
  ['rogam', 'laabam', 'dhanam', 'sugam', 'soram', 'uthi', 'visham', 'amirtham'],
  ['laabam', 'dhanam', 'sugam', 'soram', 'visham', 'uthi', 'amirtham', 'rogam'],
  ['dhanam', 'sugam', 'soram', 'uthi', 'amirtham', 'visham', 'rogam', 'laabam'],
  ['sugam', 'soram', 'uthi', 'visham', 'amirtham', 'rogam', 'laabam', 'dhanam'],
  ['soram', 'uthi', 'visham', 'amirtham', 'rogam', 'laabam', 'dhanam', 'sugam'],
];

/**
 * The night's eight parts by weekday: the lords in weekday order from the fifth lord counted
 * from the day's (Sunday night from Jupiter), with விஷம் at the night's Rahu part.
 */
export const GOWRI_NIGHT: readonly EightParts[] = [
  ['dhanam', 'sugam', 'soram', 'visham', 'uthi', 'amirtham', 'rogam', 'laabam'],
  ['sugam', 'soram', 'uthi', 'amirtham', 'rogam', 'visham', 'laabam', 'dhanam'],
  ['soram', 'uthi', 'visham', 'amirtham', 'rogam', 'laabam', 'dhanam', 'sugam'],
  ['visham', 'uthi', 'amirtham', 'rogam', 'laabam', 'dhanam', 'sugam', 'soram'],
  ['amirtham', 'visham', 'rogam', 'laabam', 'dhanam', 'sugam', 'soram', 'uthi'],
  ['rogam', 'laabam', 'dhanam', 'sugam', 'soram', 'uthi', 'amirtham', 'visham'],
  ['laabam', 'dhanam', 'sugam', 'soram', 'uthi', 'amirtham', 'visham', 'rogam'],
];

/** A clock time of day, in minutes after local midnight. */
const at = (h: number, m: number): number => h * 60 + m;

/** நல்ல நேரம் by weekday: the morning and evening windows in clock time at the place. */
export const NALLA_NERAM: readonly {
  readonly morning: readonly [number, number];
  readonly evening: readonly [number, number];
}[] = [
  { morning: [at(7, 30), at(8, 30)], evening: [at(15, 30), at(16, 30)] },
  { morning: [at(6, 30), at(7, 30)], evening: [at(16, 30), at(17, 30)] },
  { morning: [at(7, 30), at(8, 30)], evening: [at(16, 30), at(17, 30)] },
  { morning: [at(9, 30), at(10, 30)], evening: [at(16, 30), at(17, 30)] },
  { morning: [at(10, 30), at(11, 30)], evening: [at(12, 30), at(13, 30)] },
  { morning: [at(9, 30), at(10, 30)], evening: [at(16, 30), at(17, 30)] },
  { morning: [at(7, 45), at(8, 45)], evening: [at(16, 45), at(17, 45)] },
];

/** Wall calendars' day for Rahu kalam, Yamagandam, Kuligai, Gowri and horai: 6:00 to 18:00. */
export const FIXED_DAY: readonly [number, number] = [at(6, 0), at(18, 0)];

export type YogamKind = 'amirtha' | 'siddha' | 'marana' | 'prabalarishta';

export const YOGAM_NAMES: Readonly<Record<YogamKind, Name>> = {
  amirtha: { name: 'Amirtha Yogam', ta: 'அமிர்த யோகம்' },
  siddha: { name: 'Siddha Yogam', ta: 'சித்த யோகம்' },
  marana: { name: 'Marana Yogam', ta: 'மரண யோகம்' },
  prabalarishta: { name: 'Prabalarishta Yogam', ta: 'பிரபலாரிஷ்ட யோகம்' },
};

/** மரண யோகம்: the stars that give it on each weekday. */
const MARANA: readonly (readonly number[])[] = [
  [23, 3], // Sunday: Avittam, Karthigai
  [1, 21], // Monday: Aswini, Uthiradam
  [25, 4, 16, 6], // Tuesday: Poorattathi, Rohini, Visakam, Thiruvathirai
  [13], // Wednesday: Hastham
  [24, 3, 17, 12, 6], // Thursday: Sathayam, Karthigai, Anusham, Uthiram, Thiruvathirai
  [4, 10, 22, 9], // Friday: Rohini, Magam, Thiruvonam, Ayilyam
  [9, 25, 14, 12], // Saturday: Ayilyam, Poorattathi, Chithirai, Uthiram
];

/** அமிர்த யோகம் (amrita siddhi): one star for each weekday. */
const AMIRTHA: readonly number[] = [13, 5, 1, 17, 8, 27, 4];

/** பிரபலாரிஷ்ட யோகம்: one star for each weekday; it outranks a மரண யோகம் of the same pair. */
const PRABALARISHTA: readonly number[] = [2, 14, 21, 23, 12, 18, 27];

/** The yogam of a weekday (0 = Sunday) and a star (1–27); any other pair is சித்த யோகம். */
export function yogamKind(weekday: number, star: number): YogamKind {
  if (PRABALARISHTA[weekday] === star) return 'prabalarishta';
  if (AMIRTHA[weekday] === star) return 'amirtha';
  if (MARANA[weekday].includes(star)) return 'marana';
  return 'siddha';
}

export type Planet = 'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn';

export const PLANETS: Readonly<Record<Planet, Name>> = {
  sun: { name: 'Sun', ta: 'சூரியன்' },
  moon: { name: 'Moon', ta: 'சந்திரன்' },
  mars: { name: 'Mars', ta: 'செவ்வாய்' },
  mercury: { name: 'Mercury', ta: 'புதன்' },
  jupiter: { name: 'Jupiter', ta: 'குரு' },
  venus: { name: 'Venus', ta: 'சுக்கிரன்' },
  saturn: { name: 'Saturn', ta: 'சனி' },
};

/** The weekdays' lords, Sunday first. */
export const WEEKDAY_LORDS: readonly Planet[] = [
  'sun',
  'moon',
  'mars',
  'mercury',
  'jupiter',
  'venus',
  'saturn',
];

/** The horai order: each hour's lord is the next in this list (the planets from the slowest). */
export const HORAI_ORDER: readonly Planet[] = [
  'saturn',
  'jupiter',
  'mars',
  'sun',
  'venus',
  'mercury',
  'moon',
];

/** Pradosham on a Monday and on a Saturday. */
export const PRADOSHAM_BY_WEEKDAY: Readonly<Partial<Record<number, Name>>> = {
  1: { name: 'Soma Pradosham', ta: 'சோம பிரதோஷம்' },
  6: { name: 'Sani Pradosham', ta: 'சனி பிரதோஷம்' },
};

/** The pradosha kaalam: this long before sunset, until sunset. */
export const PRADOSHA_KAALAM_MINUTES = 90;
