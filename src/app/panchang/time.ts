/**
 * Instants are kept as UT days since J2000 (2000-01-01 12:00 UTC), the number
 * astronomy-engine takes directly, so no Date objects are made in the hot loops.
 */
export type Ut = number;

const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);
const MS_PER_DAY = 86_400_000;

export const utFromMs = (ms: number): Ut => (ms - J2000_MS) / MS_PER_DAY;
export const msFromUt = (ut: Ut): number => J2000_MS + ut * MS_PER_DAY;

/** One minute as a fraction of a day, the unit of `Ut`. */
export const MINUTE_IN_DAYS: number = 1 / 1440;

/**
 * The one rounding rule of the engine's output: an instant is taken to the nearest whole
 * second, both for the time it prints and for the civil date it falls on.
 */
export const msToSecond = (ut: Ut): number => Math.round(msFromUt(ut) / 1000) * 1000;
