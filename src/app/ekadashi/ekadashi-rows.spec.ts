/*
 * Checks how a computed year's Ekadashis are worded, from the real calculation for Chennai through
 * to the finished rows. The year is worked out once and shared; each test words it again in the
 * language it needs, where de stands for the Tamil texts. The expected times therefore depend on
 * the calculation as well as on the wording.
 */
import { spaced, wordingIn } from '../month-paged-list/testing/wording';
import { yearObservances } from '../panchang';
import { findPlace } from '../panchang/light';
import { ekadashiMonths } from './ekadashi-rows';

describe('the Ekadashi list of a computed year', () => {
  const year2026 = yearObservances(2026, findPlace('Chennai')!);
  const months = (language: 'en' | 'de') => spaced(ekadashiMonths(year2026, wordingIn(language)));

  it('shows 2026 at Chennai as the 2022 table writes its rows', () => {
    const [january] = months('en');
    // Only January is taken from the list; its header comes from the text table with the month
    // filled in.
    expect(january.header).toBe('January Ekadashi');
    expect(january.rows).toEqual([
      {
        date: '2026-01-14',
        dateLine: 'Wednesday, 14 January 2026',
        nameLine: 'Magha - Shattila Ekadashi',
        start: '03:18 PM, Jan 13',
        end: '05:53 PM, Jan 14',
      },
      {
        date: '2026-01-29',
        dateLine: 'Thursday, 29 January 2026',
        nameLine: 'Magha - Jaya Ekadashi',
        start: '04:36 PM, Jan 28',
        end: '01:55 PM, Jan 29',
      },
    ]);
  });

  it('names the adhika month and its two days, in both languages', () => {
    // Index 4 is May. The rows of the 26th and 27th belong to one Ekadashi, so both show the same
    // start.
    const may = (language: 'en' | 'de') =>
      months(language)[4].rows.map((row) => [row.dateLine, row.nameLine, row.start]);
    expect(may('en')).toEqual([
      ['Wednesday, 13 May 2026', 'Jyeshtha - Apara Ekadashi', '02:52 PM, May 12'],
      ['Tuesday, 26 May 2026', 'Adhika Jyeshtha - Padmini Ekadashi', '05:11 AM, May 26'],
      ['Wednesday, 27 May 2026', 'Adhika Jyeshtha - Gauna Padmini Ekadashi', '05:11 AM, May 26'],
    ]);
    expect(may('de')).toEqual([
      ['புதன்கிழமை, 13 மே 2026', 'ஜ்யேஷ்டம் - அபரா ஏகாதசி', '12 மே மதியம் 2:52'],
      ['செவ்வாய்க்கிழமை, 26 மே 2026', 'அதிக ஜ்யேஷ்டம் - ஸ்மார்த்த பத்மினி ஏகாதசி', '26 மே அதிகாலை 5:11'],
      ['புதன்கிழமை, 27 மே 2026', 'அதிக ஜ்யேஷ்டம் - வைஷ்ணவ பத்மினி ஏகாதசி', '26 மே அதிகாலை 5:11'],
    ]);
    expect(months('de')[4].header).toBe('மே ஏகாதசி');
  });

  it('heads a month without an Ekadashi as Tamil almanacs do, இல்லை at the end', () => {
    // With no observances the months are still listed, each with the empty header; index 5 is
    // June.
    const none = ekadashiMonths([], wordingIn('de'));
    expect(none[5].header).toBe('ஜூன் ஏகாதசி இல்லை');
    expect(ekadashiMonths([], wordingIn('en'))[5].header).toBe('June - No Ekadashi');
  });
});
