import { SIGN_NAMES, SignName } from '../../sign-name';
import { YearlyHoroscopeEntry } from './yearly-horoscope-entry';

/** One chunk per sign keeps each script small; together they are about 200 kB of text. */
const SIGN_ENTRIES: Record<SignName, () => Promise<YearlyHoroscopeEntry>> = {
  Aries: () => import('./aries').then((m) => m.ARIES),
  Taurus: () => import('./taurus').then((m) => m.TAURUS),
  Gemini: () => import('./gemini').then((m) => m.GEMINI),
  Cancer: () => import('./cancer').then((m) => m.CANCER),
  Leo: () => import('./leo').then((m) => m.LEO),
  Virgo: () => import('./virgo').then((m) => m.VIRGO),
  Libra: () => import('./libra').then((m) => m.LIBRA),
  Scorpio: () => import('./scorpio').then((m) => m.SCORPIO),
  Sagittarius: () => import('./sagittarius').then((m) => m.SAGITTARIUS),
  Capricorn: () => import('./capricorn').then((m) => m.CAPRICORN),
  Aquarius: () => import('./aquarius').then((m) => m.AQUARIUS),
  Pisces: () => import('./pisces').then((m) => m.PISCES),
};

let loading: Promise<readonly YearlyHoroscopeEntry[]> | undefined;

/**
 * The twelve signs' 2022 outlooks in sign order. Loading starts as soon as the detail screen's
 * package is loaded (in the background after start-up), so the texts are there before a sign
 * is chosen and show without a wait. A load that failed is tried again on the next call.
 */
export function loadYearlyHoroscopes(): Promise<readonly YearlyHoroscopeEntry[]> {
  loading ??= Promise.all(SIGN_NAMES.map((sign) => SIGN_ENTRIES[sign]())).catch((error) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

loadYearlyHoroscopes().catch(() => undefined);
