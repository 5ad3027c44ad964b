import { DEFAULT_PLACE, dayPanchang } from '../panchang';
import { bandLines } from './band-lines';

const TABLES: Record<'en' | 'ta', Record<string, string>> = {
  en: { RahuKalam: 'Rahu Kalam', Today: 'Today' },
  ta: { RahuKalam: 'ராகு காலம்', Today: 'இன்று', TamilYearOf: '{{year}} ஆண்டு' },
};
const textIn = (lang: 'en' | 'ta') => (key: string, params?: Record<string, string>) =>
  Object.entries(params ?? {}).reduce(
    (text, [name, value]) => text.replace(`{{${name}}}`, value),
    TABLES[lang][key] ?? key,
  );
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe("the dashboard's Today band", () => {
  // 26 December 2026 at Chennai: Tritiyai till 8:05 PM, Pushya till 8:12 PM.
  const day = dayPanchang('2026-12-26', DEFAULT_PLACE);

  it.each([
    [
      false,
      '2026-12-26T10:00:00+05:30',
      'Margazhi 11, Parabhava',
      'Tritiyai · Pushya',
      'Rahu Kalam 9:18–10:44 AM',
    ],
    [
      true,
      '2026-12-26T10:00:00+05:30',
      'பராபவ ஆண்டு, மார்கழி 11',
      'திருதியை · பூசம்',
      'ராகு காலம் காலை 9:18–10:44',
    ],
    // After 8:05 PM the tithi is Chaturthi, after 8:12 PM the star Ashlesha.
    [
      false,
      '2026-12-26T20:10:00+05:30',
      'Margazhi 11, Parabhava',
      'Chaturthi · Pushya',
      'Rahu Kalam 9:18–10:44 AM',
    ],
    [
      false,
      '2026-12-26T21:00:00+05:30',
      'Margazhi 11, Parabhava',
      'Chaturthi · Ashlesha',
      'Rahu Kalam 9:18–10:44 AM',
    ],
  ])('in Tamil %s at %s reads %s, %s, %s', (tamil, at, date, now, rahu) => {
    const band = bandLines(day, Date.parse(at), tamil, textIn(tamil ? 'ta' : 'en'));
    expect([band.tamilDate, band.now, plain(band.rahu)]).toEqual([date, now, rahu]);
    expect(band.label).toContain(date);
  });

  // 25 December 2026 at 1:00 AM, before its sunrise (6:28): the tithi and star in effect are
  // still the panchang day of the 24th's (Prathamai till 3:07 AM, Ardra till 1:47 AM), while
  // the Tamil date and Rahu kalam are the 25th's, the sheet Today opens on.
  const christmas = dayPanchang('2026-12-25', DEFAULT_PLACE);
  const eve = dayPanchang('2026-12-24', DEFAULT_PLACE);
  const beforeSunrise = Date.parse('2026-12-25T01:00:00+05:30');

  it.each([
    [false, 'Margazhi 10, Parabhava', 'Prathamai · Ardra', 'Rahu Kalam 10:43 AM–12:08 PM'],
    [true, 'பராபவ ஆண்டு, மார்கழி 10', 'பிரதமை · திருவாதிரை', 'ராகு காலம் காலை 10:43–மதியம் 12:08'],
  ])('before sunrise, in Tamil %s, reads %s, %s, %s', (tamil, date, now, rahu) => {
    const band = bandLines(christmas, beforeSunrise, tamil, textIn(tamil ? 'ta' : 'en'), eve);
    expect([band.tamilDate, band.now, plain(band.rahu)]).toEqual([date, now, rahu]);
    // Looked at again when Ardra ends.
    expect(band.changesAt).toBe(Date.parse(eve.nakshatra.find((s) => s.name === 'Ardra')!.ends));
  });

  it('asks to be worked out again when the tithi or the star next changes', () => {
    const band = bandLines(day, Date.parse('2026-12-26T10:00:00+05:30'), false, textIn('en'));
    expect(new Date(band.changesAt).toISOString()).toBe(new Date(day.tithi[0].ends).toISOString());
    const late = bandLines(day, Date.parse('2026-12-26T20:10:00+05:30'), false, textIn('en'));
    expect(late.changesAt).toBe(Date.parse(day.nakshatra[0].ends));
  });
});
