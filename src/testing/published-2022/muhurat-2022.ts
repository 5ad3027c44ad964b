import { MUHURAT_MONTHS } from '../../app/muhurth/muhurth.data';
import { Ut } from '../../app/panchang/time';
import { istInstant, lineWords } from './published-times';

/** Tithi keys of the muhurat list, by number within a fortnight (Purnima is 15 of the bright half only). */
const TITHI_KEYS: Readonly<Record<string, number>> = {
  Pratipada: 1,
  Dwitiya: 2,
  Tritiya: 3,
  Chaturthi: 4,
  Panchami: 5,
  Shashthi: 6,
  Saptami: 7,
  Ashtami: 8,
  Navami: 9,
  Dashami: 10,
  Ekadashi: 11,
  Dwadashi: 12,
  Trayodashi: 13,
  Chaturdashi: 14,
  Purnima: 15,
};

const NAKSHATRA_KEYS: Readonly<Record<string, number>> = {
  Rohini: 4,
  Mrigashirsha: 5,
  MaghaStar: 10,
  UttaraPhalguni: 12,
  Hasta: 13,
  Swati: 15,
  Anuradha: 17,
  Mula: 19,
  UttaraAshada: 21,
  UttaraBhadrapada: 26,
  Revati: 27,
};

/** Whether a tithi 1–30 is the one a key names. */
export const tithiIs = (key: string, tithi: number): boolean =>
  key === 'Purnima' ? tithi === 15 : TITHI_KEYS[key] === ((tithi - 1) % 15) + 1 && tithi !== 15;

export const nakshatraNumber = (key: string): number => NAKSHATRA_KEYS[key];

export interface MuhuratWindowAt {
  date: string;
  nakshatra: readonly string[];
  tithi: readonly string[];
  start: Ut;
  end: Ut;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The list dates a window by its day, sunrise to sunrise, so a start from midnight to sunrise
 * ("12:34 AM" on 2 May) is on the next civil date. Bengaluru's sunrise is never before 05:50.
 */
const AFTER_MIDNIGHT = /^(12|0?[1-4]):\d{2} AM$/;

/** Every window of the 2022 list, its start on the entry's day or, after midnight, the next. */
export const MUHURAT_2022: readonly MuhuratWindowAt[] = MUHURAT_MONTHS.flatMap((block) =>
  block.entries.flatMap((entry) => {
    const onDay = { month: block.month, day: entry.day };
    return entry.windows.map((w) => {
      let start = istInstant(w.start, onDay);
      if (AFTER_MIDNIGHT.test(w.start.trim())) start += 1;
      const endText = lineWords(w.end);
      const end = endText.includes(',') ? istInstant(endText) : istInstant(endText, onDay);
      return {
        date: `2022-${pad(block.month)}-${pad(entry.day)}`,
        nakshatra: w.nakshatra,
        tithi: w.thithi,
        start,
        end,
      };
    });
  }),
);

/**
 * The list's one misdated entry: "6 April" (listed after the 19th, with Thursday, Mula and
 * Shashthi) is 21 April, a Thursday on which Mula and Shashthi meet from 10:22 to 21:52.
 * On 6 April the Moon is in Rohini and the tithi Panchami.
 */
export const MISDATED: Readonly<Record<string, string>> = { '2022-04-06': '2022-04-21' };

/** The list with its misdated entry moved to the day meant, times and all. */
export const MUHURAT_2022_AS_MEANT: readonly MuhuratWindowAt[] = MUHURAT_2022.map((w) => {
  const meant = MISDATED[w.date];
  if (!meant) return w;
  const shift = (Date.parse(meant) - Date.parse(w.date)) / 86_400_000;
  return { ...w, date: meant, start: w.start + shift, end: w.end + shift };
}).sort((a, b) => a.start - b.start);
