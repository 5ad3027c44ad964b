/*
 * Pins the 2022 table in `MUHURAT_MONTHS` to exact values: its month order and entry counts, its
 * headers, and a sample of its days. Header and end lines are flattened with `lineText`, so an
 * expected string also fixes which pieces are translated keys and which are literal text.
 */
import { describe, it, expect } from 'vitest';
import { MUHURAT_MONTHS } from './muhurth.data';
import { MuhuratWindow } from '../month-paged-list/month-entries';
import { lineText } from '../month-paged-list/testing/line-text';

/**
 * Takes a month from 1 to 12 and relies on the blocks standing in month order, which the first
 * test checks.
 */
const entries = (month: number) => MUHURAT_MONTHS[month - 1].entries;
const entry = (month: number, day: number) => entries(month).find((e) => e.day === day);
/**
 * Flattens a window to four texts in the order the expected arrays use. The start is already a
 * plain string, while the end is a line of pieces and has to be joined.
 */
const windowText = (w: MuhuratWindow) => [
  w.nakshatra.join(', '),
  w.thithi.join(', '),
  w.start,
  lineText(w.end),
];

describe('MUHURAT_MONTHS', () => {
  it('holds months 1 to 12 in order with the listed number of entries', () => {
    expect(MUHURAT_MONTHS.map((b) => b.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(MUHURAT_MONTHS.map((b) => b.entries.length)).toEqual([
      5, 6, 0, 6, 13, 10, 4, 0, 0, 0, 7, 5,
    ]);
  });

  // Covers the three header shapes: a month with days, an empty month with " - " and the `No` key,
  // and May, which has the dash although it has days.
  it.each([
    [1, '<January> <MarriageMuhurat>'],
    [3, '<March> - <No> <MarriageMuhurat>'],
    [4, '<April> <MarriageMuhurat>'],
    [5, '<May> - <MarriageMuhurat>'],
    [8, '<August> - <No> <MarriageMuhurat>'],
    [9, '<September> - <No> <MarriageMuhurat>'],
    [10, '<October> - <No> <MarriageMuhurat>'],
    [12, '<December> <MarriageMuhurat>'],
  ])('heads month %i with "%s"', (month, header) => {
    expect(lineText(MUHURAT_MONTHS[month - 1].header)).toBe(header);
  });

  // Fails if the entries are ever sorted by day, since the table's own order is kept on purpose.
  it('lists April with 6 April after 19 April', () => {
    expect(entries(4).map((e) => e.day)).toEqual([17, 19, 6, 22, 23, 28]);
  });

  // The filter runs over every month, so a second window added to any other day fails here too.
  it('gives only 27 January a second window', () => {
    const twoWindows = MUHURAT_MONTHS.flatMap((b) =>
      b.entries.filter((e) => e.windows.length > 1).map((e) => [b.month, e.day]),
    );
    expect(twoWindows).toEqual([[1, 27]]);
    expect(entry(1, 27)?.windows.map(windowText)).toEqual([
      ['Anuradha', 'Dashami', '08:51 AM', '03:28 PM'],
      ['Anuradha', 'Ekadashi', '02:16 AM', '06:46 AM, Jan 28'],
    ]);
  });

  // [month, day, weekday, nakshatra, thithi, start, end as shown with keys in angle brackets]
  it.each([
    [4, 17, 'Sunday', 'Swati', 'Pratipada, Dwitiya', '07:17 AM', '05:34 AM, <April> 18'],
    [4, 19, 'Tuesday', 'Anuradha', 'Chaturthi', '05:02 PM', '01:39 AM, April 20'],
    [4, 6, 'Thursday', 'Mula', 'Shashthi', '10:22 AM', '09:52 PM'],
    [4, 22, 'Friday', 'UttaraAshada', 'Saptami', '08:14 PM', '06:03 AM, April 23'],
    [5, 2, 'Monday', 'Rohini', 'Dwitiya', '12:34 AM', '05:58 AM, <May> 3'],
    [
      5,
      31,
      'Tuesday',
      'Rohini, Mrigashirsha',
      'Pratipada, Dwitiya',
      '06:07 AM',
      '12:34 AM, June 01',
    ],
    [6, 6, 'Monday', 'MaghaStar', 'Saptami', '06:55 AM', '02:26 AM, <June> 07'],
    [6, 8, 'Wednesday', 'UttaraPhalguni', 'Ashtami, Navami', '05:53 AM', '03:27 AM, Jun 09'],
    [7, 3, 'Sunday', 'MaghaStar', 'Panchami, Ashtami', '05:06 PM', '05:58 AM, <July> 4'],
    [
      2,
      5,
      'Saturday',
      'UttaraBhadrapada, Revati',
      'Panchami, Shashthi',
      '06:45 AM',
      '06:45 AM, Feb 06',
    ],
    [
      12,
      8,
      'Thursday',
      'Rohini, Mrigashirsha',
      'Purnima, Pratipada',
      '06:30 AM',
      '06:30 AM, Dec 09',
    ],
    [12, 14, 'Wednesday', 'MaghaStar', 'Shashthi', '9:14 AM', '11:42 PM'],
  ])(
    'month %i day %i holds its exact values',
    (month, day, weekday, nakshatra, thithi, start, end) => {
      const e = entry(month, day);
      // The `?.` turns a missing entry into a failed comparison with undefined instead of a thrown
      // error.
      expect(e?.weekday).toBe(weekday);
      // The expected value is a list holding one window, so this also checks that the day has no
      // second one.
      expect(e?.windows.map(windowText)).toEqual([[nakshatra, thithi, start, end]]);
    },
  );
});
