import { addDays as engineAddDays, checkDate } from '../panchang/dates';

/** Civil dates as the engine takes them: "YYYY-MM-DD", from 1900 to 2100. */
export const FIRST_DATE = '1900-01-01';
export const LAST_DATE = '2100-12-31';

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

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The civil date now in the zone `tz` (the device's clock, the place's calendar). */
export function todayIn(tz: string, now = new Date()): string {
  let format = dateFormats.get(tz);
  if (!format) {
    // Made once per zone: building a formatter costs far more than using one.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: tz,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dateFormats.set(tz, format);
  }
  const parts = format.formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
