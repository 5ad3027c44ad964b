import { describe, expect, it } from 'vitest';
import { distanceFromSun } from './combustion';
import { addDays } from './dates';
import { dayPanchang } from './day';
import { PanchangInputError } from './errors';
import { muhuratWindows } from './muhurat';
import { MARRIAGE_RULES, MuhuratRules } from './muhurat-rules';
import { findPlace, Place } from './places';
import {
  MISDATED,
  MUHURAT_2022,
  MUHURAT_2022_AS_MEANT,
  nakshatraNumber,
  tithiIs,
} from '../../testing/published-2022/muhurat-2022';
import { MINUTES } from '../../testing/published-2022/published-times';
import { utFromMs } from './time';
import { MuhuratWindow } from './types';

const at = (name: string): Place => findPlace(name)!;
const BENGALURU = at('Bengaluru');
const ut = (iso: string) => utFromMs(Date.parse(iso));
const days = (list: MuhuratWindow[]) => [...new Set(list.map((w) => w.date))];
/** A window as "start → end" in Bengaluru's clock, to the minute. */
const clock = (w: MuhuratWindow) => `${w.start.slice(0, 16)} → ${w.end.slice(0, 16)}`;
const on = (list: MuhuratWindow[], date: string) => list.filter((w) => w.date === date);
const without = (change: Partial<MuhuratRules>) => ({ ...MARRIAGE_RULES, ...change });

const YEAR_2022 = muhuratWindows(2022, BENGALURU);

/** Days the rules give that the table leaves out, and why. */
const EXTRA_DAYS: Readonly<Record<string, string>> = {
  '2022-07-09':
    'Swati and Dashami from sunrise to 11:24; the Devshayani Ekadashi begins only at 16:39, ' +
    'but the table closes the season with 8 July',
};

/** Windows whose start or end is more than five minutes from the table's, and why. */
const WINDOWS_OFF: Readonly<Record<string, string>> = {
  '2022-11-25':
    'Shula begins at 04:58; the table runs on to sunrise, though it ends 31 May at Shula',
  '2022-12-02':
    'Vyatipata begins at 05:50; the table runs on to sunrise, though it ends 8 June at Vyatipata',
};

/** The table's own slips: a named tithi not in effect at any moment of its window. */
const NAMES_OFF = [
  '2022-01-20 tithi Ekadashi',
  '2022-06-13 tithi Dashami',
  '2022-07-03 tithi Ashtami',
];

