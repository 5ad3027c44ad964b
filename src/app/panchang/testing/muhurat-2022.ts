import { MUHURAT_MONTHS } from '../../muhurth/muhurth.data';
import { Ut } from '../time';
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

/** Every window of the 2022 list, its start on the entry's day (a second window after the first one's end). */
export const MUHURAT_2022: readonly MuhuratWindowAt[] = MUHURAT_MONTHS.flatMap((block) =>
  block.entries.flatMap((entry) => {
    const onDay = { month: block.month, day: entry.day };
    let previousEnd = -Infinity;
    return entry.windows.map((w) => {
      let start = istInstant(w.start, onDay);
      if (start < previousEnd) start += 1;
      const endText = lineWords(w.end);
      const end = endText.includes(',') ? istInstant(endText) : istInstant(endText, onDay);
      previousEnd = end;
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
