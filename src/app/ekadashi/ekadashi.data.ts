/*
 * Holds the 2022 Ekadashi days as compact rows and turns them into the month blocks that the list
 * screen shows. The rows are positional to keep the table readable; the mapping at the end gives
 * each value its field name and each month its number and header. Both the number and the header
 * come from a month's position in the table, not from anything written in its rows.
 */
import { DisplayLine, k, t } from '../month-paged-list/display-line';
import { MONTH_KEYS, MonthBlock, TimedEntry, WeekdayKey } from '../month-paged-list/month-entries';

// Ekadashi fasting days of 2022. Values are kept exactly as published in the
// app, including their irregular spellings of month and day.

type Row = readonly [
  day: number,
  weekday: WeekdayKey,
  lunarMonth: string,
  names: readonly string[],
  start: string,
  end: string,
];

/**
 * The position of each inner list is its month: index 0 becomes month 1 with MONTH_KEYS[0] as its
 * header. Leaving out a month or moving one would shift the headers of those after it, and the
 * month comments would not prevent that. Rows within a month run by day. The start may lie on the
 * day before the row's own day, as for 13 January, which begins at 04:49 PM on Jan 12. Names are
 * lists because some take several words, such as Gauna, Vijaya and Ekadashi, while others are a
 * single entry.
 */
const ROWS: readonly (readonly Row[])[] = [
  // January
  [
    [
      13,
      'Thursday',
      'Pausha',
      ['PaushaPutrada', 'Ekadashi'],
      '04:49 PM, Jan 12',
      '07:32 PM, Jan 13',
    ],
    [28, 'Friday', 'Magha', ['Shattila', 'Ekadashi'], '02:16 AM, Jan 28', '11:35 PM, Jan 28'],
  ],
  // February
  [
    [12, 'Saturday', 'Magha', ['Jaya', 'Ekadashi'], '01:52 PM, Feb 11', '04:27 PM, Feb 12'],
    [26, 'Saturday', 'Phalguna', ['Vijaya', 'Ekadashi'], '10:39 AM, Feb 26', '08:12 AM, Feb 27'],
    [
      27,
      'Sunday',
      'Phalguna',
      ['Gauna', 'Vijaya', 'Ekadashi'],
      '10:39 AM, Feb 26',
      '08:12 AM, Feb 27',
    ],
  ],
  // March
  [
    [14, 'Monday', 'Phalguna', ['Amalaki', 'Ekadashi'], '10:21 AM, Mar 13', '12:05 PM, Mar 14'],
    [28, 'Monday', 'Chaitra', ['Papmochani', 'Ekadashi'], '06:04 PM, Mar 27', '04:15 PM, Mar 28'],
  ],
  // April
  [
    [12, 'Tuesday', 'Chaitra', ['Kamada', 'Ekadashi'], '04:30 AM, Apr 12', '05:02 AM, Apr 13'],
    [26, 'Tuesday', 'Vaishakha', ['Varuthini', 'Ekadashi'], '01:37 AM, Apr 26', '12:47 AM, Apr 27'],
  ],
  // May
  [
    [12, 'Thursday', 'Vaishakha', ['Mohini', 'Ekadashi'], '07:31 PM, May 11', '06:51 PM, May 12'],
    [26, 'Thursday', 'Jyeshtha', ['Apara', 'Ekadashi'], '10:32 AM, May 25', '10:54 AM AM, May 26'],
  ],
  // June
  [
    [10, 'Friday', 'Jyeshtha', ['Nirjala', 'Ekadashi'], '07:25 AM, Jun 10', '05:45 AM, Jun 11'],
    [24, 'Friday', 'Ashadha', ['Yogini', 'Ekadashi'], '09:41 PM, Jun 23', '11:12 PM, Jun 24'],
  ],
  // July
  [
    [10, 'Sunday', 'Ashadha', ['Devshayani', 'Ekadashi'], '04:39 PM, Jul 09', '02:13 PM, Jul 10'],
    [24, 'Sunday', 'Shravana', ['Kamika', 'Ekadashi'], '11:27 AM, Jul 23', '01:45 PM, Jul 24'],
  ],
  // August
  [
    [
      8,
      'Monday',
      'Shravana',
      ['ShravanaPutrada', 'Ekadashi'],
      '11:50 PM, Aug 07',
      '09:00 PM, Aug 8',
    ],
    [22, 'Tuesday', 'Bhadrapada', ['Aja', 'Ekadashi'], '03:35 AM, Aug 22', '06:06 AM, Aug 23'],
  ],
  // September
  [
    [7, 'Wednesday', 'Bhadrapada', ['Parsva', 'Ekadashi'], '05:54 AM, Sept 6', '03:04 AM, Sept 7'],
    [21, 'Wednesday', 'Ashwina', ['Indira', 'Ekadashi'], '09:26 PM, Sept 20', '11:34 PM, Sept 21'],
  ],
  // October
  [
    [6, 'Thursday', 'Ashwina', ['Papankusha', 'Ekadashi'], '12:00 PM, Oct 05', '09:40 AM, Oct 06'],
    [21, 'Friday', 'Kartika', ['Rama', 'Ekadashi'], '04:04 PM, Oct 20', '05:22 PM, Oct 21'],
  ],
  // November
  [
    [4, 'Friday', 'Kartika', ['Devutthana', 'Ekadashi'], '07:30 PM, Nov 3', '06:08 PM, Nov 4'],
    [20, 'Sunday', 'Margashirsha', ['Utpanna', 'Ekadashi'], '10:29 AM, Nov 19', '10:41 AM, Dec 20'],
  ],
  // December
  [
    [3, 'Saturday', 'Margashirsha', ['MokshadaEkadashi'], '05:39 AM, Dec 3', '05:34 AM, Dec 4'],
    [4, 'Sunday', 'Margashirsha', ['MokshadaGuruvayur'], '05:39 AM, Dec 3', '05:34 AM, Dec 4'],
    [19, 'Monday', 'Pausha', ['Saphala', 'Ekadashi'], '03:32 AM, Dec 19', '02:23 AM, Dec 20'],
  ],
];

/**
 * Builds the header from separate parts, month, space and Ekadashi, instead of one finished
 * string, so it holds no wording in a particular language.
 */
const header = (monthKey: string): DisplayLine => [k(monthKey), t(' '), k('Ekadashi')];

/** The Ekadashi list, one block per month of 2022. */
export const EKADASHI_MONTHS: readonly MonthBlock<TimedEntry>[] = ROWS.map((rows, i) => ({
  month: i + 1,
  header: header(MONTH_KEYS[i]),
  entries: rows.map(([day, weekday, lunarMonth, names, start, end]) => ({
    day,
    weekday,
    lunarMonth,
    names,
    start,
    end,
  })),
}));
