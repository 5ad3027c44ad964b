/** Civil dates as the engine takes them: "YYYY-MM-DD", from 1900 to 2100. */
export const FIRST_DATE = '1900-01-01';
export const LAST_DATE = '2100-12-31';

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `text` is a real calendar date within 1900–2100. */
export function isCivilDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= 1900 && year <= 2100 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** `date` moved by `days`, kept within 1900–2100. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
  if (moved < FIRST_DATE) return FIRST_DATE;
  return moved > LAST_DATE ? LAST_DATE : moved;
}

/**
 * One date formatter per zone: building an Intl.DateTimeFormat takes a few milliseconds on a
 * phone, and the Today screen asks for today's date on every day step.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(tz: string): Intl.DateTimeFormat {
  let formatter = formatters.get(tz);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone: tz,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formatters.set(tz, formatter);
  }
  return formatter;
}

/** The civil date now in the zone `tz` (the device's clock, the place's calendar). */
export function todayIn(tz: string, now = new Date()): string {
  const parts = formatterFor(tz).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
