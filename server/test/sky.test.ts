import { test } from 'node:test';
import assert from 'node:assert/strict';
import { houseFrom, monthRasis, moonRasiOfDay } from '../src/sky.js';

test('houses are counted from the sign, its own rasi being the first', () => {
  const cases: [sign: string, signIndex: number, rasi: number, house: number][] = [
    ['Aries, Moon in Mesha', 0, 1, 1],
    ['Aries, Moon in Meena', 0, 12, 12],
    ['Libra, Moon in Rishabha', 6, 2, 8],
    ['Pisces, Moon in Mesha', 11, 1, 2],
    ['Leo, Moon in Kataka', 4, 4, 12],
    ['Capricorn, Moon in Simha', 9, 5, 8],
  ];
  for (const [what, signIndex, rasi, house] of cases) {
    assert.equal(houseFrom(signIndex, rasi), house, what);
  }
});

test("a day's Moon is the Moon at sunrise at Chennai", () => {
  // 13 January 2022: sunrise 06:34 IST with the Moon in Krittika's Rishabha quarters.
  assert.equal(moonRasiOfDay('2022-01-13'), 2);
  // 16 April 2022, Chithirai Pournami: the full Moon faces the Sun in Mesha, so it is in Thula/Kanni.
  assert.ok([6, 7].includes(moonRasiOfDay('2022-04-16')));
});

test("a month's Sun and Mars are where they stand halfway through it", () => {
  const cases: [month: string, year: number, m: number, sun: number, mars: number][] = [
    // Sun in Mesha from 14 April; Mars in Kumbha from 7 April to 17 May.
    ['April 2022', 2022, 4, 1, 11],
    // Sun in Kataka until 17 August; Mars in Rishabha from 10 August to 16 October.
    ['August 2022', 2022, 8, 4, 2],
    // Sun in Kumbha from 13 February (Masi); Mars in Dhanusu from mid-January to late February.
    ['February 2022', 2022, 2, 11, 9],
  ];
  for (const [what, year, month, sun, mars] of cases) {
    assert.deepEqual(monthRasis(year, month), { sun, mars }, what);
  }
});
