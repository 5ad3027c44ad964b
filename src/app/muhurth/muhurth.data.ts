/*
 * Writes the 2022 marriage days as compact tuples and expands them, once when the module loads,
 * into the month blocks of `MUHURAT_MONTHS`. A month's number comes from its position in `ROWS`,
 * and `header` and `toEntry` build its heading and its days. The tuples keep the table short to
 * read, while the expansion gives every window's end the same form, a line of pieces, whichever
 * way it was written.
 */
import { DisplayLine, k, t } from '../month-paged-list/display-line';
import {
  MONTH_KEYS,
  MonthBlock,
  MuhuratEntry,
  MuhuratWindow,
  WeekdayKey,
} from '../month-paged-list/month-entries';

// Marriage muhurat days of 2022. An end value given as a plain string is shown
// literally; some ends name their day through a month key and are spelled out
// as lines. Entries keep their published order (April is not in date order).

type End = string | DisplayLine;
/**
 * Members are matched by position, and the labels check nothing. The first two have the same type,
 * so swapping the stars and the tithis would still compile, and so would swapping a start with an
 * end given as a plain string.
 */
type Win = readonly [
  nakshatra: readonly string[],
  thithi: readonly string[],
  start: string,
  end: End,
];
/**
 * The union allows one window or two, so a day with none or with three does not compile. `toEntry`
 * relies on this when it reads the windows by index.
 */
type Row = readonly [day: number, weekday: WeekdayKey, ...windows: [Win] | [Win, Win]];

/** An end value whose day is shown through a month key, e.g. "05:34 AM, " April " 18". */
const keyed = (time: string, monthKey: string, day: string): DisplayLine => [
  t(`${time}, `),
  k(monthKey),
  t(` ${day}`),
];

/**
 * Position is the month, so index 0 is January and there must be twelve lists. A month without
 * days has to stay as an empty list: dropping March's would turn April's days into month 3 and
 * shift every later month, headers included.
 */
