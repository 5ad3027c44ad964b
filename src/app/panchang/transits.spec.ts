import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { dayPanchang } from './day';
import { PanchangInputError } from './errors';
import { DEFAULT_PLACE } from './places';
import { siderealRasi } from './transits';

const RASI_NUMBER: Readonly<Record<string, number>> = {
  Mesha: 1,
  Rishabha: 2,
  Mithuna: 3,
  Kataka: 4,
  Simha: 5,
  Kanni: 6,
  Thula: 7,
  Vrischika: 8,
  Dhanusu: 9,
  Makara: 10,
  Kumbha: 11,
  Meena: 12,
};

describe('siderealRasi', () => {
  it.each([
    // [what the almanacs print for 2022, body, instant, rasi]
    [
      'Sun still in Dhanusu on the morning of Makara Sankranti',
      'sun',
      '2022-01-14T12:00:00+05:30',
      9,
    ],
    ['Sun in Makara after its entry that afternoon', 'sun', '2022-01-14T16:00:00+05:30', 10],
    ['Sun in Mesha on Chithirai 1 (14 April)', 'sun', '2022-04-14T12:00:00+05:30', 1],
    [
      'Mars in Mesha before its entry into Rishabha (10 August)',
      'mars',
      '2022-08-09T12:00:00+05:30',
      1,
    ],
    ['Mars in Rishabha after it', 'mars', '2022-08-11T12:00:00+05:30', 2],
    ['Mars in Mithuna from 16 October', 'mars', '2022-11-01T12:00:00+05:30', 3],
    ['Mars back in Rishabha, retrograde, from 13 November', 'mars', '2022-11-14T12:00:00+05:30', 2],
    [
      'Moon in Krittika’s Rishabha quarters at sunrise on 13 January',
      'moon',
      '2022-01-13T06:35:00+05:30',
      2,
    ],
  ] as const)('%s', (_what, body, instant, rasi) => {
    expect(siderealRasi(body, instant)).toBe(rasi);
    expect(siderealRasi(body, Date.parse(instant))).toBe(rasi);
  });

  it("agrees with each day's chandrashtamam (the Moon at sunrise) and Tamil month (the Sun at sunset)", () => {
    for (let i = 0; i < 61; i++) {
      const day = dayPanchang(addDays('2026-01-01', i * 6), DEFAULT_PLACE);
      // The chandrashtamam rasi is the one from which the Moon's rasi is the eighth.
      const moon = siderealRasi('moon', day.sunrise);
      expect(((moon - RASI_NUMBER[day.chandrashtamam.name]! + 12) % 12) + 1, day.date).toBe(8);
      // Tamil months are numbered by the Sun's rasi, Chithirai = Mesha.
      expect(siderealRasi('sun', day.sunset), day.date).toBe(day.tamilMonth.number);
    }
  });

  it('refuses what is not an instant', () => {
    expect(() => siderealRasi('moon', 'yesterday')).toThrow(PanchangInputError);
    expect(() => siderealRasi('sun', Number.NaN)).toThrow(PanchangInputError);
  });
});
