import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { dayPanchang } from './day';
import { FESTIVAL_RULES, FestivalRule } from './festival-rules';
import { ruleDays } from './festivals';
import { horizonFor } from './horizon';
import { isFestival } from './light';
import { findPlace, Place } from './places';
import {
  FESTIVAL_LINES_2022,
  FESTIVAL_TABLE_IDS,
  HOLIDAY_LINES_2022,
  HOLIDAY_TABLE_ISLAMIC_IDS,
} from '../../testing/published-2022/festivals-2022';
import { Observance } from './types';
import { yearObservances } from './year';

const at = (name: string): Place => findPlace(name)!;
const festivals = (list: Observance[]) => list.filter(isFestival);
const daysOf = (list: Observance[], id: string) =>
  list.filter((o) => o.id === id).map((o) => o.date);
const dayDiff = (a: string, b: string) => Math.abs(Date.parse(a) - Date.parse(b)) / 86_400_000;

/** Lines of the 2022 festival table whose day the rules do not give, why, and the day they give. */
const TABLE_DIFFERS: Readonly<Record<string, { reason: string; computed: string }>> = {
  '2022-07-30 IslamicNewYear': {
    reason:
      'the table dates Muharram from a crescent seen on 29 July; at Bengaluru it is expected on the 30th, and the holiday table keeps Muharram (10th day) on 9 August with us',
    computed: '2022-07-31',
  },
  '2022-10-08 EidMilad': {
    reason:
      'the table dates Rabi al-Awwal from a crescent seen on 26 September; at Bengaluru it is expected on the 27th, and the holiday table keeps Eid Milad on 9 October with us',
    computed: '2022-10-09',
  },
};

describe('festivals: 2022 at Bengaluru against the 2022 festival table', () => {
  const year = yearObservances(2022, at('Bengaluru'));
  const withRule = FESTIVAL_LINES_2022.filter((l) => FESTIVAL_TABLE_IDS[l.line]);

  it('gives 39 of the 41 table lines that have a rule here; the other two are named', () => {
    const differ = withRule.filter(
      (l) => !daysOf(year, FESTIVAL_TABLE_IDS[l.line]).includes(l.date),
    );
    expect(FESTIVAL_LINES_2022).toHaveLength(66);
    expect(withRule).toHaveLength(41);
    expect(differ.map((l) => `${l.date} ${l.line}`)).toEqual(Object.keys(TABLE_DIFFERS));
    // As table rows (one row can hold several lines): 39 with a rule, 37 of them matched.
    const rows = new Set(withRule.map((l) => l.entry));
    expect(rows.size).toBe(39);
    expect(rows.size - new Set(differ.map((l) => l.entry)).size).toBe(37);
  });

  it.each(withRule.map((l) => [`${l.date} ${l.line}`, l]))('%s', (key, line) => {
    const id = FESTIVAL_TABLE_IDS[line.line];
    const differs = TABLE_DIFFERS[key];
    if (differs) {
      // The reason, borne out: the rule's day is the one named, a day from the table's.
      expect(daysOf(year, id), differs.reason).toEqual([differs.computed]);
      expect(dayDiff(differs.computed, line.date)).toBe(1);
    } else {
      expect(daysOf(year, id)).toContain(line.date);
    }
  });
});

describe('festivals: the Islamic days of 2022 against both tables, within a day', () => {
  const tableDays = [
    ...FESTIVAL_LINES_2022.filter((l) =>
      ['RamdaanKareem', 'BakriEid', 'IslamicNewYear', 'EidMilad'].includes(l.line),
    ).map((l) => ({ ...l, id: FESTIVAL_TABLE_IDS[l.line] })),
    ...HOLIDAY_LINES_2022.filter((l) => HOLIDAY_TABLE_ISLAMIC_IDS[l.line]).map((l) => ({
      ...l,
      id: HOLIDAY_TABLE_ISLAMIC_IDS[l.line],
    })),
  ];

  it.each(['Bengaluru', 'Chennai'])('at %s', (place) => {
    const year = yearObservances(2022, at(place));
    expect(tableDays).toHaveLength(8);
    for (const { date, id, line } of tableDays) {
      const [day, ...more] = daysOf(year, id);
      expect(more, id).toEqual([]);
      expect(dayDiff(day, date), `${line} ${date}: ${day}`).toBeLessThanOrEqual(1);
    }
    // Eid, Bakrid and Muharram on the very days both tables give.
    expect(year.filter((o) => o.expected).map((o) => [o.id, o.date])).toEqual([
      ['ramzan', '2022-05-03'],
      ['bakrid', '2022-07-10'],
      ['islamic-new-year', '2022-07-31'],
      ['muharram', '2022-08-09'],
      ['milad-un-nabi', '2022-10-09'],
    ]);
  });

  it('keeps the days India observed in 2023–2025 at Chennai', () => {
    const expected = (y: number) =>
      yearObservances(y, at('Chennai'))
        .filter((o) => o.expected)
        .map((o) => `${o.id} ${o.date.slice(5)}`);
    expect(expected(2023)).toEqual([
      'ramzan 04-22',
      'bakrid 06-29',
      'islamic-new-year 07-20',
      'muharram 07-29',
      'milad-un-nabi 09-28',
    ]);
    expect(expected(2024)).toEqual([
      'ramzan 04-11',
      'bakrid 06-17',
      'islamic-new-year 07-08',
      'muharram 07-17',
      'milad-un-nabi 09-16',
    ]);
    expect(expected(2025)).toEqual([
      'ramzan 03-31',
      'bakrid 06-07',
      'islamic-new-year 06-27',
      'muharram 07-06',
      'milad-un-nabi 09-05',
    ]);
  });
});

