import { describe, expect, it } from 'vitest';
import { yogamKind } from './daily-tables';
import { dayPanchang } from './day';
import { PanchangInputError } from './errors';
import { findPlace, Place } from './places';
import { siderealRasi } from './transits';
import { DayPanchang, PeriodConvention } from './types';
import { yearObservances } from './year';

const at = (name: string): Place => findPlace(name)!;
const chennai = (date: string, periods?: PeriodConvention) =>
  dayPanchang(date, at('Chennai'), periods ? { periods } : {});
/** "HH:MM" of an ISO instant, on the place's clock as written. */
const hm = (iso: string) => iso.slice(11, 16);
const span = (p: { start: string; end: string }) => `${hm(p.start)}–${hm(p.end)}`;
const ms = Date.parse;

// One week at Chennai, Sunday 3 May to Saturday 9 May 2026.
const WEEK = ['2026-05-03', '2026-05-04', '2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08'];
const SATURDAY = '2026-05-09';

describe('Gowri: the weekday table in eight equal parts of the daytime and of the night', () => {
  it.each([
    // [weekday, date, daytime parts in order, night parts in order]
    [
      'Sunday',
      WEEK[0],
      'உத்தி அமிர்தம் ரோகம் லாபம் தனம் சுகம் சோரம் விஷம்',
      'தனம் சுகம் சோரம் விஷம் உத்தி அமிர்தம் ரோகம் லாபம்',
    ],
    [
      'Monday',
      WEEK[1],
      'அமிர்தம் விஷம் ரோகம் லாபம் தனம் சுகம் சோரம் உத்தி',
      'சுகம் சோரம் உத்தி அமிர்தம் ரோகம் விஷம் லாபம் தனம்',
    ],
    [
      'Tuesday',
      WEEK[2],
      'ரோகம் லாபம் தனம் சுகம் சோரம் உத்தி விஷம் அமிர்தம்',
      'சோரம் உத்தி விஷம் அமிர்தம் ரோகம் லாபம் தனம் சுகம்',
    ],
    [
      'Wednesday',
      WEEK[3],
      'லாபம் தனம் சுகம் சோரம் விஷம் உத்தி அமிர்தம் ரோகம்',
      'விஷம் உத்தி அமிர்தம் ரோகம் லாபம் தனம் சுகம் சோரம்',
    ],
    [
      'Thursday',
      WEEK[4],
      'தனம் சுகம் சோரம் உத்தி அமிர்தம் விஷம் ரோகம் லாபம்',
      'அமிர்தம் விஷம் ரோகம் லாபம் தனம் சுகம் சோரம் உத்தி',
    ],
    [
      'Friday',
      WEEK[5],
      'சுகம் சோரம் உத்தி விஷம் அமிர்தம் ரோகம் லாபம் தனம்',
      'ரோகம் லாபம் தனம் சுகம் சோரம் உத்தி அமிர்தம் விஷம்',
    ],
    [
      'Saturday',
      SATURDAY,
      'சோரம் உத்தி விஷம் அமிர்தம் ரோகம் லாபம் தனம் சுகம்',
      'லாபம் தனம் சுகம் சோரம் உத்தி அமிர்தம் விஷம் ரோகம்',
    ],
  ])('%s (%s)', (weekday, date, dayParts, nightParts) => {
    const d = chennai(date);
    expect(d.weekday.name).toBe(weekday);
    expect(d.gowri.day.map((p) => p.ta).join(' ')).toBe(dayParts);
    expect(d.gowri.night.map((p) => p.ta).join(' ')).toBe(nightParts);
    // விஷம் of the daytime is Rahu kalam itself.
    const visham = d.gowri.day.find((p) => p.ta === 'விஷம்')!;
    expect({ start: visham.start, end: visham.end }).toEqual(d.rahuKalam);
    // Eighths of sunrise–sunset and of sunset–next sunrise, end to end.
    const next = dayPanchang(nextDay(date), at('Chennai')).sunrise;
    for (const [parts, from, to] of [
      [d.gowri.day, d.sunrise, d.sunset],
      [d.gowri.night, d.sunset, next],
    ] as const) {
      expect(parts[0].start).toBe(from);
      expect(parts[7].end).toBe(to);
      const eighth = (ms(to) - ms(from)) / 8;
      parts.forEach((p, i) => {
        expect(p.number).toBe(i + 1);
        expect(Math.abs(ms(p.end) - ms(p.start) - eighth)).toBeLessThanOrEqual(1000);
        if (i) expect(p.start).toBe(parts[i - 1].end);
        expect(p.good).toBe(!['சோரம்', 'ரோகம்', 'விஷம்'].includes(p.ta));
      });
    }
  });

  it("puts the printed sheets' Saturday கௌரி நல்ல நேரம் (10:45–11:45, night 9:30–10:30) in good parts", () => {
    // Two Saturdays' sheets (22 August 2020, 7 September 2024), read on the 6:00 day they use.
    for (const date of ['2020-08-22', '2024-09-07']) {
      const d = chennai(date, 'fixed');
      const holding = (parts: DayPanchang['gowri']['day'], time: string) => {
        const t = ms(`${date}T${time}:00+05:30`);
        return parts.find((p) => ms(p.start) <= t && t < ms(p.end))!.ta;
      };
      expect([holding(d.gowri.day, '10:45'), holding(d.gowri.day, '11:44')], date).toEqual([
        'அமிர்தம்',
        'அமிர்தம்',
      ]);
      expect([holding(d.gowri.night, '21:30'), holding(d.gowri.night, '22:29')], date).toEqual([
        'சுகம்',
        'சுகம்',
      ]);
    }
  });

  it('gives கௌரி நல்ல நேரம் as the good parts, neighbours joined, by morning, evening and night', () => {
    const d = chennai(WEEK[0], 'fixed');
    const windows = (list: DayPanchang['gowriNallaNeram']['morning']) =>
      list.map((w) => `${span(w)} ${w.parts.map((p) => p.ta).join('+')}`);
    expect(windows(d.gowriNallaNeram.morning)).toEqual([
      '06:00–09:00 உத்தி+அமிர்தம்',
      '10:30–12:00 லாபம்',
    ]);
    expect(windows(d.gowriNallaNeram.evening)).toEqual(['12:00–15:00 தனம்+சுகம்']);
    expect(windows(d.gowriNallaNeram.night)).toEqual([
      '18:00–21:00 தனம்+சுகம்',
      '00:00–03:00 உத்தி+அமிர்தம்',
      '04:30–06:00 லாபம்',
    ]);
    expect(d.gowriNallaNeram.night[1].start).toBe('2026-05-04T00:00:00+05:30');
  });
});

