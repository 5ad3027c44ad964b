import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { dayPanchang } from './day';
import { findPlace, Place } from './places';
import { EKADASHI_2022 } from './testing/ekadashi-2022';
import { msFromUt } from './time';
import { Observance } from './types';
import { yearObservances } from './year';

const at = (name: string): Place => findPlace(name)!;
const minutes = (iso: string, ut: number) => Math.abs(Date.parse(iso) - msFromUt(ut)) / 60000;
const of = (list: Observance[], kind: Observance['kind']) => list.filter((o) => o.kind === kind);

/** Rows of the 2022 list that the day rule does not give, and why. */
const LISTED_OTHERWISE: Readonly<Record<string, string>> = {
  '2022-02-26': 'listed before its Gauna day, though its sunrise is Dashami',
  '2022-09-07': 'listed in place of the 6th, whose sunrise the tithi holds',
  '2022-12-04': "a temple's own day (Guruvayur), the day after Mokshada",
};

describe('yearObservances: the 2022 Ekadashis at Bengaluru against the published list', () => {
  const year = yearObservances(2022, at('Bengaluru'));
  const ekadashis = of(year, 'ekadashi');
  const byDate = new Map(ekadashis.map((o) => [o.date, o]));

  it("gives 23 of the list's 26 days, and the other three are listed by other customs", () => {
    const matched = EKADASHI_2022.filter((r) => byDate.has(r.date));
    const others = EKADASHI_2022.filter((r) => !byDate.has(r.date)).map((r) => r.date);
    expect(matched).toHaveLength(23);
    expect(others).toEqual(Object.keys(LISTED_OTHERWISE));
    expect(
      ekadashis.map((o) => o.date).filter((d) => !EKADASHI_2022.some((r) => r.date === d)),
    ).toEqual(['2022-09-06']);
  });

  it('bears out those reasons from the tithi at sunrise', () => {
    const sunriseTithi = (date: string) => dayPanchang(date, at('Bengaluru')).tithi[0].name;
    expect(sunriseTithi('2022-02-26')).toBe('Dashami');
    expect(sunriseTithi('2022-02-27')).toBe('Ekadashi');
    expect(sunriseTithi('2022-09-06')).toBe('Ekadashi');
    expect(sunriseTithi('2022-09-07')).toBe('Dwadashi');
    expect(sunriseTithi('2022-12-03')).toBe('Ekadashi');
    expect(sunriseTithi('2022-12-04')).toBe('Dwadashi');
  });

  it.each(EKADASHI_2022.filter((r) => !(r.date in LISTED_OTHERWISE)).map((r) => [r.date, r]))(
    '%s: the lunar month, name, start and end as listed',
    (date, row) => {
      const o = byDate.get(date)!;
      expect(o.lunarMonth?.name).toBe(row.lunarMonth);
      // The list names 27 February "Gauna" only because it lists the 26th first.
      expect(o.name).toBe(date === '2022-02-27' ? row.names.replace(/^Gauna /, '') : row.names);
      expect(minutes(o.starts, row.start)).toBeLessThan(2);
      expect(minutes(o.ends, row.end)).toBeLessThan(2);
      expect(o.weekday.number).toBe(new Date(`${date}T00:00:00Z`).getUTCDay());
    },
  );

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
    for (const o of ekadashis) tithis.set(o.starts, [...(tithis.get(o.starts) ?? []), o.date]);
    expect([24, 25]).toContain(tithis.size);
    for (const days of tithis.values()) {
      // One day, or two days running, the second under its Gauna name.
      expect([1, 2]).toContain(days.length);
      if (days.length === 2) expect(days[1]).toBe(addDays(days[0], 1));
    }
    expect(ekadashis.filter((o) => o.name.startsWith('Gauna ')).length).toBe(
      ekadashis.length - tithis.size,
    );
    expect([12, 13]).toContain(of(list, 'amavasai').length);
    expect([12, 13]).toContain(of(list, 'pournami').length);
    expect(
      of(list, 'tamil-month')
        .map((o) => o.tamilMonth!.number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(list.every((o) => o.date.startsWith(`${y}-`))).toBe(true);
    expect(list.map((o) => o.date)).toEqual(list.map((o) => o.date).sort());
  });
});

describe('yearObservances: eclipses and adhika months', () => {
  it('finds the 2022 eclipses, the partial solar one of 25 October seen from Chennai', () => {
    const eclipses = yearObservances(2022, at('Chennai')).filter((o) => o.kind.endsWith('eclipse'));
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
    expect(adhika.length).toBeGreaterThanOrEqual(2);
    expect(new Set(adhika.map((o) => o.lunarMonth!.name))).toEqual(new Set(['Shravana']));
    expect(adhika.map((o) => o.name.replace(/^Gauna /, ''))).toEqual(
      expect.arrayContaining(['Padmini Ekadashi', 'Parama Ekadashi']),
    );
  });
});

describe('a day and its year agree', () => {
  it("lists on each day of February 2026 at Chennai the year list's observances of that day", () => {
    const year = yearObservances(2026, at('Chennai')).filter((o) => !o.kind.endsWith('eclipse'));
    for (let d = '2026-02-01'; d <= '2026-02-28'; d = addDays(d, 1)) {
      const expected = year
        .filter((o) => o.date === d)
        .map((o) => ({ kind: o.kind, name: o.name, ta: o.ta }));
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
      const holds = (t: number) => starts <= t && t < ends;
      // Either this sunrise is the first it holds, or it holds none and begins this day.
      expect(holds(sunrise) ? !holds(before) : starts > sunrise, `${o.kind} ${o.date}`).toBe(true);
    }
  });

  it('puts Pradosham on the day whose sunset falls in Trayodashi', () => {
    for (const o of of(yearObservances(2026, at('Chennai')), 'pradosham')) {
      const sunset = Date.parse(dayPanchang(o.date, at('Chennai')).sunset);
      const held = Date.parse(o.starts) <= sunset && sunset < Date.parse(o.ends);
      expect(held || Date.parse(o.starts) > sunset - 86_400_000, o.date).toBe(true);
    }
  });
});
