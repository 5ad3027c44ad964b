/*
 * Checks which kept feeds still count as current for the daily and monthly views, and how feed
 * dates are split and displayed. The currency rows go through a one-record feed and are compared
 * with a fixed local time, so results don't depend on the day the tests run.
 */
import { HoroscopeFeed } from './horoscope-feed';
import { isDailyCurrent, isMonthlyCurrent, mediumDate } from './feed-currency';
import { dateParts } from './feed-dates';

const feedWith = (ddate: unknown, mto: unknown): HoroscopeFeed => ({
  data: [{ hname: 'Aries', ddate, mto }],
});

/** 13 January 2022, 10:30 local time. */
const NOW = new Date(2022, 0, 13, 10, 30);

describe('feed currency', () => {
  // The year takes its leading digits, so "2022x" still reads as 2022. The month and day must be
  // numbers as a whole: "xx" and the empty piece in "2022--13" become NaN, which equals nothing.
  it.each([
    ['same day', '2022-01-13 06:00:00', true],
    ['date alone', '2022-01-13', true],
    ['no leading zeros', '2022-1-13', true],
    ['the day before', '2022-01-12 23:59:59', false],
    ['the next day', '2022-01-14', false],
    ['same day, another year', '2021-01-13', false],
    ['year with trailing letters', '2022x-01-13', true],
    ['non-numeric day', '2022-01-xx', false],
    ['empty pieces', '2022--13', false],
    ['not a text', 20220113, false],
    ['missing', undefined, false],
  ])('daily: %s (%s) → %s', (_, ddate, current) => {
    expect(isDailyCurrent(feedWith(ddate, '2022-01-31'), NOW)).toBe(current);
  });

  it.each([
    ['last day of this month', '2022-01-31', true],
    ['any day of this month', '2022-1-5 00:00:00', true],
    ['last month', '2021-12-31', false],
    ['same month, next year', '2023-01-31', false],
    ['non-numeric month', '2022-Jan-31', false],
  ])('monthly: %s (%s) → %s', (_, mto, current) => {
    // `ddate` lies in the previous month on purpose: the rows expecting true pass only if `mto` is
    // the date read.
    expect(isMonthlyCurrent(feedWith('2021-12-01', mto), NOW)).toBe(current);
  });

  it('reads "2022-1-5" and "2022-01-05" alike, rounding decimal pieces', () => {
    expect(dateParts('2022-1-5')).toEqual(dateParts('2022-01-05'));
    expect(dateParts('2022-01.6-05')).toEqual({ year: 2022, month: 2, day: 5 });
  });

  // 30 February rolls over to 2 March, so the month no longer matches and the text comes back as
  // received.
  it.each([
    ['2022-01-13 06:00:00', 'Jan 13, 2022'],
    ['2022-1-5', 'Jan 5, 2022'],
    ['2022-02-30', '2022-02-30'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('shows %s as %j', (text, shown) => {
    expect(mediumDate(text)).toBe(shown);
  });
});