describe('நல்ல நேரம்: the weekday windows in clock time at the place', () => {
  it.each([
    ['Sunday', WEEK[0], '07:30–08:30', '15:30–16:30'],
    ['Monday', WEEK[1], '06:30–07:30', '16:30–17:30'],
    ['Tuesday', WEEK[2], '07:30–08:30', '16:30–17:30'],
    ['Wednesday', WEEK[3], '09:30–10:30', '16:30–17:30'],
    ['Thursday', WEEK[4], '10:30–11:30', '12:30–13:30'],
    ['Friday', WEEK[5], '09:30–10:30', '16:30–17:30'],
    ['Saturday', SATURDAY, '07:45–08:45', '16:45–17:45'],
  ])('%s (%s): morning %s, evening %s', (weekday, date, morning, evening) => {
    const d = chennai(date);
    expect(d.weekday.name).toBe(weekday);
    expect(span(d.nallaNeram.morning)).toBe(morning);
    expect(span(d.nallaNeram.evening)).toBe(evening);
    expect(d.nallaNeram.morning.start).toBe(`${date}T${morning.slice(0, 5)}:00+05:30`);
  });

  it('matches printed sheets: 15 Jan 2023 (Sunday), 3 May 2023 (Wednesday), two Saturdays', () => {
    expect(span(chennai('2023-01-15').nallaNeram.evening)).toBe('15:30–16:30');
    expect(span(chennai('2023-05-03').nallaNeram.morning)).toBe('09:30–10:30');
    for (const date of ['2020-08-22', '2024-09-07']) {
      expect(
        [chennai(date).nallaNeram.morning, chennai(date).nallaNeram.evening].map(span),
      ).toEqual(['07:45–08:45', '16:45–17:45']);
    }
  });

  it("reads the place's own clock, summer time included (New York, Sunday 5 July 2026)", () => {
    const d = dayPanchang('2026-07-05', at('New York'));
    expect(d.nallaNeram.morning).toEqual({
      start: '2026-07-05T07:30:00-04:00',
      end: '2026-07-05T08:30:00-04:00',
    });
  });
});