const ROWS: readonly (readonly Row[])[] = [
  // January
  [
    [15, 'Saturday', [['Mrigashirsha'], ['Trayodashi'], '06:46 AM', '02:34 PM']],
    [20, 'Thursday', [['MaghaStar'], ['Tritiya', 'Ekadashi'], '02:44 PM', '08:31 PM']],
    [23, 'Sunday', [['Hasta'], ['Shashthi'], '12:50 PM', '06:46 AM, Jan 24']],
    [
      27,
      'Thursday',
      [['Anuradha'], ['Dashami'], '08:51 AM', '03:28 PM'],
      [['Anuradha'], ['Ekadashi'], '02:16 AM', '06:46 AM, Jan 28'],
    ],
    [29, 'Saturday', [['Mula'], ['Dwadashi', 'Trayodashi'], '06:03 PM', '02:49 AM, Jan 30']],
  ],
  // February
  [
    [
      5,
      'Saturday',
      [['UttaraBhadrapada', 'Revati'], ['Panchami', 'Shashthi'], '06:45 AM', '06:45 AM, Feb 06'],
    ],
    [6, 'Sunday', [['Revati'], ['Shashthi'], '06:45 AM', '10:55 AM']],
    [11, 'Friday', [['Mrigashirsha'], ['Ekadashi'], '07:50 PM', '03:11 AM, Feb 12']],
    [18, 'Friday', [['UttaraPhalguni'], ['Dwitiya', 'Tritiya'], '04:42 PM', '06:41 AM, Feb 19']],
    [21, 'Monday', [['Swati'], ['Panchami', 'Shashthi'], '04:17 PM', '06:39 AM, Feb 22']],
    [22, 'Tuesday', [['Swati'], ['Shashthi'], '06:39 AM', '03:36 PM']],
  ],
  // March
  [],
  // April
  [
    [
      17,
      'Sunday',
      [['Swati'], ['Pratipada', 'Dwitiya'], '07:17 AM', keyed('05:34 AM', 'April', '18')],
    ],
    [19, 'Tuesday', [['Anuradha'], ['Chaturthi'], '05:02 PM', '01:39 AM, April 20']],
    [6, 'Thursday', [['Mula'], ['Shashthi'], '10:22 AM', '09:52 PM']],
    [22, 'Friday', [['UttaraAshada'], ['Saptami'], '08:14 PM', '06:03 AM, April 23']],
    [23, 'Saturday', [['UttaraAshada'], ['Ashtami'], '06:03 AM', '06:54 PM']],
    [
      28,
      'Thursday',
      [['UttaraBhadrapada', 'Revati'], ['Trayodashi'], '04:29 PM', '12:26 AM, April 29'],
    ],
  ],
  // May
  [
    [2, 'Monday', [['Rohini'], ['Dwitiya'], '12:34 AM', keyed('05:58 AM', 'May', '3')]],
    [3, 'Tuesday', [['Rohini'], ['Tritiya'], '05:58 AM', '04:16 PM']],
    [9, 'Monday', [['MaghaStar'], ['Navami'], '11:31 PM', keyed('05:56 AM', 'May', '10')]],
    [10, 'Tuesday', [['MaghaStar'], ['Navami'], '05:56 AM', '06:40 PM']],
    [
      11,
      'Wednesday',
      [['UttaraPhalguni'], ['Ekadashi'], '07:28 PM', keyed('05:55 AM', 'May', '12')],
    ],
    [12, 'Thursday', [['Hasta'], ['Dwadashi'], '06:51 PM', keyed('05:55 AM', 'May', '13')]],
    [13, 'Friday', [['Hasta'], ['Dwadashi', 'Trayodashi'], '05:55 AM', '06:48 PM']],
    [17, 'Tuesday', [['Anuradha'], ['Dwitiya'], '05:54 AM', '10:46 AM']],
    [18, 'Wednesday', [['Mula'], ['Chaturthi'], '11:36 PM', '05:37 AM, May 19']],
    [20, 'Friday', [['UttaraAshada'], ['Panchami', 'Shashthi'], '05:53 AM', '01:18 AM, May 21']],
    [
      25,
      'Wednesday',
      [['UttaraBhadrapada', 'Revati'], ['Ekadashi'], '10:32 AM', '05:53 AM, May 26'],
    ],
    [26, 'Thursday', [['Revati'], ['Ekadashi', 'Dwadashi'], '05:53 AM', '06:19 PM']],
    [
      31,
      'Tuesday',
      [['Rohini', 'Mrigashirsha'], ['Pratipada', 'Dwitiya'], '06:07 AM', '12:34 AM, June 01'],
    ],
  ],
  // June
  [
    [6, 'Monday', [['MaghaStar'], ['Saptami'], '06:55 AM', keyed('02:26 AM', 'June', '07')]],
    [8, 'Wednesday', [['UttaraPhalguni'], ['Ashtami', 'Navami'], '05:53 AM', '03:27 AM, Jun 09']],
    [11, 'Saturday', [['Swati'], ['Dwadashi'], '08:47 PM', '02:05 AM, Jun 12']],
    [12, 'Sunday', [['Anuradha'], ['Chaturdashi'], '11:58 PM', '05:53 AM, Jun 13']],
    [13, 'Monday', [['Anuradha'], ['Chaturdashi', 'Dashami'], '05:53 AM', '09:02 PM']],
    [14, 'Tuesday', [['Mula'], ['Pratipada'], '11:47 PM', '05:54 AM, Jun 15']],
    [15, 'Wednesday', [['Mula'], ['Pratipada', 'Dwitiya'], '05:54 AM', '03:33 PM']],
    [16, 'Thursday', [['UttaraAshada'], ['Tritiya'], '12:37 PM', '07:55 PM']],
    [21, 'Tuesday', [['UttaraBhadrapada'], ['Ashtami', 'Navami'], '05:55 AM', '05:55 AM, Jun 22']],
    [22, 'Wednesday', [['Revati'], ['Navami', 'Dashami'], '05:55 AM', '11:57 PM']],
  ],
  // July
  [
    [
      3,
      'Sunday',
      [['MaghaStar'], ['Panchami', 'Ashtami'], '05:06 PM', keyed('05:58 AM', 'July', '4')],
    ],
    [5, 'Tuesday', [['UttaraPhalguni'], ['Shashthi', 'Saptami'], '12:16 PM', '05:59 AM, July 6']],
    [6, 'Wednesday', [['UttaraPhalguni'], ['Saptami'], '05:59 AM', '11:43 AM']],
    [8, 'Friday', [['Swati'], ['Navami', 'Dashami'], '12:14 PM', '05:59 AM, July 9']],
  ],
  // August
  [],
  // September
  [],
  // October
  [],
  // November
  [
    [19, 'Saturday', [['UttaraPhalguni', 'Hasta'], ['Ekadashi'], '10:29 AM', '06:20 AM, Nov 20']],
    [20, 'Sunday', [['Hasta'], ['Dwadashi', 'Ekadashi'], '06:20 AM', '12:36 AM, Nov 21']],
    [21, 'Monday', [['Swati'], ['Trayodashi'], '12:14 AM', '06:21 AM, Nov 22']],
    [24, 'Thursday', [['Anuradha'], ['Pratipada'], '03:04 PM', '07:37 PM']],
    [25, 'Friday', [['Mula'], ['Tritiya'], '10:45 PM', '06:23 AM, Nov 26']],
    [27, 'Sunday', [['UttaraAshada'], ['Panchami'], '09:34 PM', '06:24 AM, Nov 28']],
    [28, 'Monday', [['UttaraAshada'], ['Panchami'], '06:24 AM', '10:29 AM']],
  ],
  // December
  [
    [2, 'Friday', [['UttaraBhadrapada'], ['Dashami'], '06:27 AM', '06:27 AM, Dec 3']],
    [7, 'Wednesday', [['Rohini'], ['Purnima'], '08:46 PM', '06:30 AM, Dec 8']],
    [
      8,
      'Thursday',
      [['Rohini', 'Mrigashirsha'], ['Purnima', 'Pratipada'], '06:30 AM', '06:30 AM, Dec 09'],
    ],
    [9, 'Friday', [['Mrigashirsha'], ['Pratipada', 'Dwitiya'], '06:30 AM', '02:59 PM']],
    [14, 'Wednesday', [['MaghaStar'], ['Shashthi'], '9:14 AM', '11:42 PM']],
  ],
];

