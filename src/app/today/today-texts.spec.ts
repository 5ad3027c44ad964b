/*
 * Pins the exact wording of the Today sheet in English and Tamil, along with clock times, civil
 * dates and the saved place read back from text. Sheets start from real dayPanchang results and go
 * through daySheet, with textIn supplying the translations, then through plain so that spaces
 * compare simply. The expected strings therefore depend on the engine's figures as well as on the
 * wording code, and a change in either can fail them.
 */
import { DEFAULT_PLACE, dayPanchang, findPlace } from '../panchang';
import { addDays, isCivilDate, todayIn } from '../place-and-date/civil-date';
import { placeFromText, placeText } from '../place-and-date/place-choice.service';
import { clockTime } from '../place-and-date/wording';
import { daySheet } from './day-sheet';

/** The tables' texts the sheet asks for, in English and Tamil, placeholders filled in. */
const TABLES: Record<'en' | 'ta', Record<string, string>> = {
  en: {
    TillTime: 'till {{time}}',
    Then: 'then',
    December: 'December',
    Parigaram: 'Parigaram',
    Morning: 'Morning',
    Evening: 'Evening',
  },
  ta: {
    TillTime: '{{time}} வரை',
    Then: 'பிறகு',
    December: 'டிசம்பர்',
    Parigaram: 'பரிகாரம்',
    TamilYearOf: '{{year}} ஆண்டு',
    Morning: 'காலை',
    Evening: 'மாலை',
  },
};
/**
 * A key missing from TABLES comes back as itself, which is why later tests expect labels such as
 * RahuKalam.
 */
const textIn = (lang: 'en' | 'ta') => (key: string, params?: Record<string, string>) =>
  Object.entries(params ?? {}).reduce(
    (text, [name, value]) => text.replace(`{{${name}}}`, value),
    TABLES[lang][key] ?? key,
  );

/** A text as read: the spaces that hold a time or a date together read as spaces. */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value).replace(/\u00a0/g, ' '));