describe('muhuratWindows: the 2022 marriage muhurat table at Bengaluru', () => {
  const listed = [...new Set(MUHURAT_2022.map((w) => w.date))];
  const meant = [...new Set(MUHURAT_2022_AS_MEANT.map((w) => w.date))];
  const found = days(YEAR_2022);

  it('finds all 56 listed days (55 as printed: "6 April" is 21 April) and one day more', () => {
    expect(listed).toHaveLength(56);
    expect(listed.filter((d) => !found.includes(d))).toEqual(Object.keys(MISDATED));
    expect(meant.filter((d) => found.includes(d))).toHaveLength(56);
    const extra = found.filter((d) => !meant.includes(d));
    expect(extra).toEqual(Object.keys(EXTRA_DAYS));
    // The targets: at least 85 % of the table's days, at most 15 % more.
    expect(extra.length / meant.length).toBeLessThanOrEqual(0.15);
  });

  it('puts 55 of the 57 windows within five minutes at both ends; the other two end early', () => {
    const off: string[] = [];
    for (const t of MUHURAT_2022_AS_MEANT) {
      const mine = on(YEAR_2022, t.date).find((w) => ut(w.start) < t.end && ut(w.end) > t.start);
      expect(mine, t.date).toBeDefined();
      if (MINUTES(ut(mine!.start), t.start) > 5 || MINUTES(ut(mine!.end), t.end) > 5)
        off.push(t.date);
    }
    expect(MUHURAT_2022_AS_MEANT).toHaveLength(57);
    expect(off).toEqual(Object.keys(WINDOWS_OFF));
    expect(on(YEAR_2022, '2022-11-25').map(clock)).toEqual(['2022-11-25T22:45 → 2022-11-26T04:58']);
    expect(on(YEAR_2022, '2022-12-02').map(clock)).toEqual(['2022-12-02T06:26 → 2022-12-03T05:50']);
  });

  it("has a window for each of the table's 57, and no other window on a listed day", () => {
    expect(YEAR_2022.filter((w) => !(w.date in EXTRA_DAYS))).toHaveLength(57);
  });

  it("names each window's nakshatras and tithis as the table does, but for its three slips", () => {
    const slips: string[] = [];
    for (const t of MUHURAT_2022_AS_MEANT) {
      const mine = on(YEAR_2022, t.date).find((w) => ut(w.start) < t.end && ut(w.end) > t.start)!;
      for (const key of t.nakshatra)
        if (!mine.nakshatra.some((n) => n.number === nakshatraNumber(key)))
          slips.push(`${t.date} nakshatra ${key}`);
      for (const key of t.tithi)
        if (!mine.tithi.some((n) => tithiIs(key, n.number))) slips.push(`${t.date} tithi ${key}`);
    }
    expect(slips).toEqual(NAMES_OFF);
  });

  it('dates a window after midnight by its day, sunrise to sunrise, as the table does', () => {
    // The table's "12:34 AM" of 2 May and "12:14 AM" of 21 November are the next morning's.
    expect(on(YEAR_2022, '2022-05-02').map(clock)).toEqual(['2022-05-03T00:33 → 2022-05-03T05:58']);
    expect(on(YEAR_2022, '2022-05-02')[0].weekday.name).toBe('Monday');
    expect(on(YEAR_2022, '2022-11-21').map(clock)).toEqual(['2022-11-22T00:13 → 2022-11-22T06:21']);
    // 27 January holds two windows, the second after midnight.
    expect(on(YEAR_2022, '2022-01-27').map(clock)).toEqual([
      '2022-01-27T08:51 → 2022-01-27T15:28',
      '2022-01-28T02:16 → 2022-01-28T06:46',
    ]);
  });

  it('splits a window at sunrise: 5 February ends where 6 February begins', () => {
    const [fifth] = on(YEAR_2022, '2022-02-05');
    const [sixth] = on(YEAR_2022, '2022-02-06');
    expect(fifth.end).toBe(sixth.start);
    expect(clock(fifth)).toBe('2022-02-05T06:45 → 2022-02-06T06:44');
    expect(fifth.nakshatra.map((n) => n.name)).toEqual(['Uttara Bhadrapada', 'Revati']);
    expect(fifth.tithi.map((n) => n.name)).toEqual(['Panchami', 'Sashti']);
  });

  it('writes plain JSON with numbers, English and Tamil names, and instants at +05:30', () => {
    const [eighth] = on(YEAR_2022, '2022-12-08');
    expect(JSON.parse(JSON.stringify(eighth))).toEqual(eighth);
    expect(eighth).toMatchObject({
      date: '2022-12-08',
      weekday: { number: 4, name: 'Thursday' },
      nakshatra: [
        { number: 4, name: 'Rohini' },
        { number: 5, name: 'Mrigashirsha' },
      ],
      tithi: [
        { number: 15, name: 'Pournami' },
        { number: 16, name: 'Prathamai' },
      ],
    });
    expect(eighth.nakshatra[0].ta).toBeTruthy();
    expect(eighth.start).toMatch(/^2022-12-08T06:29:\d\d\+05:30$/);
    expect(eighth.end).toMatch(/^2022-12-09T06:30:\d\d\+05:30$/);
  });
});