describe('festivals: the Gregorian computus', () => {
  const easter = (y: number) => daysOf(yearObservances(y, at('Chennai')), 'easter');
  it.each([
    [2000, '2000-04-23'],
    [2008, '2008-03-23'],
    [2019, '2019-04-21'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2038, '2038-04-25'],
  ])('Easter %i is %s, Good Friday two days before', (y, day) => {
    expect(easter(y)).toEqual([day]);
    expect(daysOf(yearObservances(y, at('Chennai')), 'good-friday')).toEqual([addDays(day, -2)]);
  });
});

describe('festivals: 2026 at Chennai', () => {
  const year = yearObservances(2026, at('Chennai'));

  // Tamil Nadu's public holidays, as the state lists them for 2026 (the Islamic days from the
  // crescent expected at Chennai, the state's notification settling each by the sighting).
  it('lists the 24 Tamil Nadu public holidays', () => {
    expect(year.filter((o) => o.holiday).map((o) => [o.id, o.date.slice(5)])).toEqual([
      ['new-year', '01-01'],
      ['thai-pongal', '01-14'],
      ['thiruvalluvar-day', '01-15'],
      ['uzhavar-thirunal', '01-16'],
      ['republic-day', '01-26'],
      ['thaipusam', '02-01'],
      ['ugadi', '03-19'],
      ['ramzan', '03-21'],
      ['mahavir-jayanthi', '03-31'],
      ['good-friday', '04-03'],
      ['ambedkar-jayanthi', '04-14'],
      ['tamil-new-year', '04-14'],
      ['may-day', '05-01'],
      ['bakrid', '05-28'],
      ['muharram', '06-26'],
      ['independence-day', '08-15'],
      ['milad-un-nabi', '08-26'],
      ['krishna-jayanthi', '09-04'],
      ['vinayagar-chathurthi', '09-14'],
      ['gandhi-jayanthi', '10-02'],
      ['ayudha-puja', '10-19'],
      ['vijayadasami', '10-20'],
      ['deepavali', '11-08'],
      ['christmas', '12-25'],
    ]);
  });

  it('dates every other festival', () => {
    const others = festivals(year).filter((o) => !o.holiday);
    expect(others.map((o) => `${o.id} ${o.date.slice(5)}`)).toEqual([
      'arudra-darisanam 01-03',
      'vivekananda-jayanthi 01-12',
      'bhogi 01-13',
      'mattu-pongal 01-15',
      'kaanum-pongal 01-16',
      'thai-amavasai 01-18',
      'netaji-jayanthi 01-23',
      'ratha-saptami 01-25',
      'gandhi-punyathithi 01-30',
      'world-cancer-day 02-04',
      'valentines-day 02-14',
      'maha-shivaratri 02-15',
      'shivaji-jayanthi 02-19',
      'masi-magam 03-03',
      'holi 03-03',
      'womens-day 03-08',
      'karadaiyan-nombu 03-15',
      'shaheed-diwas 03-23',
      'rama-navami 03-26',
      'panguni-uthiram 04-01',
      'easter 04-05',
      'akshaya-tritiya 04-19',
      'earth-day 04-22',
      'chithra-pournami 05-01',
      'buddha-purnima 05-01',
      'tagore-jayanthi 05-07',
      'mothers-day 05-10',
      'vaikasi-visakam 05-29',
      'islamic-new-year 06-17',
      'guru-purnima 07-29',
      'aadi-perukku 08-03',
      'aadi-amavasai 08-12',
      'aadi-pooram 08-14',
      'onam 08-26',
      'raksha-bandhan 08-27',
      'avani-avittam 08-27',
      'varalakshmi-vratham 08-28',
      'engineers-day 09-15',
      'mahalaya-amavasai 10-10',
      'navaratri 10-11',
      'childrens-day 11-14',
      'skanda-sashti 11-15',
      'karthigai-deepam 11-24',
      'vaikunta-ekadashi 12-20',
      'arudra-darisanam 12-24',
    ]);
  });

  it('writes an item with its names, span, flags and rule', () => {
    expect(year.find((o) => o.id === 'ayudha-puja')).toEqual({
      date: '2026-10-19',
      weekday: { number: 1, name: 'Monday', ta: 'திங்கட்கிழமை' },
      kind: 'festival',
      name: 'Ayudha Puja',
      ta: 'ஆயுத பூஜை',
      short: { en: 'Ayudha P.', ta: 'ஆயுத பூஜை' },
      // Navami: it holds the midday of the 19th, though not its sunrise.
      starts: '2026-10-19T10:52:08+05:30',
      ends: '2026-10-20T12:50:47+05:30',
      id: 'ayudha-puja',
      holiday: true,
      expected: false,
      rule: {
        en: 'Shukla Navami of Ashwina, at midday',
        ta: 'ஆஸ்வயுஜ மாத வளர்பிறை நவமி, நண்பகலில்',
      },
    });
    // A civil day runs from local midnight to midnight; an Islamic day awaits its sighting.
    expect(year.find((o) => o.id === 'republic-day')).toMatchObject({
      starts: '2026-01-26T00:00:00+05:30',
      ends: '2026-01-27T00:00:00+05:30',
      expected: false,
      rule: { en: '26 January, every year', ta: 'ஒவ்வொரு ஆண்டும் ஜனவரி 26' },
    });
    expect(year.find((o) => o.id === 'bakrid')).toMatchObject({
      name: 'Bakrid',
      ta: 'பக்ரீத்',
      expected: true,
      holiday: true,
      rule: { en: '10 Dhu al-Hijjah, if the crescent is seen on the evening expected' },
    });
    expect(year.find((o) => o.id === 'thaipusam')!.rule).toEqual({
      en: 'Poosam in Thai, at sunrise',
      ta: 'தை மாதப் பூசம், சூரிய உதயத்தில்',
    });
  });

  it('names a month start, an Amavasai or an Ekadashi by its festival instead of adding a row', () => {
    const on = (date: string) =>
      year
        .filter((o) => o.date === date && !o.kind.endsWith('eclipse'))
        .map((o) => [o.kind, o.name, o.ta, o.id ?? null, o.holiday ?? null]);
    // Thai 1 is also Shattila Ekadashi, which keeps its own row.
    expect(on('2026-01-14')).toEqual([
      ['ekadashi', 'Shattila Ekadashi', 'ஷட்திலா ஏகாதசி', null, null],
      ['tamil-month', 'Thai Pongal', 'தைப் பொங்கல்', 'thai-pongal', true],
    ]);
    expect(on('2026-08-12')).toEqual([
      ['amavasai', 'Aadi Amavasai', 'ஆடி அமாவாசை', 'aadi-amavasai', false],
    ]);
    const vaikunta = year.find((o) => o.id === 'vaikunta-ekadashi')!;
    expect(vaikunta).toMatchObject({
      kind: 'ekadashi',
      name: 'Vaikunta Ekadashi',
      ta: 'வைகுண்ட ஏகாதசி',
      lunarMonth: { name: 'Margashirsha', adhika: false },
      short: { en: 'Vaikunta' },
    });
    const thai = year.find((o) => o.id === 'thai-pongal')!;
    expect(thai.tamilMonth).toEqual({ number: 10, name: 'Thai', ta: 'தை' });
    // Other month starts keep their own names and carry no festival fields.
    const vaikasi = year.find((o) => o.kind === 'tamil-month' && o.date === '2026-05-15')!;
    expect(vaikasi.name).toBe('Vaikasi month begins');
    expect(isFestival(vaikasi)).toBe(false);
    expect(isFestival(thai)).toBe(true);
  });

  it('gives a day the festivals the year gives it', () => {
    expect(dayPanchang('2026-10-19', at('Chennai')).observances).toContainEqual({
      kind: 'festival',
      name: 'Ayudha Puja',
      ta: 'ஆயுத பூஜை',
      id: 'ayudha-puja',
      holiday: true,
    });
    expect(dayPanchang('2026-01-14', at('Chennai')).observances).toContainEqual({
      kind: 'tamil-month',
      name: 'Thai Pongal',
      ta: 'தைப் பொங்கல்',
      id: 'thai-pongal',
      holiday: true,
    });
  });

  it('keeps every name short enough for a calendar cell', () => {
    for (const row of FESTIVAL_RULES) {
      expect(row.short.en.length, row.id).toBeLessThanOrEqual(11);
      expect(row.short.ta.length, row.id).toBeLessThanOrEqual(14);
    }
  });
});