describe('the Today sheet', () => {
  // Worked out once and shared by the tests below, so none of them may change it.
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
      'பராபவ ஆண்டு, மார்கழி 10',
      'வெள்ளிக்கிழமை, 25 டிசம்பர் 2026',
      'துவிதியை இரவு 11:26 வரை',
      'பிறகு சதுர்த்தி',
    ],
  ])(
    'in Tamil %s: the almanac date, the civil date and the tithi line',
    (tamil, tamilDate, civil, first, then) => {
      const sheet = plain(daySheet(day, tamil, textIn(tamil ? 'ta' : 'en')));
      expect(sheet.tamilDate).toBe(tamilDate);
      expect(sheet.civilDate).toBe(civil);
      expect(sheet.limbs[0].parts[0]).toBe(first);
      // The follow-on name is taken from the last part, Tritiyai, not from the first, hence
      // Chaturthi.
      expect(sheet.limbs[0].then).toBe(then);
      // An end on the next civil day carries its date.
      expect(sheet.limbs[0].parts[1]).toBe(
        tamil ? 'திருதியை 26 டிசம்பர் இரவு 8:05 வரை' : 'Tritiyai till 8:05 PM, Dec 26',
      );
      expect(sheet.soolam).toBe(tamil ? 'மேற்கு · பரிகாரம்: வெல்லம்' : 'West · Parigaram: Jaggery');
      // After midnight and before the next sunrise, Tamil reads the night of the day shown;
      // after that sunrise the end carries its date in both languages.
      expect(sheet.limbs[2].parts[1]).toBe(
        tamil ? 'ஐந்திரம் அதிகாலை 4:16 வரை' : 'Indra till 4:16 AM, Dec 26',
      );
      expect(sheet.limbs[3].parts[2]).toBe(
        tamil ? 'வணிசை 26 டிசம்பர் காலை 9:42 வரை' : 'Vanija till 9:42 AM, Dec 26',
      );
      // English names the stars as Tamil users write them too.
      expect(sheet.limbs[1].parts[0]).toBe(
        tamil ? 'புனர்பூசம் இரவு 10:50 வரை' : 'Punarvasu (Punarpoosam) till 10:50 PM',
      );
    },
  );

  it.each([
    [false, 'Ardra (Thiruvathirai) till 1:47 AM, Dec 25'],
    // The night after the next: dated by the day that night follows, not by the next night.
    [true, 'திருவாதிரை 24 டிசம்பர் இரவு 1:47 வரை'],
  ])('in Tamil %s, an end in a later night after midnight reads %s', (tamil, shown) => {
    // 1:47 AM on 25 December lies past the sunrise that ends this sheet's day, so Tamil dates it
    // too, but as the night of the 24th.
    const sheet = plain(
      daySheet(dayPanchang('2026-12-23', DEFAULT_PLACE), tamil, textIn(tamil ? 'ta' : 'en')),
    );
    expect(sheet.limbs[1].parts[2]).toBe(shown);
  });

  it("words a Friday's nalla neram, Gowri, yogam, horai and chandrashtamam", () => {
    const en = plain(daySheet(day, false, textIn('en')));
    expect(en.nallaNeram).toEqual([
      { label: 'Morning', range: '9:30 – 10:30 AM' },
      { label: 'Evening', range: '4:30 – 5:30 PM' },
    ]);
    // A plus marks a good row; for the night half only the presence of a list is checked.
    expect(
      en.gowri.map((half) => half.rows.map((row) => `${row.name}${row.good ? '+' : ''}`)),
    ).toEqual([
      ['Sugam+', 'Soram', 'Uthi+', 'Visham', 'Amirtham+', 'Rogam', 'Laabam+', 'Dhanam+'],
      expect.any(Array),
    ]);
    // Daylight from 6:28 AM to 5:49 PM cut in eight gives parts of about 85 minutes. Laabam and
    // Dhanam, the seventh and eighth, touch and so read as one window, 2:59 – 5:49 PM. The first
    // night window crosses midnight, so its ends are worded separately and only the later one is
    // dated.
    expect(en.gowriNallaNeram).toEqual([
      { label: 'Morning', ranges: ['6:28 – 7:53 AM', '9:18 – 10:43 AM'] },
      { label: 'Evening', ranges: ['12:08 – 1:34 PM', '2:59 – 5:49 PM'] },
      { label: 'Night', ranges: ['7:24 PM – 12:09 AM, Dec 26', '1:43 – 4:53 AM, Dec 26'] },
    ]);
    expect(en.yogam).toEqual(['Siddha Yogam']);
    // Friday's first horai is Venus's; the night's first is the fifth lord on from it.
    expect(en.horai[0].rows[0]).toMatchObject({ name: 'Venus', range: '6:28 – 7:24 AM' });
    // The lords run Saturn, Jupiter, Mars, Sun, Venus, Mercury, Moon, then start over, so Saturn
    // follows the Moon.
    expect(en.horai[0].rows.slice(1, 4).map((r) => r.name)).toEqual(['Mercury', 'Moon', 'Saturn']);
    // Only the fourth pada of Vishakha falls in this rasi, so it carries a number; whole stars,
    // padas 1 to 4, go without.
    expect(en.chandrashtamam.rasi).toBe('Vrischika: Vishakha 4, Anuradha, Jyeshtha');
    const ta = plain(daySheet(day, true, textIn('ta')));
    expect(ta.nallaNeram.map((r) => r.range)).toEqual(['காலை 9:30 – 10:30', 'மாலை 4:30 – 5:30']);
    // The night's windows belong to the day shown: no date, as the sheet is read.
    expect(ta.gowriNallaNeram.at(-1)!.ranges.at(-1)).toBe('இரவு 1:43 – அதிகாலை 4:53');
    expect(ta.chandrashtamam.rasi).toBe('விருச்சிகம்: விசாகம் 4, அனுஷம், கேட்டை');
  });

  it('words the sun and moon rows, the periods and the Moon as the sheet shows them', () => {
    const sheet = plain(daySheet(day, false, textIn('en')));
    expect(sheet.sun).toEqual([
      { label: 'Sunrise', range: '6:28 AM' },
      { label: 'Sunset', range: '5:49 PM' },
      { label: 'Moonrise', range: '7:21 PM' },
    ]);
    // Rahu kalam crosses noon, so AM and PM are both written; the other two stay within one half
    // and say it once.
    expect(sheet.periods).toEqual([
      { label: 'RahuKalam', range: '10:43 AM – 12:08 PM' },
      { label: 'Yamagandam', range: '2:59 – 4:24 PM' },
      { label: 'Kuligai', range: '7:53 – 9:18 AM' },
    ]);
    expect(sheet.moon).toMatchObject({ waxing: false, illumination: 0.985 });
    // LitPercent has no entry in TABLES, so the key itself appears in place of the percentage.
    expect(sheet.moon.text).toBe('Waning, LitPercent');
    const noMoonrise = { ...day, moonrise: null };
    expect(daySheet(noMoonrise, true, textIn('ta')).sun[2]).toEqual({
      label: 'Moonrise',
      range: 'NoMoonrise',
    });
  });

  // The rows cover both twelves: hour 0 reads 12 AM and hour 12 reads 12 PM. The last row has
  // another offset, yet its 23:26 still reads 11:26, because the time is taken as written in the
  // instant and not converted.
  it.each([
    ['2026-12-25T00:05:00+05:30', '12:05 AM', 'இரவு 12:05'],
    ['2026-12-25T05:10:00+05:30', '5:10 AM', 'அதிகாலை 5:10'],
    ['2026-12-25T06:28:04+05:30', '6:28 AM', 'காலை 6:28'],
    ['2026-12-25T12:00:00+05:30', '12:00 PM', 'மதியம் 12:00'],
    ['2026-12-25T17:49:39+05:30', '5:49 PM', 'மாலை 5:49'],
    ['2026-12-25T23:26:24-05:00', '11:26 PM', 'இரவு 11:26'],
  ])('%s reads %s / %s, the place’s own clock', (instant, english, tamil) => {
    expect(plain(clockTime(instant, false))).toBe(english);
    expect(plain(clockTime(instant, true))).toBe(tamil);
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
    // A step past either end gives back the end date itself, not an error or an invalid date.
    expect(addDays('1900-01-01', -1)).toBe('1900-01-01');
    expect(addDays('2100-12-31', 1)).toBe('2100-12-31');
  });

  it("takes today in the place's zone, not the device's", () => {
    // 20:00 UTC is already 1:30 AM on the 26th in Kolkata, but still 3 PM on the 25th in Toronto.
    const now = Date.parse('2026-12-25T20:00:00Z');
    expect(todayIn('Asia/Kolkata', now)).toBe('2026-12-26');
    expect(todayIn('America/Toronto', now)).toBe('2026-12-25');
    // Each zone keeps its own formatter: asking again after another zone still gives its date.
    expect(todayIn('Asia/Kolkata', now)).toBe('2026-12-26');
    // 18:00 UTC is 11:30 PM in Kolkata, half an hour before its date changes.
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
    // A location without a listing must have an id of exactly null; had the text been refused,
    // place?.id would be undefined and fail here.
    expect(place?.id).toBe(id);
    if (!id) expect(place).toMatchObject({ lat: 9.9252, lon: 78.1198, tz: 'Asia/Kolkata' });
  });

  // Unusable text gives undefined and does not throw, even when the JSON is broken; numbers held
  // as strings are refused, not converted.
  it.each([
    ['nothing', null],
    ['not JSON', '{"id":'],
    ['an unknown id', '{"id":"atlantis"}'],
    ['a polar latitude', '{"lat":70,"lon":20,"tz":"Europe/Oslo"}'],
    ['an unknown zone', '{"lat":9,"lon":78,"tz":"Mars/Olympus"}'],
    ['figures as text', '{"lat":"9","lon":"78","tz":"Asia/Kolkata"}'],
  ])('%s reads as no choice', (_, text) => expect(placeFromText(text)).toBeUndefined());
});