describe('yogam: அமிர்த / சித்த / மரண / பிரபலாரிஷ்ட from the weekday and the star', () => {
  it.each([
    // [weekday (0 = Sunday), star, yogam]
    [0, 13, 'amirtha'], // Sunday, Hastham
    [0, 2, 'prabalarishta'], // Sunday, Bharani
    [0, 23, 'marana'], // Sunday, Avittam
    [0, 1, 'siddha'], // Sunday, Aswini
    [1, 5, 'amirtha'], // Monday, Mirugaseeridam
    [1, 14, 'prabalarishta'], // Monday, Chithirai
    [1, 21, 'marana'], // Monday, Uthiradam
    [1, 22, 'siddha'], // Monday, Thiruvonam
    [2, 1, 'amirtha'], // Tuesday, Aswini
    [2, 21, 'prabalarishta'], // Tuesday, Uthiradam
    [2, 4, 'marana'], // Tuesday, Rohini
    [2, 13, 'siddha'], // Tuesday, Hastham
    [3, 17, 'amirtha'], // Wednesday, Anusham
    [3, 23, 'prabalarishta'], // Wednesday, Avittam
    [3, 13, 'marana'], // Wednesday, Hastham
    [3, 14, 'siddha'], // Wednesday, Chithirai
    [4, 8, 'amirtha'], // Thursday, Poosam
    [4, 12, 'prabalarishta'], // Thursday, Uthiram: outranks its மரண யோகம்
    [4, 24, 'marana'], // Thursday, Sathayam
    [4, 7, 'siddha'], // Thursday, Punarpoosam
    [5, 27, 'amirtha'], // Friday, Revathi
    [5, 18, 'prabalarishta'], // Friday, Kettai
    [5, 10, 'marana'], // Friday, Magam
    [5, 1, 'siddha'], // Friday, Aswini
    [6, 4, 'amirtha'], // Saturday, Rohini
    [6, 27, 'prabalarishta'], // Saturday, Revathi
    [6, 14, 'marana'], // Saturday, Chithirai
    [6, 22, 'siddha'], // Saturday, Thiruvonam
  ] as const)('weekday %i with star %i: %s', (weekday, star, kind) => {
    expect(yogamKind(weekday, star)).toBe(kind);
  });

  it('changes with the star: Wednesday 3 May 2023, மரண யோகம் until Hastham ends, then சித்த', () => {
    // The printed sheet: "இரவு 08.52 வரை மரணயோகமும், அதன் பிறகு சித்த யோகமும்".
    const d = chennai('2023-05-03');
    expect(d.yogam.map((y) => [y.ta, y.kind])).toEqual([
      ['மரண யோகம்', 'marana'],
      ['சித்த யோகம்', 'siddha'],
    ]);
    expect(d.yogam[0].ends).toBe(d.nakshatra[0].ends);
    expect(Math.abs(ms(d.yogam[0].ends) - ms('2023-05-03T20:52:00+05:30')) / 60000).toBeLessThan(5);
    // The last yogam ends with the day, at the next sunrise, where the weekday changes.
    expect(d.yogam[1].ends).toBe(chennai('2023-05-04').sunrise);
    // … and the Tuesday before, with Hastham from 19:41, is சித்த yogam to its end.
    expect(chennai('2023-05-02').yogam.map((y) => y.kind)).toEqual(['siddha']);
  });

  it('keeps one yogam across a change of star that gives the same one', () => {
    // Sunday 3 May 2026: Visakam until 07:10, then Anusham; both சித்த on a Sunday.
    const d = chennai(WEEK[0]);
    expect(d.nakshatra.map((n) => n.ta)).toEqual(['விசாகம்', 'அனுஷம்']);
    expect(d.yogam).toEqual([
      { name: 'Siddha Yogam', ta: 'சித்த யோகம்', kind: 'siddha', ends: chennai(WEEK[1]).sunrise },
    ]);
  });
});

