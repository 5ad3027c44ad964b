/*
 * Checks yearObservances against fixed expectations: a published list of the 2022 Ekadashis,
 * tables of days for 2026 and 2027, years with kshaya and adhika months, and the eclipses of 2022.
 * The tests build a year's list for one place, narrow it by kind, and compare its dates, names and
 * instants as the strings the list carries. The closing group compares that list with dayPanchang,
 * whose sunrise, sunset and observances must lead to the same days.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { dayPanchang } from './day';
import { findPlace, Place } from './places';
import { EKADASHI_2022 } from '../../testing/published-2022/ekadashi-2022';
import { msFromUt } from './time';
import { Observance } from './types';
import { yearObservances } from './year';

/**
 * The `!` does nothing at run time, so a name findPlace does not know is not stopped here; spell
 * places as its table does.
 */
const at = (name: string): Place => findPlace(name)!;
/**
 * Date.parse honours the offset in the ISO string, so both sides are milliseconds since the Unix
 * epoch before they are subtracted. The sign is dropped: early and late count alike.
 */
const minutes = (iso: string, ut: number) => Math.abs(Date.parse(iso) - msFromUt(ut)) / 60000;
/**
 * Filtering keeps the list's order, which later tests lean on when they index into the result or
 * compare neighbours.
 */
const of = (list: Observance[], kind: Observance['kind']) => list.filter((o) => o.kind === kind);

/** Rows of the 2022 list that the day rule does not give, and why. */
const LISTED_OTHERWISE: Readonly<Record<string, string>> = {
  '2022-02-26': 'listed before its Gauna day, though its sunrise is Dashami',
  '2022-09-07': 'listed in place of the 6th, whose sunrise the tithi holds',
  '2022-12-04': "a temple's own day (Guruvayur), the day after Mokshada",
};

// The body of a describe runs while tests are collected, so the 2022 list is worked out once and
// shared by the tests below. The map by date holds one Ekadashi for a day.
describe('yearObservances: the 2022 Ekadashis at Bengaluru against the published list', () => {
  const year = yearObservances(2022, at('Bengaluru'));
  const ekadashis = of(year, 'ekadashi');
  const byDate = new Map(ekadashis.map((o) => [o.date, o]));

  // The check runs both ways: 23 rows have a computed day and three do not, and the one computed
  // day missing from the list is 6 September, which the list puts on the 7th. The keys of
  // LISTED_OTHERWISE come back in the order written, so they must stay in the order of the list's
  // rows.
  it("gives 23 of the list's 26 days, and the other three are listed by other customs", () => {
    const matched = EKADASHI_2022.filter((r) => byDate.has(r.date));
    const others = EKADASHI_2022.filter((r) => !byDate.has(r.date)).map((r) => r.date);
    expect(matched).toHaveLength(23);
    expect(others).toEqual(Object.keys(LISTED_OTHERWISE));
    expect(
      ekadashis.map((o) => o.date).filter((d) => !EKADASHI_2022.some((r) => r.date === d)),
    ).toEqual(['2022-09-06']);
  });

  // Takes the first tithi of the day as the one in effect at sunrise. Each disputed date is read
  // beside its neighbour, to show which of the two sunrises the Ekadashi holds.
  it('bears out those reasons from the tithi at sunrise', () => {
    const sunriseTithi = (date: string) => dayPanchang(date, at('Bengaluru')).tithi[0].name;
    expect(sunriseTithi('2022-02-26')).toBe('Dashami');
    expect(sunriseTithi('2022-02-27')).toBe('Ekadashi');
    expect(sunriseTithi('2022-09-06')).toBe('Ekadashi');
    expect(sunriseTithi('2022-09-07')).toBe('Dwadashi');
    expect(sunriseTithi('2022-12-03')).toBe('Ekadashi');
    expect(sunriseTithi('2022-12-04')).toBe('Dwadashi');
  });

  // Each case is a pair: the date fills the %s of the title, and the row goes to the test as its
  // second argument.
  it.each(EKADASHI_2022.filter((r) => !(r.date in LISTED_OTHERWISE)).map((r) => [r.date, r]))(
    '%s: the lunar month, name, start and end as listed',
    (date, row) => {
      const o = byDate.get(date)!;
      expect(o.lunarMonth?.name).toBe(row.lunarMonth);
      // The list names 27 February "Gauna" only because it lists the 26th first; 13 January is
      // Margazhi's Shukla Ekadashi, whose row carries its festival's name.
      const name =
        date === '2022-02-27'
          ? row.names.replace(/^Gauna /, '')
          : date === '2022-01-13'
            ? 'Vaikunta Ekadashi'
            : row.names;
      expect(o.name).toBe(name);
      // The instants may differ from the list by less than two minutes either way, so they are not
      // compared as strings.
      expect(minutes(o.starts, row.start)).toBeLessThan(2);
      expect(minutes(o.ends, row.end)).toBeLessThan(2);
      // Midnight UTC read back with getUTCDay gives the date's own weekday whatever zone the
      // machine runs in. It counts Sunday as 0, so weekday.number must too: Monday 28 March 2022
      // is 1.
      expect(o.weekday.number).toBe(new Date(`${date}T00:00:00Z`).getUTCDay());
    },
  );

  // Papmochani closes the Phalguna row of EKADASHI_NAMES, yet the month shown is Chaitra: the
  // names go by amanta months, while the month reported for this Krishna fortnight is the next
  // one. The tithi begins on the evening before the date it is listed under.
  it('writes the Tamil names beside the English ones', () => {
    expect(byDate.get('2022-03-28')).toMatchObject({
      name: 'Papmochani Ekadashi',
      ta: 'பாபமோசனி ஏகாதசி',
      lunarMonth: { name: 'Chaitra', ta: 'சைத்ரம்', adhika: false },
      starts: '2022-03-27T18:04:34+05:30',
    });
  });
});