// One key, as Tamil writes the two words as one phrase (திருமண முகூர்த்தங்கள்).
const MARRIAGE_MUHURAT: DisplayLine = [k('MarriageMuhurat')];

/**
 * Builds a month's heading from pieces, keeping month names and words as keys so that they follow
 * the language. March, which is empty, gives the key March, " - ", the key `No`, a space and the
 * marriage key, while April gives its key, a space and the marriage key.
 */
const header = (month: number, empty: boolean): DisplayLine => {
  // `month` counts from 1 and `MONTH_KEYS` from 0, so month 5 reads index 4.
  const monthKey = k(MONTH_KEYS[month - 1]);
  // Empty months return here, so the dash rule for May below applies only while May has days.
  if (empty) return [monthKey, t(' - '), k('No'), t(' '), ...MARRIAGE_MUHURAT];
  // May is the one month written with a dash after its name.
  return [monthKey, t(month === 5 ? ' - ' : ' '), ...MARRIAGE_MUHURAT];
};

/**
 * Brings both ways of writing an end to one form. The string '06:46 AM, Jan 24' becomes a line
 * with a single literal piece, while an end made by `keyed` is already a line of three pieces and
 * passes through unchanged. A string is told from a line by `typeof`, as a line is an array.
 */
const toWindow = ([nakshatra, thithi, start, end]: Win): MuhuratWindow => ({
  nakshatra,
  thithi,
  start,
  end: typeof end === 'string' ? [t(end)] : end,
});

/**
 * Names the members of a row and converts its windows. Testing the length lets the compiler know
 * whether there are one or two, and writing out both cases keeps that count in the type, which a
 * plain `map` would lose. The row of 27 January takes the second case and keeps its windows in the
 * order written; the other rows take the first.
 */
const toEntry = ([day, weekday, ...windows]: Row): MuhuratEntry => ({
  day,
  weekday,
  windows:
    windows.length === 1 ? [toWindow(windows[0])] : [toWindow(windows[0]), toWindow(windows[1])],
});

/** The marriage muhurat list, one block per month of 2022. */
export const MUHURAT_MONTHS: readonly MonthBlock<MuhuratEntry>[] = ROWS.map((rows, i) => ({
  month: i + 1,
  header: header(i + 1, rows.length === 0),
  entries: rows.map(toEntry),
}));
