import { spaced, wordingIn } from '../month-paged-list/testing/wording';
import { yearObservances } from '../panchang';
import { HOLIDAY_PLACE, holidayMonths } from './holiday-rows';

describe('the Tamil Nadu holidays of a computed year', () => {
  const year2026 = yearObservances(2026, HOLIDAY_PLACE);
  // The wording asked for as 'de' yields Tamil text, as the expectations below show.
  const months = (language: 'en' | 'de') => spaced(holidayMonths(year2026, wordingIn(language)));
  // Flattens a row to date, mark, names and then the note, if it has one. Two holidays on one day
  // therefore make a longer row, not a second one.
  const rows = (language: 'en' | 'de', month: number) =>
    months(language)[month - 1].rows.map((row) => [
      row.dateLine,
      row.mark,
      ...row.nameLines,
      ...(row.note ? [row.note] : []),
    ]);

  it('lists 2026 at Chennai, every day marked as computed', () => {
    expect(HOLIDAY_PLACE.name).toBe('Chennai');
    expect(rows('en', 1)).toEqual([
      ['1 January 2026', 'computed', "New Year's Day"],
      ['14 January 2026', 'computed', 'Thai Pongal'],
      ['15 January 2026', 'computed', 'Thiruvalluvar Day'],
      ['16 January 2026', 'computed', 'Uzhavar Thirunal'],
      ['26 January 2026', 'computed', 'Republic Day'],
    ]);
    // Two holidays of one day on one row.
    expect(rows('en', 4)).toEqual([
      ['3 April 2026', 'computed', 'Good Friday'],
      ['14 April 2026', 'computed', 'Dr. B. R. Ambedkar Jayanthi', 'Tamil New Year'],
    ]);
    expect(months('en')[3].header).toBe('April - Public Holidays');
  });

  // Ramzan alone carries the expected mark and a note; its neighbours in March stay computed, so
  // the mark is decided day by day.
  it('marks the Islamic days as expected, settled by the sighting of the moon', () => {
    expect(rows('en', 3)).toEqual([
      ['19 March 2026', 'computed', 'Ugadi'],
      [
        '21 March 2026',
        'expected',
        'Ramzan',
        'Settled by the sighting of the moon; it may move by a day.',
      ],
      ['31 March 2026', 'computed', 'Mahavir Jayanthi'],
    ]);
    expect(rows('de', 3)[1]).toEqual([
      '21 மார்ச் 2026',
      'எதிர்பார்ப்பு',
      'ரம்ஜான்',
      'பிறை தெரிவதைப் பொறுத்து ஒரு நாள் மாறலாம்.',
    ]);
  });

  it('heads a month without a holiday as Tamil almanacs do, இல்லை at the end', () => {
    // Index 6 is July, which keeps its heading although its rows are empty.
    const july = months('de')[6];
    expect([july.header, july.rows]).toEqual(['ஜூலை பொது விடுமுறை இல்லை', []]);
    expect(months('en')[6].header).toBe('July - No Public Holidays');
  });
});
