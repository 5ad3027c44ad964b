import { EKADASHI_MONTHS } from '../../app/ekadashi/ekadashi.data';
import { Ut } from '../../app/panchang/time';
import { istInstant } from './published-times';

/** One row of the published 2022 Ekadashi list, its times read as instants. */
export interface EkadashiRow {
  date: string;
  lunarMonth: string;
  names: string;
  start: Ut;
  end: Ut;
  printedEnd: string;
}

/**
 * The list's two slips, read as meant: the 20 November row's end is printed
 * "Dec 20" for 20 November, and the 19 December row's end "02:23 AM, Dec 20" is
 * a misprint of 02:32 (the tithi ends 02:32:58 IST).
 */
export const READ_AS: Readonly<Record<string, string>> = {
  '10:41 AM, Dec 20': '10:41 AM, Nov 20',
  '02:23 AM, Dec 20': '02:32 AM, Dec 20',
};

const pad = (n: number) => String(n).padStart(2, '0');

export const EKADASHI_2022: readonly EkadashiRow[] = EKADASHI_MONTHS.flatMap((block) =>
  block.entries.map((e) => ({
    date: `2022-${pad(block.month)}-${pad(e.day)}`,
    lunarMonth: e.lunarMonth,
    // The one-key names spelled out (3 and 4 December, the two Putradas).
    names: e.names
      .join(' ')
      .replace(/^(Shravana|Pausha)Putrada/, '$1 Putrada')
      .replace('MokshadaEkadashi', 'Mokshada Ekadashi')
      .replace('MokshadaGuruvayur', 'Mokshada Guruvayur Ekadashi'),
    start: istInstant(READ_AS[e.start] ?? e.start),
    end: istInstant(READ_AS[e.end] ?? e.end),
    printedEnd: e.end,
  })),
);
