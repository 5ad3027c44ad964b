/**
 * Instants are kept as UT days since J2000 (2000-01-01 12:00 UTC), the number
 * astronomy-engine takes directly, so no Date objects are made in the hot loops.
 */
export type Ut = number;

const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);
const MS_PER_DAY = 86_400_000;

export const utFromMs = (ms: number): Ut => (ms - J2000_MS) / MS_PER_DAY;
export const msFromUt = (ut: Ut): number => J2000_MS + ut * MS_PER_DAY;

export const MINUTE: number = 1 / 1440;