describe('horai: twelve hours of the day and of the night from the weekday lord', () => {
  const LORDS = 'Saturn Jupiter Mars Sun Venus Mercury Moon'.split(' ');
  const sequence = (first: string, count: number) =>
    Array.from({ length: count }, (_, i) => LORDS[(LORDS.indexOf(first) + i) % 7]);

  it.each([
    ['Sunday', WEEK[0], 'Sun', 'சூரியன்', 'Moon'],
    ['Saturday', SATURDAY, 'Saturn', 'சனி', 'Sun'],
  ])(
    '%s begins with %s and runs Saturn, Jupiter, Mars, Sun, Venus, Mercury, Moon',
    (_w, date, first, ta, nextFirst) => {
      const d = chennai(date);
      const hours = [...d.horai.day, ...d.horai.night];
      expect(hours.map((h) => h.name)).toEqual(sequence(first, 24));
      expect(d.horai.day[0]).toMatchObject({ name: first, ta, start: d.sunrise });
      expect(d.horai.day[11].end).toBe(d.sunset);
      expect(d.horai.night[0].start).toBe(d.sunset);
      // The 25th hour is the next weekday's lord: the sequence runs on into the next day.
      expect(sequence(first, 25)[24]).toBe(nextFirst);
      expect(chennai(nextDay(date)).horai.day[0].name).toBe(nextFirst);
      expect(d.horai.night[11].end).toBe(chennai(nextDay(date)).sunrise);
      const twelfth = (ms(d.sunset) - ms(d.sunrise)) / 12;
      for (const h of d.horai.day)
        expect(Math.abs(ms(h.end) - ms(h.start) - twelfth)).toBeLessThanOrEqual(1000);
    },
  );

  it('keeps to sunrise and sunset when the periods follow the wall calendars', () => {
    const d = chennai(SATURDAY, 'fixed');
    expect(d.horai).toEqual(chennai(SATURDAY).horai);
    expect(d.horai.day[0].start).toBe(d.sunrise);
  });
});

describe('chandrashtamam: the rasi, its stars, and the change before the next sunrise', () => {
  it('Tuesday 27 January 2026: Kanni until 16:45, then Thula', () => {
    const d = chennai('2026-01-27');
    const stars = (list: DayPanchang['chandrashtamam']['stars']) =>
      list.map((s) => `${s.ta} ${s.padas.join('–')}`);
    expect(d.chandrashtamam).toMatchObject({ number: 6, name: 'Kanni', ta: 'கன்னி' });
    expect(stars(d.chandrashtamam.stars)).toEqual(['உத்திரம் 2–4', 'அஸ்தம் 1–4', 'சித்திரை 1–2']);
    expect(d.chandrashtamam.next).toMatchObject({ number: 7, name: 'Thula' });
    expect(stars(d.chandrashtamam.next!.stars)).toEqual([
      'சித்திரை 3–4',
      'சுவாதி 1–4',
      'விசாகம் 1–3',
    ]);
    // The Moon leaves Mesha (chandrashtamam Kanni) for Rishabha (Thula) at that instant.
    const until = ms(d.chandrashtamam.until!);
    expect(hm(d.chandrashtamam.until!)).toBe('16:45');
    expect(siderealRasi('moon', until - 60_000)).toBe(1);
    expect(siderealRasi('moon', until + 60_000)).toBe(2);
  });

  it('gives no change on a day the Moon keeps its sign (26 January 2026: Mesha all day)', () => {
    const d = chennai('2026-01-26');
    expect(d.chandrashtamam.name).toBe('Kanni');
    expect(d.chandrashtamam.until).toBeUndefined();
    expect(d.chandrashtamam.next).toBeUndefined();
    expect(d.chandrashtamam.stars.map((s) => s.name)).toEqual([
      'Uttara Phalguni',
      'Hasta',
      'Chitra',
    ]);
  });
});

