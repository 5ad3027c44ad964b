import { PanchangInputError } from './errors';

/** A civil date as written, YYYY-MM-DD; arithmetic goes through a day count so months and leap years take care of themselves. */
export type CivilDate = string;

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 of a valid date, or throws. */
export function dayNumber(date: CivilDate): number {
  const m = PATTERN.exec(date);
  if (!m) throw new PanchangInputError(`unreadable date "${date}" (expected YYYY-MM-DD)`);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    throw new PanchangInputError(`unreadable date "${date}" (no such day)`);
  }
  return Math.round(ms / 86_400_000);
}

export function dateFromDayNumber(n: number): CivilDate {
  const d = new Date(n * 86_400_000);
  return ymd(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

export function ymd(y: number, m: number, d: number): CivilDate {
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

export const addDays = (date: CivilDate, days: number): CivilDate =>
  dateFromDayNumber(dayNumber(date) + days);

/** 0 = Sunday. */
export const weekdayOf = (date: CivilDate): number => (((dayNumber(date) + 4) % 7) + 7) % 7;

export function checkYear(year: number): void {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new PanchangInputError(`year ${year} is outside ${FIRST_YEAR}–${LAST_YEAR}`);
  }
}

/** Validates a civil date in the supported range and returns it. */
export function checkDate(date: CivilDate): CivilDate {
  dayNumber(date);
  checkYear(Number(date.slice(0, 4)));
  return date;
}
