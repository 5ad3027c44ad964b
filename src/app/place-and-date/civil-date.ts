import { FIRST_YEAR, LAST_YEAR, addDays as engineAddDays, checkDate } from '../panchang/light';

/** Civil dates as the engine takes them: "YYYY-MM-DD", from 1900 to 2100. */
export const FIRST_DATE = `${FIRST_YEAR}-01-01`;
export const LAST_DATE = `${LAST_YEAR}-12-31`;
export { FIRST_YEAR, LAST_YEAR };
export { dayStartMs, todayIn } from '../panchang/light';

/** Whether `text` is a real calendar date within 1900–2100. */
export function isCivilDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    checkDate(text);
    return true;
  } catch {
    return false;
  }
}

/** `date` moved by `days`, kept within 1900–2100. */
export function addDays(date: string, days: number): string {
  const moved = engineAddDays(date, days);
  if (moved < FIRST_DATE) return FIRST_DATE;
  return moved > LAST_DATE ? LAST_DATE : moved;
}

/** A year kept within 1900–2100. */
export function clampYear(year: number): number {
  return Math.min(LAST_YEAR, Math.max(FIRST_YEAR, year));
}