describe('festivals: 2023–2025 at Chennai, as the almanacs and the state kept them', () => {
  const years = new Map([2023, 2024, 2025].map((y) => [y, yearObservances(y, at('Chennai'))]));
  const on = (id: string, y: number) => daysOf(years.get(y)!, id);

  it.each([
    ['thai-pongal', 2023, ['2023-01-15']],
    ['thai-pongal', 2024, ['2024-01-15']],
    // Poosam at sunrise, though it began the morning before (09:16).
    ['thaipusam', 2023, ['2023-02-05']],
    ['thaipusam', 2025, ['2025-02-11']],
    ['ratha-saptami', 2023, ['2023-01-28']],
    ['ratha-saptami', 2024, ['2024-02-16']],
    // Uthiram from 09:36 and 07:33: the next sunrise's.
    ['panguni-uthiram', 2023, ['2023-04-05']],
    ['panguni-uthiram', 2024, ['2024-03-25']],
    ['rama-navami', 2024, ['2024-04-17']],
    ['rama-navami', 2025, ['2025-04-06']],
    // Tritiya from 07:49 holds midday, not that sunrise.
    ['akshaya-tritiya', 2023, ['2023-04-22']],
    ['akshaya-tritiya', 2025, ['2025-04-30']],
    ['vaikasi-visakam', 2023, ['2023-06-02']],
    ['vaikasi-visakam', 2024, ['2024-05-22']],
    ['chithra-pournami', 2025, ['2025-05-12']],
    // Aadi 2023 holds two Amavasais (17 July, 16 August): the second.
    ['aadi-amavasai', 2023, ['2023-08-16']],
    ['onam', 2023, ['2023-08-29']],
    ['onam', 2024, ['2024-09-15']],
    ['raksha-bandhan', 2025, ['2025-08-09']],
    ['avani-avittam', 2025, ['2025-08-09']],
    ['varalakshmi-vratham', 2024, ['2024-08-16']],
    ['krishna-jayanthi', 2024, ['2024-08-26']],
    ['vinayagar-chathurthi', 2023, ['2023-09-18']],
    ['vinayagar-chathurthi', 2024, ['2024-09-07']],
    ['vinayagar-chathurthi', 2025, ['2025-08-27']],
    ['mahalaya-amavasai', 2024, ['2024-10-02']],
    ['ayudha-puja', 2023, ['2023-10-23']],
    ['vijayadasami', 2023, ['2023-10-24']],
    ['ayudha-puja', 2024, ['2024-10-11']],
    ['vijayadasami', 2024, ['2024-10-12']],
    ['ayudha-puja', 2025, ['2025-10-01']],
    ['vijayadasami', 2025, ['2025-10-02']],
    ['deepavali', 2023, ['2023-11-12']],
    ['deepavali', 2024, ['2024-10-31']],
    ['deepavali', 2025, ['2025-10-20']],
    ['skanda-sashti', 2023, ['2023-11-18']],
    ['skanda-sashti', 2024, ['2024-11-07']],
    ['karthigai-deepam', 2023, ['2023-11-26']],
    // Karthigai 2024 holds the star on its first day (16 November) and on the 13th: the second.
    ['karthigai-deepam', 2024, ['2024-12-13']],
    ['arudra-darisanam', 2025, ['2025-01-13']],
    ['mahavir-jayanthi', 2023, ['2023-04-04']],
    ['mahavir-jayanthi', 2024, ['2024-04-21']],
    ['mahavir-jayanthi', 2025, ['2025-04-10']],
  ] as const)('%s %i', (id, y, expected) => {
    expect(on(id, y)).toEqual(expected);
  });

  it('names the two days these rules put elsewhere', () => {
    // The state kept Thaipusam 2024 on Thai Pournami, 25 January; Poosam began at 08:16 and
    // held the sunrise of the 26th.
    expect(on('thaipusam', 2024)).toEqual(['2024-01-26']);
    // Visakam began at 12:41 on 8 June 2025, inside that midday; the almanacs kept the 9th.
    expect(on('vaikasi-visakam', 2025)).toEqual(['2025-06-08']);
  });
});

