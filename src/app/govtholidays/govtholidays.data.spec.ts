/*
 * Checks the finished holiday table rather than the rows it is built from: month order and entry
 * counts, headings, the order of days and a sample of complete entries. `lineText` flattens a line
 * to one string in which keys stand in angle brackets and literal text stands bare, so a missing
 * comma or blank shows up as a difference.
 */
import { describe, it, expect } from 'vitest';
import { GOVT_HOLIDAY_MONTHS } from './govtholidays.data';
import { lineText } from '../month-paged-list/testing/line-text';

/**
 * Takes the calendar month, 1 to 12, while the array starts at 0: month 10 reads index 9.
 */
const entries = (month: number) => GOVT_HOLIDAY_MONTHS[month - 1].entries;

describe('GOVT_HOLIDAY_MONTHS', () => {
  it('holds months 1 to 12 in order with the listed number of entries', () => {
    expect(GOVT_HOLIDAY_MONTHS.map((b) => b.month)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // June and September count 0: a month without holidays keeps its block, or later months would
    // move up.
    expect(GOVT_HOLIDAY_MONTHS.map((b) => b.entries.length)).toEqual([
      4, 2, 2, 4, 4, 0, 1, 4, 0, 7, 3, 1,
    ]);
  });

  it.each([
    [1, '<January> - <Public> <Holidays>'],
    [6, '<June> - <No> <Public> <Holidays>'],
    [7, '<July> - <Public> <Holiday>'],
    [8, '<August> - <Public> <Holiday>'],
    [9, '<September> - <No> <Public> <Holiday>'],
    [11, '<November> - <Public> <Holidays>'],
    [12, '<December> - <Public> <Holiday>'],
  ])('heads month %i with "%s"', (month, header) => {
    expect(lineText(GOVT_HOLIDAY_MONTHS[month - 1].header)).toBe(header);
  });

  // These months would fail if the entries were sorted by date: in February the 19th comes before
  // the 5th, and in November the 8th comes last.
  it.each([
    [2, ['19', '5']],
    [10, ['2', '3', '4', '5', '9', '24/25', '26']],
    [11, ['1', '11', '8']],
  ])('keeps the published order of days in month %i', (month, days) => {
    expect(entries(month).map((e) => e.day)).toEqual(days);
  });

  // [month, position in the month, day, region tag, weekday, name lines, picture]
  it.each([
    [1, 0, '14/15', '(KA)', 'Saturday', ['<MakarSankranti>'], 'kite_PNG45.png'],
    [1, 1, '16', '(WB)', 'Wednesday', ['<SwamiVivekanandaJayanti>'], 'star.png'],
    [1, 3, '26', undefined, 'Wednesday', ['<RepublicDay>'], 'republic-day.png'],
    [2, 0, '19', '(MH)', 'Saturday', ['<ChhatrapatiShivajiJayanti>'], 'shivaji-maharaj-png.png'],
    [
      3,
      1,
      '18',
      undefined,
      'Friday',
      ['<Doljatra>', '<Holi>'],
      'holi-color-powders-transparent-11547063229ibiugrkkk0.png',
    ],
    [4, 1, '10', '(MH, KA)', 'Sunday', ['<RamaNavami>'], 'rama-navami.png'],
    [
      5,
      1,
      '3',
      undefined,
      'Tuesday',
      ['<BasaveshwaraJayanti>', '<AkshayaTritiya>', '<RamdaanKareem>'],
      'eid-milad.png',
    ],
    [10, 1, '3', '(WB)', 'Monday', ['<GandhiJayanthi>', '<MahaAshtami>'], 'star.png'],
    [10, 2, '4', '(KA, WB)', 'Tuesday', ['<Mahanavami>, <AyudhaPuje>'], 'navratri.png'],
    [
      10,
      4,
      '9',
      undefined,
      'Sunday',
      ['<MaharshiValmikiJayanthi>,', '<EidMilad>'],
      'eid-milad.png',
    ],
    [10, 5, '24/25', undefined, 'Monday', ['<NarakChaturthi>'], 'durga.png'],
    [11, 2, '8', '(MH, WB)', 'Tuesday', ['<GuruNanakJayanti>'], 'guru-nanak.png'],
  ])('month %i entry %i is day %s', (month, index, day, region, weekday, names, picture) => {
    const e = entries(month)[index];
    // Picks the fields one by one so that name lines compare as text. An entry without a region
    // reads as undefined here, matching the undefined in the table above.
    expect({
      day: e.day,
      region: e.region,
      weekday: e.weekday,
      names: e.nameLines.map((l) => lineText(l)),
      picture: e.picture,
    }).toEqual({ day, region, weekday, names, picture });
  });
});
