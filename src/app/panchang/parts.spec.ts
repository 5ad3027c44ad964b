import { describe, expect, it } from 'vitest';
import { norm360, wrap180 } from './angles';
import { siderealMoon, siderealSun } from './longitudes';
import { NAKSHATRA, partAt, partEnd, partStart, spansBetween, TITHI, YOGA } from './parts';
import { EKADASHI_2022, READ_AS } from '../../testing/published-2022/ekadashi-2022';
import { MUHURAT_2022, nakshatraNumber, tithiIs } from '../../testing/published-2022/muhurat-2022';
import { istInstant, MINUTES } from '../../testing/published-2022/published-times';

describe('tithi instants against the published 2022 Ekadashi list', () => {
  // The list repeats the times of its Gauna and temple days; 24 tithis, 48 instants.
  const tithis = [...new Map(EKADASHI_2022.map((r) => [r.start, r])).values()];

  it('holds 24 Ekadashi tithis, each an Ekadashi (11 or 26) by the Moon and Sun', () => {
    expect(tithis).toHaveLength(24);
    for (const row of tithis) expect([11, 26]).toContain(partAt(TITHI, (row.start + row.end) / 2));
  });

  it.each(tithis.map((r) => [r.date, r]))('%s: start and end within two minutes', (_date, row) => {
    const n = partAt(TITHI, (row.start + row.end) / 2);
    expect(MINUTES(partStart(TITHI, n, row.start + 0.01), row.start)).toBeLessThan(2);
    expect(MINUTES(partEnd(TITHI, n, row.start + 0.01), row.end)).toBeLessThan(2);
  });

  it('reads the two printed slips as meant: 20 November\'s "Dec 20", and 02:23 for 02:32', () => {
    const saphala = tithis.find((r) => r.date === '2022-12-19')!;
    const end = partEnd(TITHI, 26, saphala.start + 0.01);
    // As printed, 19 December's end is nine minutes early; 02:32 agrees.
    expect(MINUTES(end, istInstant('02:23 AM, Dec 20'))).toBeGreaterThan(8);
    expect(MINUTES(end, istInstant('02:32 AM, Dec 20'))).toBeLessThan(2);
    const utpanna = tithis.find((r) => r.date === '2022-11-20')!;
    expect(utpanna.printedEnd).toBe('10:41 AM, Dec 20');
    expect(
      MINUTES(partEnd(TITHI, 26, utpanna.start + 0.01), istInstant('10:41 AM, Nov 20')),
    ).toBeLessThan(2);
    expect(Object.keys(READ_AS)).toHaveLength(2);
  });
});

describe('the published 2022 marriage muhurat windows at Bengaluru', () => {
  /** The list's own slips: the named tithi or star is not in effect at any moment of its window. */
  const TABLE_ERRORS = [
    '2022-01-20 tithi Ekadashi',
    '2022-04-06 nakshatra Mula',
    '2022-06-13 tithi Dashami',
    '2022-07-03 tithi Ashtami',
  ];

  it('names, in each of its 57 windows, a nakshatra and tithi in effect at some moment of it', () => {
    const misses: string[] = [];
    for (const w of MUHURAT_2022) {
      const tithis = spansBetween(TITHI, w.start, w.end, false).map((s) => s.number);
      const stars = spansBetween(NAKSHATRA, w.start, w.end, false).map((s) => s.number);
      for (const key of w.tithi)
        if (!tithis.some((t) => tithiIs(key, t))) misses.push(`${w.date} tithi ${key}`);
      for (const key of w.nakshatra)
        if (!stars.includes(nakshatraNumber(key))) misses.push(`${w.date} nakshatra ${key}`);
    }
    expect(MUHURAT_2022).toHaveLength(57);
    expect(misses).toEqual(TABLE_ERRORS);
  });
});

describe('spansBetween', () => {
  it('lists the parts of an interval in order, each starting where the last ended', () => {
    const from = istInstant('06:00 AM, Jan 31');
    const spans = spansBetween(TITHI, from, from + 3);
    expect(spans.length).toBeGreaterThanOrEqual(3);
    for (let i = 1; i < spans.length; i++) {
      expect(spans[i].start).toBe(spans[i - 1].end);
      expect(spans[i].number).toBe((spans[i - 1].number % 30) + 1);
      // A tithi lasts between about 19 and 27 hours.
      expect((spans[i].end - spans[i].start) * 24).toBeGreaterThan(19);
      expect((spans[i].end - spans[i].start) * 24).toBeLessThan(27);
    }
    expect(spans[0].start).toBeLessThanOrEqual(from);
    expect(spans.at(-1)!.end).toBeGreaterThanOrEqual(from + 3);
  });
});

describe('yoga: sidereal Sun + sidereal Moon in 27 parts', () => {
  // The Sun's and the Moon's sidereal longitudes are checked through the tithi and nakshatra
  // instants above; the yoga is their sum in parts of 13°20′, numbered from Vishkambha.
  const instants = Array.from({ length: 12 }, (_, i) => istInstant('06:00 AM, Jan 1') + i * 2.7);

  it.each(instants.map((t) => [t]))('at %f the part is the sum in 13°20′ parts', (t) => {
    const sum = norm360(siderealSun(t) + siderealMoon(t));
    expect(partAt(YOGA, t)).toBe(Math.floor(sum / (360 / 27)) + 1);
    const end = partEnd(YOGA, partAt(YOGA, t), t);
    // At its end the sum reaches the part's upper edge, within a second's motion.
    expect(
      Math.abs(
        wrap180(norm360(siderealSun(end) + siderealMoon(end)) - partAt(YOGA, t) * (360 / 27)),
      ),
    ).toBeLessThan(2e-4);
    // A yoga lasts between about 20 and 27 hours.
    const start = partStart(YOGA, partAt(YOGA, t), t);
    expect((end - start) * 24).toBeGreaterThan(19);
    expect((end - start) * 24).toBeLessThan(28);
  });
});
