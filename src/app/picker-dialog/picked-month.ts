import { FIRST_YEAR, LAST_YEAR } from '../place-and-date/civil-date';

/** The first and last months a month picker offers, as it reads them. */
export const FIRST_MONTH = `${FIRST_YEAR}-01`;
export const LAST_MONTH = `${LAST_YEAR}-12`;

/** "2026-12" → [2026, 12]; anything else, or a month outside 1900–2100, → null. */
export function pickedMonth(value: unknown): readonly [year: number, month: number] | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  if (!match) return null;
  const [year, month] = [Number(match[1]), Number(match[2])];
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12) return null;
  return [year, month];
}
