import { YearlyHoroscopeEntry } from './yearly-horoscope-entry';

/** The twelve signs' 2022 outlooks, in sign order. */
export const YEARLY_HOROSCOPES: readonly YearlyHoroscopeEntry[] = [];
