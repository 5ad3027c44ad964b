/*
 * Runs the computed 2026 marriage windows at Chennai through `muhuratMonths` and compares the
 * result with exact English and Tamil texts. The windows are worked out once, while the tests are
 * being collected, and shared by them, whereas each call to `months` words them afresh.
 */
import { spaced, wordingIn } from '../month-paged-list/testing/wording';
import { muhuratWindows } from '../panchang';
import { findPlace } from '../panchang/light';
import { muhuratMonths } from './muhurat-rows';

describe('the marriage muhurat list of a computed year', () => {
  const windows2026 = muhuratWindows(2026, findPlace('Chennai')!);
  // `spaced` makes every space a plain one, so the expected texts can be typed with ordinary
  // spaces.
  const months = (language: 'en' | 'de') => spaced(muhuratMonths(windows2026, wordingIn(language)));
  // Searches the rows of all months by date and gives undefined when that day has no row, hence
  // the `!` where a test goes on to read its windows.
  const day = (language: 'en' | 'de', date: string) =>
    months(language)
      .flatMap((m) => m.rows)
      .find((row) => row.date === date);

  it('shows the 2026 windows at Chennai in the 2022 table’s look, one row per day', () => {
    expect(day('en', '2026-02-03')).toEqual({
      date: '2026-02-03',
      dateLine: 'Tuesday, 3 February 2026',
      windows: [
        {
          nakshatra: 'Nakshatra - Magha',
          thithi: 'Thithi - Dwitiyai',
          start: '06:34 AM',
          end: '10:10 PM',
        },
      ],
    });
    // A window after midnight belongs to the day of the sunrise before it; its times say so.
    expect(day('en', '2026-02-04')!.windows).toEqual([
      {
        nakshatra: 'Nakshatra - Uttara Phalguni',
        thithi: 'Thithi - Chaturthi',
        start: '01:04 AM, Feb 5',
        end: '06:34 AM, Feb 5',
      },
    ]);
    // Two windows on one day, each with its stars and tithis.
    expect(day('en', '2026-12-03')!.windows).toEqual([
      {
        nakshatra: 'Nakshatra - Uttara Phalguni, Hasta',
        thithi: 'Thithi - Dashami',
        start: '06:16 AM',
        end: '10:54 AM',
      },
      {
        nakshatra: 'Nakshatra - Hasta',
        thithi: 'Thithi - Ekadashi',
        start: '11:03 PM',
        end: '06:16 AM, Dec 4',
      },
    ]);
  });

  // An end on another day puts the date before the time in Tamil ("4 டிசம்பர் காலை 6:16"), where
  // English puts it after ("06:16 AM, Dec 4").
  it('writes the Tamil rows with Tamil names and times, never AM or PM', () => {
    expect(day('de', '2026-12-03')).toEqual({
      date: '2026-12-03',
      dateLine: 'வியாழக்கிழமை, 3 டிசம்பர் 2026',
      windows: [
        {
          nakshatra: 'நட்சத்திரம் - உத்திரம், அஸ்தம்',
          thithi: 'திதி - தசமி',
          start: 'காலை 6:16',
          end: 'காலை 10:54',
        },
        {
          nakshatra: 'நட்சத்திரம் - அஸ்தம்',
          thithi: 'திதி - ஏகாதசி',
          start: 'இரவு 11:03',
          end: '4 டிசம்பர் காலை 6:16',
        },
      ],
    });
  });

  // Months without a row still get a block, so the list has twelve headers, and the empty ones
  // take the text of `NoMuhuratOfMonth`.
  it('heads each month, an empty one ending with இல்லை in Tamil', () => {
    expect(months('en').map((m) => m.header)).toEqual([
      'January - No Marriage Muhurat',
      'February Marriage Muhurat',
      'March Marriage Muhurat',
      'April Marriage Muhurat',
      'May Marriage Muhurat',
      'June Marriage Muhurat',
      'July Marriage Muhurat',
      'August - No Marriage Muhurat',
      'September - No Marriage Muhurat',
      'October - No Marriage Muhurat',
      'November Marriage Muhurat',
      'December Marriage Muhurat',
    ]);
    // Index 7 is August, which has no windows in 2026, and index 1 is February, which has some.
    expect(months('de')[7].header).toBe('ஆகஸ்ட் திருமண முகூர்த்தம் இல்லை');
    expect(months('de')[1].header).toBe('பிப்ரவரி திருமண முகூர்த்தங்கள்');
  });
});