describe('festivals: a day and its year agree, at a place that is not Chennai', () => {
  it('gives each day of 2026 at Bengaluru the festivals of the year list', () => {
    const year = festivals(yearObservances(2026, at('Bengaluru')));
    for (let d = '2026-01-01'; d <= '2026-12-31'; d = addDays(d, 1)) {
      const day = dayPanchang(d, at('Bengaluru')).observances.filter((o) => o.id !== undefined);
      expect(
        day.map((o) => [o.id, o.holiday]),
        d,
      ).toEqual(year.filter((o) => o.date === d).map((o) => [o.id, o.holiday]));
    }
  });
});

describe('festivals: holidays are decided at Chennai', () => {
  it('marks a festival a holiday elsewhere only on its Chennai date', () => {
    const chennai = yearObservances(2026, at('Chennai'));
    const newYork = yearObservances(2026, at('New York'));
    // Deepavali's Chaturdashi holds New York's sunrise a day before Chennai's.
    expect(daysOf(newYork, 'deepavali')).toEqual(['2026-11-07']);
    expect(daysOf(chennai, 'deepavali')).toEqual(['2026-11-08']);
    expect(newYork.find((o) => o.id === 'deepavali')!.holiday).toBe(false);
    expect(newYork.find((o) => o.id === 'vinayagar-chathurthi')).toMatchObject({
      date: '2026-09-14',
      holiday: true,
    });
    expect(newYork.find((o) => o.id === 'christmas')!.holiday).toBe(true);
  });
});

