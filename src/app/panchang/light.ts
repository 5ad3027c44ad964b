// The engine's light entry point, for screens: dates, places, names and zone checks. Nothing
// here reaches astronomy-engine, so a screen importing only this keeps the ephemeris (and the
// engine's searches) out of its bundle; the computing runs in the engine worker, which imports
// `index.ts`. A unit test walks this file's imports to keep it so.
export { PanchangInputError } from './errors';
export {
  FIRST_YEAR,
  LAST_YEAR,
  addDays,
  checkDate,
  dayNumber,
  weekdayOf,
  ymd,
  type CivilDate,
} from './dates';
export {
  DEFAULT_PLACE,
  MAX_LATITUDE,
  PLACES,
  PLACE_REGIONS,
  findPlace,
  placeProblem,
} from './places';
export type { Place, PlaceProblem, PlaceRegion } from './places';
export { checkDateInZone, checkZone, dayStartMs, todayIn } from './zone';
export { isFestival } from './festival-item';
export * from './names';
export { PERIOD_CONVENTIONS } from './daily-tables';
export type * from './types';
