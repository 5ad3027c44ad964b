import { DEFAULT_PLACE, dayPanchang, findPlace } from '../panchang';
import { addDays, isCivilDate, todayIn } from '../place-and-date/civil-date';
import { placeFromText, placeText } from '../place-and-date/place-choice.service';
import { clockTime } from '../place-and-date/wording';
import { daySheet } from './day-sheet';

/** The tables' texts the sheet asks for, in English and Tamil, placeholders filled in. */
const TABLES: Record<'en' | 'ta', Record<string, string>> = {
  en: { TillTime: 'till {{time}}', Then: 'then', December: 'December', Parigaram: 'Parigaram' },
  ta: { TillTime: '{{time}} வரை', Then: 'பிறகு', December: 'டிசம்பர்', Parigaram: 'பரிகாரம்' },
};
const textIn = (lang: 'en' | 'ta') => (key: string, params?: Record<string, string>) =>
  Object.entries(params ?? {}).reduce(
    (text, [name, value]) => text.replace(`{{${name}}}`, value),
    TABLES[lang][key] ?? key,
  );

describe('the Today sheet', () => {
  const day = dayPanchang('2026-12-25', DEFAULT_PLACE);

  it.each([
    [
      false,
      'Margazhi 10, Parabhava',
      'Friday, 25 December 2026',
      'Dwitiyai till 11:26 PM',
      'then Chaturthi',
    ],
    [
      true,
      'மார்கழி 10, பராபவ',
      'வெள்ளிக்கிழமை, 25 டிசம்பர் 2026',
      'துவிதியை இரவு 11:26 வரை',
      'பிறகு சதுர்த்தி',
    ],
  ])(
    'in Tamil %s: the almanac date, the civil date and the tithi line',
    (tamil, tamilDate, civil, first, then) => {
      const sheet = daySheet(day, tamil, textIn(tamil ? 'ta' : 'en'));
      expect(sheet.tamilDate).toBe(tamilDate);
      expect(sheet.civilDate).toBe(civil);
      expect(sheet.limbs[0].parts[0]).toBe(first);
      expect(sheet.limbs[0].then).toBe(then);
      // An end on the next civil day carries its date.
      expect(sheet.limbs[0].parts[1]).toBe(
        tamil ? 'திருதியை 26 டிசம்பர் இரவு 8:05 வரை' : 'Tritiyai till 8:05 PM, Dec 26',
      );
      expect(sheet.soolam).toBe(tamil ? 'மேற்கு · பரிகாரம்: வெல்லம்' : 'West · Parigaram: Jaggery');
    },
  );

  it('words the sun and moon rows, the periods and the Moon as the sheet shows them', () => {
    const sheet = daySheet(day, false, textIn('en'));
    expect(sheet.sun).toEqual([
      { label: 'Sunrise', range: '6:28 AM' },
      { label: 'Sunset', range: '5:49 PM' },
      { label: 'Moonrise', range: '7:21 PM' },
    ]);
    expect(sheet.periods).toEqual([
      { label: 'RahuKalam', range: '10:43 AM – 12:08 PM' },
      { label: 'Yamagandam', range: '2:59 PM – 4:24 PM' },
      { label: 'Kuligai', range: '7:53 AM – 9:18 AM' },
    ]);
    expect(sheet.moon).toMatchObject({ waxing: false, illumination: 0.985 });
    expect(sheet.moon.text).toBe('Waning, LitPercent');
    const noMoonrise = { ...day, moonrise: null };
    expect(daySheet(noMoonrise, true, textIn('ta')).sun[2]).toEqual({
      label: 'Moonrise',
      range: 'NoMoonrise',
    });
  });

  it.each([
    ['2026-12-25T00:05:00+05:30', '12:05 AM', 'இரவு 12:05'],
    ['2026-12-25T05:10:00+05:30', '5:10 AM', 'அதிகாலை 5:10'],
    ['2026-12-25T06:28:04+05:30', '6:28 AM', 'காலை 6:28'],
    ['2026-12-25T12:00:00+05:30', '12:00 PM', 'மதியம் 12:00'],
    ['2026-12-25T17:49:39+05:30', '5:49 PM', 'மாலை 5:49'],
    ['2026-12-25T23:26:24-05:00', '11:26 PM', 'இரவு 11:26'],
  ])('%s reads %s / %s, the place’s own clock', (instant, english, tamil) => {
    expect(clockTime(instant, false)).toBe(english);
    expect(clockTime(instant, true)).toBe(tamil);
  });
});

describe('civil dates', () => {
  it.each([
    ['2026-12-25', true],
    ['1900-01-01', true],
    ['2100-12-31', true],
    ['1899-12-31', false],
    ['2101-01-01', false],
    ['2026-02-29', false],
    ['2024-02-29', true],
    ['2026-1-5', false],
    ['../x', false],
    [undefined, false],
  ])('%s is a date the screen takes: %s', (text, ok) => expect(isCivilDate(text)).toBe(ok));

  it('steps across months and years and stops at the range ends', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(addDays('1900-01-01', -1)).toBe('1900-01-01');
    expect(addDays('2100-12-31', 1)).toBe('2100-12-31');
  });

  it("takes today in the place's zone, not the device's", () => {
    const now = Date.parse('2026-12-25T20:00:00Z');
    expect(todayIn('Asia/Kolkata', now)).toBe('2026-12-26');
    expect(todayIn('America/Toronto', now)).toBe('2026-12-25');
    // Each zone keeps its own formatter: asking again after another zone still gives its date.
    expect(todayIn('Asia/Kolkata', now)).toBe('2026-12-26');
    expect(todayIn('Asia/Kolkata', Date.parse('2026-12-25T18:00:00Z'))).toBe('2026-12-25');
  });
});

describe('the kept place', () => {
  const london = findPlace('London')!;
  it.each([
    ['a listed place', placeText(london), 'london'],
    ['my location', '{"lat":9.9252,"lon":78.1198,"tz":"Asia/Kolkata"}', null],
  ])('%s reads back', (_, text, id) => {
    const place = placeFromText(text);
    expect(place?.id).toBe(id);
    if (!id) expect(place).toMatchObject({ lat: 9.9252, lon: 78.1198, tz: 'Asia/Kolkata' });
  });

  it.each([
    ['nothing', null],
    ['not JSON', '{"id":'],
    ['an unknown id', '{"id":"atlantis"}'],
    ['a polar latitude', '{"lat":70,"lon":20,"tz":"Europe/Oslo"}'],
    ['an unknown zone', '{"lat":9,"lon":78,"tz":"Mars/Olympus"}'],
    ['figures as text', '{"lat":"9","lon":"78","tz":"Asia/Kolkata"}'],
  ])('%s reads as no choice', (_, text) => expect(placeFromText(text)).toBeUndefined());
});