describe('festivals: the moments', () => {
  const days = (rule: FestivalRule, year: number, place = 'Chennai') =>
    ruleDays(rule, `${year}-01-01`, `${year}-12-31`, horizonFor(at(place)));

  // The engine's own tithi observances, written as twelve festival rules each (2025 has no
  // adhika month), give the same days: the instants agree with observances.ts.
  it.each([
    ['amavasai', [30], 'sunrise'],
    ['pradosham', [13, 28], 'sunset'],
    ['sankatahara-chaturthi', [19], 'moonrise'],
  ] as const)('%s: tithi %j at %s, in every month', (kind, tithis, moment) => {
    const rules = tithis.flatMap((tithi) =>
      Array.from({ length: 12 }, (_, i): FestivalRule => ({
        shape: 'tithi-in-lunar-month',
        month: i + 1,
        tithi,
        moment,
      })),
    );
    const engine = yearObservances(2025, at('Chennai'))
      .filter((o) => o.kind === kind)
      .map((o) => o.date);
    expect(rules.flatMap((rule) => days(rule, 2025)).sort()).toEqual(engine);
  });

  it.each([
    // Ashtami begins at 23:50 on the 15th, after that evening; it holds the evening of the 16th.
    ['krishna-jayanthi', 2025, ['2025-08-16']],
    // The star begins at 17:59, inside the evening of the 3rd.
    ['karthigai-deepam', 2025, ['2025-12-03']],
    // Sashti begins at 06:05, just after sunrise, and holds that evening.
    ['skanda-sashti', 2025, ['2025-10-27']],
    // Chaturdashi from 17:05 holds the night's eighth fifteenth.
    ['maha-shivaratri', 2026, ['2026-02-15']],
    // Prathamai (06:53 to 04:52 the next day) holds no sunrise: the day it begins.
    ['ugadi', 2026, ['2026-03-19']],
    // Two Margazhis reach into 2025, none into 2024.
    ['vaikunta-ekadashi', 2025, ['2025-01-10', '2025-12-30']],
    ['vaikunta-ekadashi', 2024, []],
    // Margazhi's Thiruvathirai fell on 20 December 2021 and 6 January 2023.
    ['arudra-darisanam', 2022, []],
  ] as const)('%s %i', (id, year, expected) => {
    expect(daysOf(yearObservances(year, at('Chennai')), id)).toEqual(expected);
  });

  it('keeps the Shravana festivals of 2023 in the nija month, not the adhika one', () => {
    const year = yearObservances(2023, at('Chennai'));
    expect(
      ['raksha-bandhan', 'avani-avittam', 'varalakshmi-vratham', 'krishna-jayanthi'].map((id) => [
        id,
        daysOf(year, id),
      ]),
    ).toEqual([
      ['raksha-bandhan', ['2023-08-30']],
      ['avani-avittam', ['2023-08-30']],
      ['varalakshmi-vratham', ['2023-08-25']],
      ['krishna-jayanthi', ['2023-09-06']],
    ]);
    // The adhika month's own Pournami (1 August) carries no festival.
    expect(festivals(year).filter((o) => o.date === '2023-08-01')).toEqual([]);
  });
});