describe('each rule, by the 2022 days it keeps out at Bengaluru (none of them in the table)', () => {
  const yogasBut = (n: number) => MARRIAGE_RULES.yogasLeftOut.filter((y) => y !== n);
  const cases: [string, Partial<MuhuratRules>, string[]][] = [
    [
      "Magha's first quarter",
      { quartersLeftOut: MARRIAGE_RULES.quartersLeftOut.filter((q) => q.nakshatra !== 10) },
      ['2022-02-16'],
    ],
    ['Krishna Chaturdashi', { tithisLeftOut: [30] }, ['2022-01-31']],
    ['Amavasai', { tithisLeftOut: [29] }, ['2022-01-31', '2022-05-30', '2022-06-28']],
    [
      'Kimstughna',
      { karanasLeftOut: MARRIAGE_RULES.karanasLeftOut.filter((k) => k !== 1) },
      ['2022-05-30'],
    ],
    [
      'Vishti',
      { karanasLeftOut: [1] },
      [
        '2022-01-24',
        '2022-02-04',
        '2022-02-19',
        '2022-05-04',
        '2022-05-15',
        '2022-05-24',
        '2022-11-18',
      ],
    ],
    [
      'Atiganda',
      { yogasLeftOut: yogasBut(6) },
      ['2022-01-22', '2022-02-16', '2022-02-17', '2022-05-04'],
    ],
    [
      'Shula',
      { yogasLeftOut: yogasBut(9) },
      ['2022-01-25', '2022-02-19', '2022-02-20', '2022-06-01', '2022-06-26', '2022-11-26'],
    ],
    ['Vyaghata', { yogasLeftOut: yogasBut(13) }, ['2022-04-15']],
    [
      'Vyatipata',
      { yogasLeftOut: yogasBut(17) },
      ['2022-05-14', '2022-05-15', '2022-06-09', '2022-12-03'],
    ],
    ['Parigha', { yogasLeftOut: yogasBut(19) }, ['2022-05-16', '2022-07-07']],
    ['Indra', { yogasLeftOut: yogasBut(26) }, ['2022-02-09', '2022-02-10']],
    ['Vaidhriti', { yogasLeftOut: yogasBut(27) }, ['2022-02-10', '2022-04-27']],
    [
      'windows of four hours at least',
      { shortestHours: 0 },
      [
        '2022-01-21',
        '2022-01-22',
        '2022-01-24',
        '2022-01-28',
        '2022-02-04',
        '2022-02-19',
        '2022-04-15',
        '2022-05-04',
        '2022-05-15',
        '2022-05-16',
        '2022-05-19',
        '2022-05-24',
        '2022-06-07',
        '2022-06-09',
        '2022-06-20',
        '2022-07-04',
        '2022-07-07',
        '2022-11-22',
        '2022-12-01',
        '2022-12-16',
      ],
    ],
    [
      "the Sun's signs",
      { sunSigns: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      [
        '2022-01-03',
        '2022-01-04',
        '2022-01-13',
        '2022-01-14',
        '2022-03-16',
        '2022-03-18',
        '2022-03-19',
        '2022-03-21',
        '2022-03-22',
        '2022-03-23',
        '2022-03-25',
        '2022-03-26',
        '2022-04-05',
        '2022-04-06',
        '2022-04-07',
        '2022-04-14',
        '2022-12-16',
        '2022-12-17',
        '2022-12-21',
        '2022-12-24',
        '2022-12-29',
      ],
    ],
    ['the Chaturmas', { chaturmas: null }, ['2022-07-10', '2022-07-12', '2022-07-14']],
    [
      "Jupiter's combustion",
      { combustion: MARRIAGE_RULES.combustion.filter((c) => c.body !== 'jupiter') },
      [
        '2022-02-24',
        '2022-02-25',
        '2022-02-27',
        '2022-03-03',
        '2022-03-04',
        '2022-03-05',
        '2022-03-09',
        '2022-03-10',
        '2022-03-11',
      ],
    ],
  ];

  it.each(cases)('%s', (_rule, change, keptOut) => {
    const found = days(YEAR_2022);
    const added = days(muhuratWindows(2022, BENGALURU, without(change))).filter(
      (d) => !found.includes(d),
    );
    expect(added).toEqual(keptOut);
  });

  it.each([
    [
      "Mula's first quarter: 14 June begins at 23:47, as listed, not when Mula begins",
      '2022-06-14',
      { quartersLeftOut: MARRIAGE_RULES.quartersLeftOut.filter((q) => q.nakshatra !== 19) },
      '2022-06-14T23:47 → 2022-06-15T05:53',
      '2022-06-14T18:32 → 2022-06-15T05:53',
    ],
    [
      "Revati's last quarter: 6 February ends at 10:54 (listed 10:55), not when Revati ends",
      '2022-02-06',
      { quartersLeftOut: MARRIAGE_RULES.quartersLeftOut.filter((q) => q.nakshatra !== 27) },
      '2022-02-06T06:44 → 2022-02-06T10:54',
      '2022-02-06T06:44 → 2022-02-06T17:09',
    ],
    [
      'Ganda: 27 November begins at 21:32 (listed 21:34), not when Bava begins',
      '2022-11-27',
      { yogasLeftOut: MARRIAGE_RULES.yogasLeftOut.filter((y) => y !== 10) },
      '2022-11-27T21:32 → 2022-11-28T06:24',
      '2022-11-27T16:25 → 2022-11-28T06:24',
    ],
  ])('%s', (_rule, date, change, withRule, withoutRule) => {
    expect(on(YEAR_2022, date).map(clock)).toEqual([withRule]);
    expect(on(muhuratWindows(2022, BENGALURU, without(change)), date).map(clock)).toEqual([
      withoutRule,
    ]);
  });

  it('a day on which the Sun leaves Dhanus or Meena still belongs to them; one between two open signs does not', () => {
    // The Sun enters Makara at 14:29 on 14 January and Mesha at 08:41 on 14 April; the table
    // begins on the 15th and the 17th. It enters Mithuna at 12:03 on 15 June, inside a window.
    expect(on(YEAR_2022, '2022-01-14')).toEqual([]);
    expect(on(YEAR_2022, '2022-04-14')).toEqual([]);
    expect(on(YEAR_2022, '2022-06-15').map(clock)).toEqual(['2022-06-15T05:53 → 2022-06-15T15:32']);
  });
});

describe('the Chaturmas, from Devshayani to Devutthana Ekadashi', () => {
  const noChaturmas = without({ chaturmas: null });

  it.each([
    [
      2023,
      '2023-06-28',
      'ends as Devshayani Ekadashi begins (03:19 on 29 June)',
      ['2023-06-28T16:00 → 2023-06-29T03:19'],
    ],
    [2023, '2023-06-29', 'inside it (05:56–15:07 without the rule)', []],
    [2023, '2023-11-22', 'inside it (18:37–06:21 without the rule)', []],
    [
      2023,
      '2023-11-23',
      'begins as Devutthana Ekadashi ends (21:02)',
      ['2023-11-23T21:02 → 2023-11-24T06:22'],
    ],
    [2026, '2026-11-20', 'inside it (06:56–19:00 without the rule)', []],
    [
      2026,
      '2026-11-21',
      'begins as Devutthana Ekadashi ends (06:31)',
      ['2026-11-21T06:31 → 2026-11-22T00:08'],
    ],
  ])('%i, %s: %s', (year, date, _why, expected) => {
    const list = muhuratWindows(year, BENGALURU);
    expect(on(list, date).map(clock)).toEqual(expected);
    if (!expected.length)
      expect(on(muhuratWindows(year, BENGALURU, noChaturmas), date)).not.toEqual([]);
  });
});

describe('the combustion of Jupiter and Venus', () => {
  it.each([
    // Jupiter's orb is 8°: the table lists 22 February (8.8°–8.5°), and 24 February would begin at 7.3°.
    [2022, '2022-02-22', ['2022-02-22T06:39 → 2022-02-22T15:35']],
    [2022, '2022-02-24', []],
    [2025, '2025-06-12', ['2025-06-12T05:53 → 2025-06-12T21:57']],
    [2025, '2025-06-13', []],
    // Venus's orb is 6.5°; it leaves it at 02:09 on 3 February 2026 and 15:15 on 28 June 2024.
    [2026, '2026-01-28', []],
    [2026, '2026-02-03', ['2026-02-03T06:45 → 2026-02-03T22:10']],
    [2024, '2024-06-22', []],
    [2024, '2024-06-28', ['2024-06-28T15:15 → 2024-06-29T05:56']],
  ])('%i, %s', (year, date, expected) => {
    expect(on(muhuratWindows(year, BENGALURU), date).map(clock)).toEqual(expected);
    if (!expected.length) {
      const open = without({ combustion: [] });
      expect(on(muhuratWindows(year, BENGALURU, open), date)).not.toEqual([]);
    }
  });

  it('measures the distance in longitude: about 0° at a conjunction', () => {
    // Jupiter's conjunction with the Sun on 5 March 2022, Venus's superior one on 22 October.
    expect(distanceFromSun('jupiter', ut('2022-03-05T12:00:00Z'))).toBeLessThan(0.3);
    expect(distanceFromSun('venus', ut('2022-10-23T00:00:00Z'))).toBeLessThan(0.1);
    expect(distanceFromSun('jupiter', ut('2022-09-26T20:00:00Z'))).toBeGreaterThan(179.5);
  });

  it('stays inside what the table bears out: the usual 10° for Venus would drop 19–28 November', () => {
    const [nineteenth] = on(YEAR_2022, '2022-11-19');
    expect(distanceFromSun('venus', ut(nineteenth.start))).toBeGreaterThan(6.5);
    expect(distanceFromSun('venus', ut(nineteenth.start))).toBeLessThan(7);
    const [twentyEighth] = on(YEAR_2022, '2022-11-28');
    expect(distanceFromSun('venus', ut(twentyEighth.end))).toBeLessThan(10);
  });
});

describe('muhuratWindows at other places and bad input', () => {
  it('keeps every window inside its own day, sunrise to sunrise, west of Greenwich too', () => {
    const toronto: Place = {
      id: null,
      name: null,
      ta: null,
      lat: 43.65,
      lon: -79.38,
      tz: 'America/Toronto',
    };
    const list = muhuratWindows(2027, toronto);
    expect(list.length).toBeGreaterThan(30);
    for (const [i, w] of list.entries()) {
      expect(w.start).toMatch(/-0[45]:00$/);
      expect(Date.parse(w.start)).toBeGreaterThanOrEqual(
        Date.parse(dayPanchang(w.date, toronto).sunrise),
      );
      expect(Date.parse(w.end)).toBeLessThanOrEqual(
        Date.parse(dayPanchang(addDays(w.date, 1), toronto).sunrise),
      );
      expect((Date.parse(w.end) - Date.parse(w.start)) / 3_600_000).toBeGreaterThanOrEqual(4);
      if (i > 0) expect(Date.parse(w.start)).toBeGreaterThanOrEqual(Date.parse(list[i - 1].end));
    }
  });

  it('refuses a year outside 1900–2100 and a bad place', () => {
    expect(() => muhuratWindows(1899, BENGALURU)).toThrow(PanchangInputError);
    expect(() => muhuratWindows(2022, { ...BENGALURU, lat: 61 })).toThrow(PanchangInputError);
  });
});
