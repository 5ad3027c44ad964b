import { describe, expect, it } from 'vitest';
import { dayPanchang } from './day';
import { PanchangInputError } from './errors';
import { monthDays } from './month-days';
import { muhuratWindows } from './muhurat';
import { findPlace, Place } from './places';
import { Observance } from './types';
import { yearObservances } from './year';

const at = (name: string): Place => findPlace(name)!;
const firsts = (days: ReturnType<typeof monthDays>['days']) =>
  days.filter((d) => d.tamilMonth.day === 1).map((d) => `${d.date} ${d.tamilMonth.name}`);

describe('monthDays', () => {
  it('gives December 2026 at Chennai from a Tuesday, with Margazhi 1 on 16 December', () => {
    const { year, month, days } = monthDays(2026, 12, at('Chennai'));
    expect([year, month, days.length]).toEqual([2026, 12, 31]);
    expect(days[0]).toMatchObject({ date: '2026-12-01', weekday: 2 });
    expect(days.map((d) => `${d.tamilMonth.name} ${d.tamilMonth.day}`).slice(13, 17)).toEqual([
      'Karthigai 28',
      'Karthigai 29',
      'Margazhi 1',
      'Margazhi 2',
    ]);
    expect(days[25]).toMatchObject({
      date: '2026-12-26',
      weekday: 6,
      tamilMonth: { name: 'Margazhi', ta: 'மார்கழி', day: 11 },
      tamilYear: { name: 'Parabhava', ta: 'பராபவ' },
    });
  });

  it("agrees with each day's panchang: weekday, Tamil date and year, tithi and star at sunrise", () => {
    for (const [year, month, place] of [
      [2026, 12, 'Chennai'],
      [2027, 1, 'New York'],
    ] as const) {
      for (const day of monthDays(year, month, at(place)).days) {
        const full = dayPanchang(day.date, at(place));
        expect(day.weekday).toBe(full.weekday.number);
        expect(day.tamilMonth).toEqual(full.tamilMonth);
        expect(day.tamilYear).toEqual(full.tamilYear);
        expect(day.tithi.number).toBe(full.tithi[0].number);
        expect(day.tithi.name).toBe(full.tithi[0].name);
        expect(day.nakshatra.name).toBe(full.nakshatra[0].name);
      }
    }
  });

  it('gives February of a leap year its 29th: 2028 from Tuesday to Tuesday, Masi 1 on the 13th', () => {
    const { days } = monthDays(2028, 2, at('Chennai'));
    expect(days.map((d) => d.date).at(-1)).toBe('2028-02-29');
    expect([days[0].weekday, days[28].weekday]).toEqual([2, 2]);
    expect(firsts(days)).toEqual(['2028-02-13 Masi']);
    expect(monthDays(2027, 2, at('Chennai')).days).toHaveLength(28);
  });

  it('spans two Tamil months and two Tamil years in April: the year turns on Chithirai 1', () => {
    const { days } = monthDays(2026, 4, at('Chennai'));
    expect(firsts(days)).toEqual(['2026-04-14 Chithirai']);
    expect(
      days.slice(12, 15).map((d) => `${d.tamilMonth.name} ${d.tamilMonth.day} ${d.tamilYear.name}`),
    ).toEqual(['Panguni 30 Visvavasu', 'Chithirai 1 Parabhava', 'Chithirai 2 Parabhava']);
  });

  it('starts a Tamil month by the local day west of Greenwich: Thai 1 is 14 January 2027 in New York, the 15th in Chennai', () => {
    expect(firsts(monthDays(2027, 1, at('New York')).days)).toEqual(['2027-01-14 Thai']);
    expect(firsts(monthDays(2027, 1, at('Chennai')).days)).toEqual(['2027-01-15 Thai']);
    // New York's 1 January 2027 is a Friday too: weekdays are the civil date's.
    expect(monthDays(2027, 1, at('New York')).days[0].weekday).toBe(5);
  });

  it("carries the month's observances, festivals and muhurat days as the year's lists have them", () => {
    const seen = (o: Observance) =>
      `${o.date} ${o.kind} ${o.name} ${o.short?.en ?? ''}${o.holiday ? ' holiday' : ''}`;
    for (const [year, months, place] of [
      [2027, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'Chennai'],
      [2026, [12], 'New York'],
      [1900, [1], 'Chennai'],
      [2100, [12], 'Chennai'],
    ] as const) {
      const observances = yearObservances(year, at(place)).filter(
        (o) => o.kind !== 'solar-eclipse' && o.kind !== 'lunar-eclipse',
      );
      const windows = muhuratWindows(year, at(place));
      for (const month of months) {
        const key = `${year}-${String(month).padStart(2, '0')}`;
        const found = monthDays(year, month, at(place));
        expect(found.observances.map(seen).sort(), `${key} at ${place}`).toEqual(
          observances
            .filter((o) => o.date.startsWith(key))
            .map(seen)
            .sort(),
        );
        expect(found.muhuratDays, `${key} at ${place}`).toEqual([
          ...new Set(windows.filter((w) => w.date.startsWith(key)).map((w) => w.date)),
        ]);
      }
    }
    // What the grid marks in January 2027 at Chennai: Thai 1 is Pongal, a holiday.
    const january = monthDays(2027, 1, at('Chennai'));
    expect(january.observances.filter((o) => o.date === '2027-01-15').map(seen)).toEqual([
      '2027-01-15 tamil-month Thai Pongal Pongal holiday',
    ]);
    // Margazhi, to the 14th, has no marriages; Thai's begin on its first day.
    expect(january.muhuratDays).toEqual([
      '2027-01-15',
      '2027-01-19',
      '2027-01-24',
      '2027-01-26',
      '2027-01-27',
      '2027-01-31',
    ]);
  });

  it('leaves out a date the zone skipped (Samoa, 30 December 2011)', () => {
    const apia: Place = {
      id: null,
      name: null,
      ta: null,
      lat: -13.83,
      lon: -171.76,
      tz: 'Pacific/Apia',
    };
    const dates = monthDays(2011, 12, apia).days.map((d) => d.date);
    expect(dates).toHaveLength(30);
    expect(dates.slice(-2)).toEqual(['2011-12-29', '2011-12-31']);
  });

  it('refuses a month outside 1–12, a year outside 1900–2100 and a polar place', () => {
    expect(() => monthDays(2026, 13, at('Chennai'))).toThrow(PanchangInputError);
    expect(() => monthDays(2101, 1, at('Chennai'))).toThrow(PanchangInputError);
    const polar: Place = { id: null, name: null, ta: null, lat: 70, lon: 20, tz: 'Europe/Oslo' };
    expect(() => monthDays(2026, 1, polar)).toThrow(PanchangInputError);
  });
});