describe('periods: from sunrise at the place, or as wall calendars print them', () => {
  it.each([
    ['Chennai', '2026-05-03', '+05:30'],
    ['New York', '2026-07-05', '-04:00'],
    ['London', '2026-12-27', '+00:00'],
    ['Sydney', '2026-12-27', '+11:00'],
  ])("gives a Sunday's Rahu kalam 16:30–18:00 at %s on %s (fixed)", (place, date, offset) => {
    const d = dayPanchang(date, at(place), { periods: 'fixed' });
    expect(d.weekday.name).toBe('Sunday');
    expect(d.periods).toBe('fixed');
    expect(d.rahuKalam).toEqual({
      start: `${date}T16:30:00${offset}`,
      end: `${date}T18:00:00${offset}`,
    });
    expect(span(d.yamagandam)).toBe('12:00–13:30');
    expect(span(d.kuligai)).toBe('15:00–16:30');
    expect(d.gowri.night[7].end).toBe(`${nextDay(date)}T06:00:00${offset}`);
    // The day's own sunrise and limbs are the same under either convention.
    const sunrise = dayPanchang(date, at(place));
    expect(d.sunrise).toBe(sunrise.sunrise);
    expect(d.tithi).toEqual(sunrise.tithi);
  });

  it('works from sunrise and sunset by default, and says so', () => {
    const d = chennai(WEEK[0]);
    expect(d.periods).toBe('sunrise');
    expect(d.rahuKalam.end).toBe(d.sunset);
    expect(d.rahuKalam).not.toEqual(chennai(WEEK[0], 'fixed').rahuKalam);
  });

  it('refuses a convention it does not know', () => {
    expect(() =>
      dayPanchang('2026-05-03', at('Chennai'), { periods: 'noon' as PeriodConvention }),
    ).toThrow(PanchangInputError);
  });
});

describe('Pradosham: named by its weekday, with the pradosha kaalam of its day', () => {
  const year = yearObservances(2026, at('Chennai')).filter((o) => o.kind === 'pradosham');
  const on = (date: string) => year.find((o) => o.date === date)!;

  it.each([
    ['2026-01-01', 'Thursday', 'Pradosham', 'பிரதோஷம்'],
    ['2026-02-14', 'Saturday', 'Sani Pradosham', 'சனி பிரதோஷம்'],
    ['2026-03-16', 'Monday', 'Soma Pradosham', 'சோம பிரதோஷம்'],
    ['2026-03-30', 'Monday', 'Soma Pradosham', 'சோம பிரதோஷம்'],
    ['2026-06-27', 'Saturday', 'Sani Pradosham', 'சனி பிரதோஷம்'],
    ['2026-08-10', 'Monday', 'Soma Pradosham', 'சோம பிரதோஷம்'],
    ['2026-12-21', 'Monday', 'Soma Pradosham', 'சோம பிரதோஷம்'],
  ])('%s (%s) is %s', (date, weekday, name, ta) => {
    const o = on(date);
    expect(o).toMatchObject({ weekday: { name: weekday }, name, ta });
    const day = chennai(date);
    // 1 h 30 min before that day's sunset, to sunset; the tithi's own span is kept beside it.
    expect(o.kaalam!.end).toBe(day.sunset);
    expect(ms(o.kaalam!.end) - ms(o.kaalam!.start)).toBe(90 * 60_000);
    expect(ms(o.starts)).toBeLessThanOrEqual(ms(day.sunset));
    expect(day.observances.find((x) => x.kind === 'pradosham')).toEqual({
      kind: 'pradosham',
      name,
      ta,
      kaalam: o.kaalam,
    });
  });

  it('keeps its name and kaalam off the other observances', () => {
    expect(
      yearObservances(2026, at('Chennai')).filter((o) => o.kaalam && o.kind !== 'pradosham'),
    ).toEqual([]);
  });
});

function nextDay(date: string): string {
  return new Date(Date.parse(date) + 86_400_000).toISOString().slice(0, 10);
}
