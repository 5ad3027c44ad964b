/*
 * Computes one real year at Chennai directly, without a worker, and checks the rows made from it:
 * their grouping by day, pictures, marks and wording. The language code `de` selects the Tamil
 * wording here.
 */
import { spaced, wordingIn } from '../month-paged-list/testing/wording';
import { yearObservances } from '../panchang';
import { findPlace } from '../panchang/light';
import { festivalMonths } from './festival-rows';

describe('the festival list of a computed year', () => {
  // Worked out once while the tests are collected, then shared by them all, so no test may change
  // it.
  const year2026 = yearObservances(2026, findPlace('Chennai')!);
  const months = (language: 'en' | 'de') => spaced(festivalMonths(year2026, wordingIn(language)));
  // Searches all the months and gives undefined for a day without a row, so a missing festival
  // fails at the caller's next step.
  const day = (language: 'en' | 'de', date: string) =>
    months(language)
      .flatMap((m) => m.rows)
      .find((row) => row.date === date);

  it('shows 2026 at Chennai one row per day, each festival of the day on a line of its own', () => {
    // The name lines are spread into the array, so 15 January with two festivals gives four items,
    // not two rows.
    expect(
      months('en')[0].rows.map((row) => [row.dateLine, row.weekday, ...row.nameLines]),
    ).toEqual([
      ['1 January 2026', 'Thursday', "New Year's Day"],
      ['3 January 2026', 'Saturday', 'Arudra Darisanam'],
      ['12 January 2026', 'Monday', 'Swami Vivekananda Jayanthi'],
      ['13 January 2026', 'Tuesday', 'Bhogi'],
      // A Tamil month start, an Amavasai that is a festival's day, shown by the festival's name.
      ['14 January 2026', 'Wednesday', 'Thai Pongal'],
      ['15 January 2026', 'Thursday', 'Mattu Pongal', 'Thiruvalluvar Day'],
      ['16 January 2026', 'Friday', 'Kaanum Pongal', 'Uzhavar Thirunal'],
      ['18 January 2026', 'Sunday', 'Thai Amavasai'],
      ['23 January 2026', 'Friday', 'Netaji Subhas Chandra Bose Jayanthi'],
      ['25 January 2026', 'Sunday', 'Ratha Saptami'],
      ['26 January 2026', 'Monday', 'Republic Day'],
      ['30 January 2026', 'Friday', "Gandhiji's Death Anniversary"],
    ]);
    expect(months('en')[0].header).toBe('January Festivals');
  });

  it('pictures a day by its festival where the list has a picture of it, the star otherwise', () => {
    expect(day('en', '2026-11-08')!.picture).toBe('assets/icon/diwali.png');
    expect(day('en', '2026-09-14')!.picture).toBe('assets/icon/ganesh.png');
    // One expected observance is enough to mark the whole row, even when the day holds another
    // festival.
    expect(day('en', '2026-08-26')).toMatchObject({
      nameLines: ['Onam', 'Milad-un-Nabi'],
      picture: 'assets/icon/onam.png',
      mark: 'expected',
    });
    expect(day('en', '2026-01-14')!.picture).toBe('assets/icon/star.png');
    // A day with nothing expected gets no `mark` property value at all, not an empty text.
    expect(day('en', '2026-01-14')!.mark).toBeUndefined();
  });

  it('names the festivals in Tamil as Tamil almanacs do', () => {
    expect(day('de', '2026-01-15')).toMatchObject({
      dateLine: '15 ஜனவரி 2026',
      weekday: 'வியாழக்கிழமை',
      nameLines: ['மாட்டுப் பொங்கல்', 'திருவள்ளுவர் தினம்'],
    });
    expect(day('de', '2026-11-24')!.nameLines).toEqual(['கார்த்திகை தீபம்']);
    expect(months('de')[6].header).toBe('ஜூலை பண்டிகைகள்');
    // Without any observances the months are still built, so index 5 is June with its "no
    // festivals" header.
    expect(festivalMonths([], wordingIn('de'))[5].header).toBe('ஜூன் பண்டிகைகள் இல்லை');
  });
});
