/*
 * Pins the 2022 Ekadashi table to its published values. The first tests check its overall shape:
 * month order, entries per month and headers. The rest compare chosen entries in full, so a
 * changed spelling, time or name list in one of them fails.
 */
import { describe, it, expect } from 'vitest';
import { EKADASHI_MONTHS } from './ekadashi.data';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { lineText } from '../month-paged-list/testing/line-text';

/**
 * Takes the calendar month from 1 to 12, while the table's index starts at 0.
 */
const block = (month: number) => EKADASHI_MONTHS[month - 1];
/**
 * Gives undefined for a day that has no entry, which then fails the comparison with the expected
 * object.
 */
const entry = (month: number, day: number) => block(month).entries.find((e) => e.day === day);

describe('EKADASHI_MONTHS', () => {
  it('holds months 1 to 12 in order with 2 entries each, 3 in February and December', () => {
    expect(EKADASHI_MONTHS.map((b) => b.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The counts add up to 26 entries for the year.
    expect(EKADASHI_MONTHS.map((b) => b.entries.length)).toEqual([
      2, 3, 2, 2, 2, 2, 2, 2, 2, 2, 2, 3,
    ]);
  });

  it('heads every month with its month key and Ekadashi', () => {
    // Comparing with MONTH_KEYS in order also catches a header that sits on the wrong month.
    expect(EKADASHI_MONTHS.map((b) => lineText(b.header))).toEqual(
      MONTH_KEYS.map((m) => `<${m}> <Ekadashi>`),
    );
  });

  it('lists December as 3, 4 and 19 with 3 and 4 sharing their times', () => {
    expect(block(12).entries.map((e) => e.day)).toEqual([3, 4, 19]);
    // Takes the first two of December's three entries; the two days share one start and end
    // although their names differ.
    const [third, fourth] = block(12).entries;
    expect([fourth.start, fourth.end]).toEqual([third.start, third.end]);
  });

  // Strings are compared as they stand, so "Aug 07" and "Aug 8" in one entry, or "Sept" for the
  // month, must not be made uniform.
  it.each([
    [
      5,
      26,
      {
        weekday: 'Thursday',
        lunarMonth: 'Jyeshtha',
        names: ['Apara', 'Ekadashi'],
        start: '10:32 AM, May 25',
        end: '10:54 AM AM, May 26',
      },
    ],
    [
      11,
      20,
      {
        weekday: 'Sunday',
        lunarMonth: 'Margashirsha',
        names: ['Utpanna', 'Ekadashi'],
        start: '10:29 AM, Nov 19',
        end: '10:41 AM, Dec 20',
      },
    ],
    [
      8,
      22,
      {
        weekday: 'Tuesday',
        lunarMonth: 'Bhadrapada',
        names: ['Aja', 'Ekadashi'],
        start: '03:35 AM, Aug 22',
        end: '06:06 AM, Aug 23',
      },
    ],
    [
      8,
      8,
      {
        weekday: 'Monday',
        lunarMonth: 'Shravana',
        names: ['ShravanaPutrada', 'Ekadashi'],
        start: '11:50 PM, Aug 07',
        end: '09:00 PM, Aug 8',
      },
    ],
    [
      2,
      27,
      {
        weekday: 'Sunday',
        lunarMonth: 'Phalguna',
        names: ['Gauna', 'Vijaya', 'Ekadashi'],
        start: '10:39 AM, Feb 26',
        end: '08:12 AM, Feb 27',
      },
    ],
    [
      7,
      10,
      {
        weekday: 'Sunday',
        lunarMonth: 'Ashadha',
        names: ['Devshayani', 'Ekadashi'],
        start: '04:39 PM, Jul 09',
        end: '02:13 PM, Jul 10',
      },
    ],
    [
      9,
      7,
      {
        weekday: 'Wednesday',
        lunarMonth: 'Bhadrapada',
        names: ['Parsva', 'Ekadashi'],
        start: '05:54 AM, Sept 6',
        end: '03:04 AM, Sept 7',
      },
    ],
    [
      12,
      3,
      {
        weekday: 'Saturday',
        lunarMonth: 'Margashirsha',
        names: ['MokshadaEkadashi'],
        start: '05:39 AM, Dec 3',
        end: '05:34 AM, Dec 4',
      },
    ],
    [
      12,
      4,
      {
        weekday: 'Sunday',
        lunarMonth: 'Margashirsha',
        names: ['MokshadaGuruvayur'],
        start: '05:39 AM, Dec 3',
        end: '05:34 AM, Dec 4',
      },
    ],
    [
      1,
      28,
      {
        weekday: 'Friday',
        lunarMonth: 'Magha',
        names: ['Shattila', 'Ekadashi'],
        start: '02:16 AM, Jan 28',
        end: '11:35 PM, Jan 28',
      },
    ],
  ])('month %i day %i holds its exact values', (month, day, expected) => {
    // The day comes from the case's own column, and the whole entry is compared, so an added field
    // with a value fails too.
    expect(entry(month, day)).toEqual({ day, ...expected });
  });
});