describe('yearObservances: counts that hold every year', () => {
  it.each([1900, 1950, 2022, 2023, 2026, 2100])('%i at Chennai', (y) => {
    const list = yearObservances(y, at('Chennai'));
    const ekadashis = of(list, 'ekadashi');
    const tithis = new Map<string, string[]>();
    // Two days of one Ekadashi carry the same start, so grouping by it counts tithis rather than
    // days.
    for (const o of ekadashis) tithis.set(o.starts, [...(tithis.get(o.starts) ?? []), o.date]);
    // Twelve lunar months take about 354 days and hold 24 Ekadashis; the eleven or so days left in
    // a civil year sometimes fit a 25th.
    expect([24, 25]).toContain(tithis.size);
    for (const days of tithis.values()) {
      // One day, or two days running, the second under its Gauna name.
      expect([1, 2]).toContain(days.length);
      if (days.length === 2) expect(days[1]).toBe(addDays(days[0], 1));
    }
    // Each tithi listed on two days adds one item beyond the number of tithis, and that item is
    // the Gauna one. In 2026 there are 25 days, with 26 and 27 May sharing a tithi: 25 − 24 = 1.
    expect(ekadashis.filter((o) => o.name.startsWith('Gauna ')).length).toBe(
      ekadashis.length - tithis.size,
    );
    expect([12, 13]).toContain(of(list, 'amavasai').length);
    expect([12, 13]).toContain(of(list, 'pournami').length);
    // A civil year opens with Thai, number 10, so the numbers are sorted before comparing. The
    // comparator is needed because the default sort compares as text and would put 10 before 2.
    expect(
      of(list, 'tamil-month')
        .map((o) => o.tamilMonth!.number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(list.every((o) => o.date.startsWith(`${y}-`))).toBe(true);
    // Zero-padded ISO dates sort as text in calendar order. The sort works on a fresh array from
    // map, so it cannot reorder the list under test.
    expect(list.map((o) => o.date)).toEqual(list.map((o) => o.date).sort());
  });
});

describe('yearObservances: 2026 at Chennai, day by day', () => {
  const list = yearObservances(2026, at('Chennai'));
  const days = (kind: Observance['kind']) => of(list, kind).map((o) => o.date.slice(5));

  // Each kind's days of the year, as its rule places them (pournamis on the full moons' days,
  // Thai 1 on 14 January, Aadi 1 on 17 July after a Sun's entry at 23:39 the night before).
  it.each([
    ['amavasai', '01-18 02-17 03-19 04-17 05-16 06-15 07-14 08-12 09-11 10-10 11-09 12-08'],
    ['pournami', '01-03 02-01 03-03 04-02 05-01 05-31 06-29 07-29 08-28 09-26 10-26 11-24 12-24'],
    ['sashti', '01-24 02-23 03-24 04-22 05-22 06-20 07-19 08-18 09-17 10-16 11-15 12-15'],
    [
      'pradosham',
      '01-01 01-16 01-30 02-14 03-01 03-16 03-30 04-15 04-29 05-14 05-28 06-12 06-27 07-12 ' +
        '07-26 08-10 08-25 09-08 09-24 10-08 10-23 11-06 11-22 12-06 12-21',
    ],
    [
      'sankatahara-chaturthi',
      '01-06 02-05 03-06 04-05 05-05 06-04 07-03 08-02 08-31 09-29 10-29 11-27 12-26',
    ],
    ['kiruthigai', '01-28 02-24 03-23 04-19 05-17 06-13 07-11 08-07 09-03 10-01 10-28 11-24 12-22'],
    [
      'ekadashi',
      '01-14 01-29 02-13 02-27 03-15 03-29 04-13 04-27 05-13 05-26 05-27 06-11 06-25 07-10 ' +
        '07-25 08-09 08-23 09-07 09-22 10-06 10-22 11-05 11-21 12-04 12-20',
    ],
    ['tamil-month', '01-14 02-13 03-15 04-14 05-15 06-15 07-17 08-17 09-17 10-18 11-17 12-16'],
    ['solar-eclipse', '02-17 08-12'],
    ['lunar-eclipse', '03-03 08-28'],
  ] as const)('%s falls on %s', (kind, expected) => {
    // Whole arrays are compared, so a missing, extra or doubled day fails as surely as a shifted
    // one.
    expect(days(kind)).toEqual(expected.split(' '));
  });

  it('puts Sankatahara Chaturthi on the day whose moonrise its tithi holds (2027)', () => {
    // On 23 May 2027 Krishna Chaturthi begins at 20:42, after sunset and before the 21:09
    // moonrise, and is over before the next sunset: the day of its moonrise, not of a sunset.
    const days27 = of(yearObservances(2027, at('Chennai')), 'sankatahara-chaturthi');
    expect(days27.map((o) => o.date.slice(5))).toEqual(
      '01-25 02-23 03-25 04-24 05-23 06-22 07-22 08-20 09-19 10-18 11-17 12-16'.split(' '),
    );
  });

  it("runs a Tamil month's item from the Sun's entry into its sign to the entry into the next", () => {
    const months = of(list, 'tamil-month');
    // Masi begins at 04:08 on 13 February and is dated that same day, while the 23:39 entry before
    // Aadi counts for the next day.
    expect(months.slice(0, 2).map((o) => [o.date, o.starts, o.ends])).toEqual([
      ['2026-01-14', '2026-01-14T15:07:10+05:30', '2026-02-13T04:08:38+05:30'],
      ['2026-02-13', '2026-02-13T04:08:38+05:30', '2026-03-15T01:02:41+05:30'],
    ]);
    // The strings must match to the second, leaving no gap or overlap between months.
    for (let i = 1; i < months.length; i++) expect(months[i].starts).toBe(months[i - 1].ends);
  });
});

describe('yearObservances: kshaya months, which stand for two', () => {
  // 1963: the month from the new moon of 16 November holds the Sun's entries into Vrischika and
  // Dhanus; 1983: the one from 14 January holds Makara and Kumbha. Its Shukla fortnight is the
  // first month, its Krishna fortnight the second, so Utpanna and Mokshada (1963), Shattila and
  // Jaya (1983) have no day those years.
  it.each([
    [
      1963,
      [
        ['1963-11-11', 'Parama Ekadashi', 'Kartika', true, false],
        ['1963-11-27', 'Devutthana Ekadashi', 'Kartika', false, true],
        ['1963-12-11', 'Saphala Ekadashi', 'Pausha', false, true],
        // Margazhi's Shukla Ekadashi, named by its festival.
        ['1963-12-26', 'Vaikunta Ekadashi', 'Pausha', false, false],
      ],
    ],
    [
      1983,
      [
        ['1983-01-09', 'Saphala Ekadashi', 'Pausha', false, false],
        ['1983-01-25', 'Pausha Putrada Ekadashi', 'Pausha', false, true],
        ['1983-02-08', 'Vijaya Ekadashi', 'Phalguna', false, true],
        ['1983-02-23', 'Padmini Ekadashi', 'Phalguna', true, false],
      ],
    ],
  ] as const)('%i names each fortnight of its kshaya month', (year, rows) => {
    const ekadashis = of(yearObservances(year, at('Chennai')), 'ekadashi');
    // Picks the days named in the rows and keeps the list's order, so rows must be written by
    // date. A day that is absent makes the result shorter and fails the comparison. The last two
    // values are the adhika and kshaya flags.
    const shown = ekadashis
      .filter((o) => rows.some(([date]) => date === o.date))
      .map((o) => [o.date, o.name, o.lunarMonth!.name, o.lunarMonth!.adhika, o.lunarMonth!.kshaya]);
    expect(shown).toEqual(rows);
  });
});

describe('yearObservances: eclipses and adhika months', () => {
  it('finds the 2022 eclipses, the partial solar one of 25 October seen from Chennai', () => {
    const eclipses = yearObservances(2022, at('Chennai')).filter((o) => o.kind.endsWith('eclipse'));
    // An eclipse not seen from the place is still listed, with `visible` null. The indexes used
    // below rely on the order asserted here.
    expect(eclipses.map((o) => [o.date, o.kind, o.type, o.name, o.visible !== null])).toEqual([
      ['2022-05-01', 'solar-eclipse', 'partial', 'Partial Solar Eclipse', false],
      ['2022-05-16', 'lunar-eclipse', 'total', 'Total Lunar Eclipse', false],
      ['2022-10-25', 'solar-eclipse', 'partial', 'Partial Solar Eclipse', true],
      ['2022-11-08', 'lunar-eclipse', 'total', 'Total Lunar Eclipse', true],
    ]);
    const october = eclipses[2];
    // Seen from about 17:14 IST until the Sun sets, near 17:45.
    expect(october.visible!.from).toMatch(/^2022-10-25T17:1\d/);
    expect(october.visible!.to).toMatch(/^2022-10-25T17:4\d/);
    expect(october.ta).toBe('பகுதி சூரிய கிரகணம்');
    // The lunar one rises eclipsed at Chennai: seen from moonrise to its last contact.
    const november = eclipses[3];
    // Moonrise is compared as an exact string, so the year list and dayPanchang must write the
    // same instant alike. `starts` and `ends` are the eclipse's own, hours before moonrise in the
    // case of `starts`.
    expect(november.visible).toEqual({
      from: dayPanchang('2022-11-08', at('Chennai')).moonrise,
      to: november.ends,
    });
    expect(november.starts).toMatch(/^2022-11-08T13:3\d/);
    expect(november.ends).toMatch(/^2022-11-08T19:2\d/);
    expect(november.greatest).toMatch(/^2022-11-08T16:2\d/);
    // Tamil almanacs call a total eclipse பூரண (an annular one கங்கண).
    expect(november.ta).toBe('பூரண சந்திர கிரகணம்');
  });

  it("names the Ekadashis of 2023's adhika Shravana Padmini and Parama", () => {
    const adhika = of(yearObservances(2023, at('Chennai')), 'ekadashi').filter(
      (o) => o.lunarMonth!.adhika,
    );
    // An Ekadashi holding two sunrises would add a Gauna day, so there may be more than two; the
    // prefix is stripped before the names are compared.
    expect(adhika.length).toBeGreaterThanOrEqual(2);
    expect(new Set(adhika.map((o) => o.lunarMonth!.name))).toEqual(new Set(['Shravana']));
    expect(adhika.map((o) => o.name.replace(/^Gauna /, ''))).toEqual(
      expect.arrayContaining(['Padmini Ekadashi', 'Parama Ekadashi']),
    );
  });
});

describe('a day and its year agree', () => {
  it("lists on each day of February 2026 at Chennai the year list's observances of that day", () => {
    // Eclipses are taken out because the day's own observances are expected without them; 17
    // February 2026 has a solar one.
    const year = yearObservances(2026, at('Chennai')).filter((o) => !o.kind.endsWith('eclipse'));
    for (let d = '2026-02-01'; d <= '2026-02-28'; d = addDays(d, 1)) {
      // Rebuilds the shorter form a day uses, without starts and ends. The kaalam, and the id with
      // its holiday, are added just where the year's item has them.
      const expected = year
        .filter((o) => o.date === d)
        .map((o) => ({
          kind: o.kind,
          name: o.name,
          ta: o.ta,
          ...(o.kaalam && { kaalam: o.kaalam }),
          ...(o.id === undefined ? {} : { id: o.id, holiday: o.holiday }),
        }));
      expect(dayPanchang(d, at('Chennai')).observances, d).toEqual(expected);
    }
  });

  it('puts each sunrise observance on the first day whose sunrise its tithi holds', () => {
    const sunriseKinds = ['amavasai', 'pournami', 'sashti', 'kiruthigai'];
    for (const o of yearObservances(2026, at('Chennai')).filter((o) =>
      sunriseKinds.includes(o.kind),
    )) {
      const sunrise = Date.parse(dayPanchang(o.date, at('Chennai')).sunrise);
      const before = Date.parse(dayPanchang(addDays(o.date, -1), at('Chennai')).sunrise);
      const [starts, ends] = [Date.parse(o.starts), Date.parse(o.ends)];
      // The end is excluded, so a sunrise exactly at a change belongs to the later tithi alone.
      const holds = (t: number) => starts <= t && t < ends;
      // Either this sunrise is the first it holds, or it holds none and begins this day.
      expect(holds(sunrise) ? !holds(before) : starts > sunrise, `${o.kind} ${o.date}`).toBe(true);
    }
  });

  it('puts Pradosham on the day whose sunset falls in Trayodashi', () => {
    for (const o of of(yearObservances(2026, at('Chennai')), 'pradosham')) {
      const sunset = Date.parse(dayPanchang(o.date, at('Chennai')).sunset);
      // A Trayodashi may begin after one sunset and end before the next, holding neither. For that
      // case the next check accepts a start later than 24 hours (86,400,000 ms) before this day's
      // sunset, which stands for the previous sunset.
      const held = Date.parse(o.starts) <= sunset && sunset < Date.parse(o.ends);
      expect(held || Date.parse(o.starts) > sunset - 86_400_000, o.date).toBe(true);
    }
  });
});
