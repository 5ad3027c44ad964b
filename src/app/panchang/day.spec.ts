/*
 * Runs dayPanchang on fixed dates and places and compares the result with written-out values:
 * names and numbers exactly, several sunrises and sunsets only to within a minute or two. Chennai
 * carries the calendar cases, while New York, Singapore, Apia, São Paulo and a made-up place at
 * 59°N exercise offsets, skipped dates and sunrises near midnight. Two tests also ask horizonFor
 * directly for the sunrises that bound a day. Times come back as ISO strings with the place's own
 * offset, so the helpers cut them by position.
 */
import { describe, expect, it } from 'vitest';
import { dayPanchang } from './day';
import { PanchangInputError } from './errors';
import { horizonFor } from './horizon';
import { msFromUt } from './time';
import { findPlace, Place } from './places';
import { DayPanchang } from './types';

/**
 * The ! only quiets the type checker: a misspelt name goes on as a missing place and fails later,
 * inside the code under test.
 */
const at = (name: string): Place => findPlace(name)!;
/**
 * Reads the wall time on the same date and offset as iso: characters 0–10 are the date and T, and
 * the offset starts at 19. So 2026-12-25T06:28:30+05:30 against 06:28 gives 0.5. The result has no
 * sign, so early and late count alike.
 */
const minutesBetween = (iso: string, wall: string) => {
  const offset = iso.slice(19);
  return Math.abs(Date.parse(iso) - Date.parse(`${iso.slice(0, 11)}${wall}:00${offset}`)) / 60000;
};
const tamilDate = (d: DayPanchang) =>
  `${d.tamilMonth.name} ${d.tamilMonth.day}, ${d.tamilYear.name}`;

