/*
 * Checks which eclipses a year's observances list for a place, comparing the type of the eclipse
 * itself with the type seen from there. Chennai covers the eclipses that are hidden, partial or
 * penumbral, and Luxor the same 2027 eclipse in totality.
 */
import { describe, expect, it } from 'vitest';
import { findPlace, Place } from './places';
import { Observance } from './types';
import { yearObservances } from './year';

const at = (name: string): Place => findPlace(name)!;
/**
 * The kinds end in "eclipse" for both Sun and Moon, so one filter keeps both in the year's order.
 */
const eclipses = (year: number, place: string): Observance[] =>
  yearObservances(year, at(place)).filter((o) => o.kind.endsWith('eclipse'));
/**
 * localType is null when nothing is seen from the place. In these rows observed doesn't depend on
 * that: it is false for the penumbral eclipses only.
 */
const row = (o: Observance) => [o.date, o.kind, o.type, o.localType, o.observed];

describe('eclipses: the type seen from the place, and whether it is observed', () => {
  it('gives 2026 at Chennai: the total solar eclipse of 12 August is not seen there', () => {
    expect(eclipses(2026, 'Chennai').map(row)).toEqual([
      ['2026-02-17', 'solar-eclipse', 'annular', null, true],
      ['2026-03-03', 'lunar-eclipse', 'total', 'total', true],
      ['2026-08-12', 'solar-eclipse', 'total', null, true],
      // Partial, but over before the Moon rises at Chennai.
      ['2026-08-28', 'lunar-eclipse', 'partial', null, true],
    ]);
  });

  it('gives 2027 at Chennai: the total solar eclipse of 2 August is partial there', () => {
    const list = eclipses(2027, 'Chennai');
    expect(list.map(row)).toEqual([
      ['2027-02-06', 'solar-eclipse', 'annular', null, true],
      ['2027-02-21', 'lunar-eclipse', 'penumbral', 'penumbral', false],
      ['2027-07-18', 'lunar-eclipse', 'penumbral', 'penumbral', false],
      ['2027-08-02', 'solar-eclipse', 'total', 'partial', true],
      ['2027-08-17', 'lunar-eclipse', 'penumbral', null, false],
    ]);
    // Seen in the afternoon, from about 16:03 until the partial phase ends near 17:42.
    const august = list[3];
    expect(august.visible!.from).toMatch(/^2027-08-02T16:0\d/);
    expect(august.name).toBe('Total Solar Eclipse');
  });

  it('gives the 2 August 2027 eclipse as total where the full shadow passes (Luxor)', () => {
    const luxor: Place = {
      id: null,
      name: null,
      ta: null,
      lat: 25.69,
      lon: 32.64,
      tz: 'Africa/Cairo',
    };
    // Matches date and kind together, as other observances can share the date.
    const august = yearObservances(2027, luxor).find(
      (o) => o.date === '2027-08-02' && o.kind === 'solar-eclipse',
    )!;
    expect([august.type, august.localType]).toEqual(['total', 'total']);
  });
});