describe('dayPanchang', () => {
  it('gives 25 December 2026 at Chennai as Friday, Margazhi 10, Parabhava', () => {
    const d = dayPanchang('2026-12-25', at('Chennai'));
    expect(d.weekday).toEqual({ number: 5, name: 'Friday', ta: 'வெள்ளிக்கிழமை' });
    expect(d.tamilMonth).toEqual({ number: 9, name: 'Margazhi', ta: 'மார்கழி', day: 10 });
    expect(d.tamilYear).toEqual({ number: 40, name: 'Parabhava', ta: 'பராபவ' });
    expect(minutesBetween(d.sunrise, '06:28')).toBeLessThan(1);
    expect(d.tithi[0]).toMatchObject({ number: 17, name: 'Dwitiyai', paksha: 'krishna' });
    expect(d.nakshatra[0]).toMatchObject({ number: 7, name: 'Punarvasu', ta: 'புனர்பூசம்' });
    expect(d.soolam).toEqual({
      direction: 'West',
      ta: 'மேற்கு',
      parigaram: 'Jaggery',
      parigaramTa: 'வெல்லம்',
    });
    // Friday: Rahu kalam is the daytime's fourth eighth, Yamagandam the seventh, Kuligai the second.
    const eighth = (Date.parse(d.sunset) - Date.parse(d.sunrise)) / 8;
    // Turns a start time into its eighth, numbered from 1. Here an eighth is about 5112 s and Rahu
    // kalam starts three of them after sunrise, so 3 + 1 = 4. Rounding absorbs the whole-second
    // times.
    const part = (iso: string) =>
      Math.round((Date.parse(iso) - Date.parse(d.sunrise)) / eighth) + 1;
    expect([d.rahuKalam, d.yamagandam, d.kuligai].map((p) => part(p.start))).toEqual([4, 7, 2]);
    // Each runs one eighth of the daytime, to the second.
    for (const p of [d.rahuKalam, d.yamagandam, d.kuligai]) {
      // Start and end are each written in whole seconds, so their difference can miss the exact
      // eighth by up to a second.
      expect(Math.abs(Date.parse(p.end) - Date.parse(p.start) - eighth)).toBeLessThanOrEqual(1000);
    }
    expect(d.rahuKalam).toEqual({
      start: '2026-12-25T10:43:40+05:30',
      end: '2026-12-25T12:08:52+05:30',
    });
    // The result must be plain data: a Date would come back as a string and NaN as null, and
    // either would fail here. toEqual overlooks properties that are undefined.
    expect(JSON.parse(JSON.stringify(d))).toEqual(d);
  });

  // The first column only feeds the test's title. The rows around a month or year change come in
  // pairs of neighbouring dates, so a change made one day early or late fails one of them.
  it.each([
    // [what it shows, date, place, tithis of the day, Tamil date]
    ['a day holding three tithis', '2026-01-31', 'Chennai', [13, 14, 15], 'Thai 18, Visvavasu'],
    ['a tithi spanning both sunrises', '2026-02-09', 'Chennai', [23], 'Thai 27, Visvavasu'],
    [
      'the day before a Tamil month whose Sun enters at 14:29',
      '2022-01-13',
      'Chennai',
      [11, 12],
      'Margazhi 29, Plava',
    ],
    [
      'the entry before sunset: Thai 1 that day',
      '2022-01-14',
      'Chennai',
      [12, 13],
      'Thai 1, Plava',
    ],
    [
      'the entry at 19:23, after sunset: the old month goes on',
      '2022-10-17',
      'Chennai',
      [22, 23],
      'Purattasi 31, Subhakrit',
    ],
    ['… and the next day is Aippasi 1', '2022-10-18', 'Chennai', [23, 24], 'Aippasi 1, Subhakrit'],
    ['the last day of year 39', '2026-04-13', 'Chennai', [26, 27], 'Panguni 30, Visvavasu'],
    [
      'Chithirai 1 turning the year to 40',
      '2026-04-14',
      'Chennai',
      [27, 28],
      'Chithirai 1, Parabhava',
    ],
  ])('%s: %s at %s', (_what, date, place, tithis, tamil) => {
    const d = dayPanchang(date, at(place));
    // Compares the whole list, so a tithi too many or too few fails as well as a wrong number.
    expect(d.tithi.map((t) => t.number)).toEqual(tithis);
    expect(tamilDate(d)).toBe(tamil);
    // The last part of each list runs past the next sunrise.
    const next = dayPanchang(nextDay(date), at(place)).sunrise;
    expect(Date.parse(d.tithi.at(-1)!.ends)).toBeGreaterThan(Date.parse(next));
    // The first part must still be running at sunrise; one that had ended by then would belong to
    // the day before.
    expect(Date.parse(d.tithi[0].ends)).toBeGreaterThan(Date.parse(d.sunrise));
  });

  it("marks the month's first day among the day's observances", () => {
    // Finds one entry equal as a whole and ignores the day's others. An ordinary month start
    // carries no id or holiday, and a defined value in either would fail the match.
    expect(dayPanchang('2026-05-15', at('Chennai')).observances).toContainEqual({
      kind: 'tamil-month',
      name: 'Vaikasi month begins',
      ta: 'வைகாசி மாதப் பிறப்பு',
    });
    expect(dayPanchang('2026-05-14', at('Chennai')).observances.map((o) => o.kind)).not.toContain(
      'tamil-month',
    );
    // Chithirai 1 is a festival's day, and the month start carries its name.
    expect(dayPanchang('2026-04-14', at('Chennai')).observances).toContainEqual({
      kind: 'tamil-month',
      name: 'Tamil New Year',
      ta: 'தமிழ்ப் புத்தாண்டு',
      id: 'tamil-new-year',
      holiday: true,
    });
  });

  // This day straddles midnight in UT: sunset at 20:31-04:00 is already 00:31 UT on 5 July, yet it
  // must be reported under 4 July.
  it('works west of Greenwich: New York on 4 July 2026, in daylight time', () => {
    const d = dayPanchang('2026-07-04', at('New York'));
    expect(d.sunrise).toMatch(/^2026-07-04T05:\d\d:\d\d-04:00$/);
    expect(minutesBetween(d.sunrise, '05:29')).toBeLessThan(2);
    expect(minutesBetween(d.sunset, '20:31')).toBeLessThan(2);
    expect(d.weekday.name).toBe('Saturday');
    expect(d.place).toMatchObject({ name: 'New York', lon: -74.006, tz: 'America/New_York' });
  });

  // The Sun rises at nearly the same instant in both years, shortly after 23:00 UT on 31 December;
  // only the offset moves the clock from 06:3x to 07:0x.
  it('uses the offset in force then: Singapore was +07:30 before 1982', () => {
    const before = dayPanchang('1975-01-01', at('Singapore'));
    const after = dayPanchang('1985-01-01', at('Singapore'));
    expect(before.sunrise).toMatch(/^1975-01-01T06:3\d:\d\d\+07:30$/);
    expect(after.sunrise).toMatch(/^1985-01-01T07:0\d:\d\d\+08:00$/);
  });

  it('matches the Bengaluru sunrises that the 2022 muhurat windows start at', () => {
    const starts: [string, string][] = [
      ['2022-02-06', '06:45'],
      ['2022-02-22', '06:39'],
      ['2022-04-23', '06:03'],
      ['2022-05-26', '05:53'],
      ['2022-06-13', '05:53'],
      ['2022-11-20', '06:20'],
      ['2022-12-08', '06:30'],
    ];
    for (const [date, wall] of starts) {
      // The date is passed as the message, so a failure inside the loop names its row.
      expect(minutesBetween(dayPanchang(date, at('Bengaluru')).sunrise, wall), date).toBeLessThan(
        1,
      );
    }
  });

  it.each([
    // [date at Chennai, the Moon's star at sunrise, the rasi it is in, chandrashtamam]
    ['2026-01-26', 'Ashwini', 'Mesha', 'Kanni'],
    ['2026-01-25', 'Revati', 'Meena', 'Simha'],
    ['2026-01-07', 'Magha', 'Simha', 'Makara'],
    ['2026-01-15', 'Jyeshtha', 'Vrischika', 'Mesha'],
  ])('%s: the Moon in %s (%s) gives chandrashtamam %s', (date, star, _rasi, rasi) => {
    // The rasi column serves only the title. Chandrashtamam is the Moon's rasi counted back seven,
    // wrapping at twelve: Meena, 12, gives 5, Simha; Mesha, 1, gives -6, which wraps to 6, Kanni.
    const d = dayPanchang(date, at('Chennai'));
    expect(d.nakshatra[0].name).toBe(star);
    expect(d.chandrashtamam.name).toBe(rasi);
  });

  it.each([
    // [date at Chennai, the tithi at sunrise, its paksha]
    ['2026-01-03', 15, 'Pournami', 'shukla'],
    ['2026-01-18', 30, 'Amavasai', 'krishna'],
    ['2026-01-04', 16, 'Prathamai', 'krishna'],
    ['2026-01-19', 1, 'Prathamai', 'shukla'],
  ] as const)('%s begins in tithi %i, %s of the %s fortnight', (date, number, name, paksha) => {
    // The rows sit on both sides of the fortnight's change, 15 to 16 and 30 to 1. Tithis 1 and 16
    // share the name Prathamai, so the number and paksha must be checked along with it.
    expect(dayPanchang(date, at('Chennai')).tithi[0]).toMatchObject({ number, name, paksha });
  });

  it('puts an instant between midnight and sunrise in the day before (the day runs sunrise to sunrise)', () => {
    const horizon = horizonFor(at('Chennai'));
    const sunrise = horizon.sunrise('2026-12-25');
    // Instants are counted in days, so 3/24 is three hours and 1/1440 one minute. Three hours
    // before a sunrise at about 06:28 the clock already shows the 25th, but the panchang day is
    // still the 24th.
    expect(horizon.dayOf(sunrise - 3 / 24)).toBe('2026-12-24');
    expect(horizon.dayOf(sunrise + 1 / 1440)).toBe('2026-12-25');
    expect(horizon.dayOf(horizon.nextSunrise('2026-12-25') - 1 / 1440)).toBe('2026-12-25');
  });

  it("gives the Moon's phase at sunrise", () => {
    // Exact equality works because dayPanchang rounds the illumination to three decimals.
    expect(dayPanchang('2026-01-26', at('Chennai')).moon).toEqual({
      phase: 'waxing',
      illumination: 0.484,
    });
    expect(dayPanchang('2026-02-03', at('Chennai')).moon).toMatchObject({ phase: 'waning' });
  });

  it('runs every day from its sunrise to the next where sunrise falls near local midnight', () => {
    // At 59°N, 90°W on the clock of Etc/GMT+12 the Sun rises a minute either side of midnight
    // in late September: the 27th has its sunrise at 23:58, the 28th none of its own.
    const odd: Place = { id: null, name: null, ta: null, lat: 59, lon: -90, tz: 'Etc/GMT+12' };
    const horizon = horizonFor(odd);
    for (const date of ['2026-09-26', '2026-09-27', '2026-09-28', '2026-09-29']) {
      // A difference in days, times 24. If two neighbouring dates were given the same sunrise, or
      // one were passed over, this would come to about 0 or 48 hours.
      const hours = (horizon.nextSunrise(date) - horizon.sunrise(date)) * 24;
      expect(hours, date).toBeGreaterThan(23.9);
      expect(hours, date).toBeLessThan(24.1);
      const d = dayPanchang(date, odd);
      // The day's parts run on past its own next sunrise, not a day later.
      const lastEnds = msFromUt(horizon.nextSunrise(date)) + 36 * 3_600_000;
      // A nakshatra lasts about a day, so one in effect at the next sunrise ends well within the
      // 36 hours allowed after it.
      expect(Date.parse(d.nakshatra.at(-1)!.ends), date).toBeLessThan(lastEnds);
    }
    expect(dayPanchang('2026-09-27', odd).sunrise).toMatch(/^2026-09-27T23:58/);
  });

  it("refuses a date the place's zone skipped, and keeps the day before it whole", () => {
    const apia: Place = {
      id: null,
      name: null,
      ta: null,
      lat: -13.83,
      lon: -171.76,
      tz: 'Pacific/Apia',
    };
    // Samoa moved across the date line and had no 30 December 2011, so the date is refused, not
    // shifted to a neighbour.
    expect(() => dayPanchang('2011-12-30', apia)).toThrow(/skipped/);
    const before = dayPanchang('2011-12-29', apia);
    expect(before.sunrise).toMatch(/^2011-12-29T07:0\d:\d\d-10:00$/);
    expect(before.moonrise).toMatch(/^2011-12-29T11:3[67]:\d\d-10:00$/);
    // The offset jumps from -10:00 to +14:00, so 07:00 on the 29th and 07:00 on the 31st are only
    // 24 hours apart.
    expect(dayPanchang('2011-12-31', apia).sunrise).toMatch(/^2011-12-31T07:0\d:\d\d\+14:00$/);
    // A clock moved forward at midnight leaves the date itself (São Paulo, 4 November 2018).
    const saoPaulo: Place = {
      id: null,
      name: null,
      ta: null,
      lat: -23.55,
      lon: -46.63,
      tz: 'America/Sao_Paulo',
    };
    expect(dayPanchang('2018-11-04', saoPaulo).sunrise).toMatch(/^2018-11-04T06:\d\d:\d\d-02:00$/);
  });

  // Each row breaks one thing: a day that February lacks, the order of the date's parts, the years
  // just outside 1900–2100, the latitude, the zone's name. Spreading Chennai keeps the other
  // fields valid.
  it.each([
    ['2026-02-30', at('Chennai')],
    ['26-12-2026', at('Chennai')],
    ['1899-12-31', at('Chennai')],
    ['2101-01-01', at('Chennai')],
    ['2026-01-01', { ...at('Chennai'), lat: 61 }],
    ['2026-01-01', { ...at('Chennai'), tz: 'Asia/Madras_Nowhere' }],
  ])('refuses %s at %o', (date, place) => {
    // The class matters: a RangeError let through from the platform's date or zone functions would
    // fail this.
    expect(() => dayPanchang(date, place)).toThrow(PanchangInputError);
  });
});

/**
 * A bare date is parsed as UTC, where each day has 86,400,000 ms, so no clock change can upset the
 * step: 2026-01-31 gives 2026-02-01.
 */
function nextDay(date: string): string {
  return new Date(Date.parse(date) + 86_400_000).toISOString().slice(0, 10);
}
