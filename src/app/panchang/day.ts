/*
 * Puts together one day's panchang for a place as plain data, with times written in the place's
 * zone. Input is checked first; then the horizon gives sunrise, sunset and the next sunrise, and
 * nearly everything else is worked out from those three instants. Instants stay numeric until they
 * are written out by isoAt. The star spans and the Gowri table are computed once and shared by the
 * fields that need them.
 */
import { Body, Illumination } from 'astronomy-engine';
import { checkDate, CivilDate } from './dates';
import {
  chandrashtamam,
  checkPeriods,
  dayFrame,
  eighthOfDay,
  gowri,
  gowriNallaNeram,
  horai,
  nallaNeram,
  yogam,
} from './daily-sheet';
import { observancesAndFestivals } from './festivals';
import { Horizon, horizonFor } from './horizon';
import { elongation } from './longitudes';
import {
  DIRECTIONS,
  karanaName,
  NAKSHATRAS,
  PARIGARAMS,
  SOOLAM,
  TAMIL_MONTHS,
  TAMIL_YEARS,
  TITHIS,
  YOGAS,
} from './names';
import { weekday } from './observances';
import { KARANA, NAKSHATRA, PartKind, Span, spansBetween, TITHI, YOGA } from './parts';
import { checkPlace, Place } from './places';
import { tamilDate } from './tamil-calendar';
import { Ut } from './time';
import { DayOptions, DayPanchang, Named, Part } from './types';
import { checkDateInZone, isoAt } from './zone';

/** The daytime's eighth parts by weekday (Sunday first), numbered from 1. */
const RAHU_KALAM = [8, 2, 7, 5, 6, 4, 3];
/**
 * With a daytime of 06:00 to 18:00 each part is 90 minutes, so Sunday's 5 means 12:00 to 13:30.
 */
const YAMAGANDAM = [5, 4, 3, 2, 1, 7, 6];
const KULIGAI = [7, 6, 5, 4, 3, 2, 1];

/** Every part in effect from this sunrise to the next, each with its end. */
function partsOfDay(
  kind: PartKind,
  names: (n: number) => { name: string; ta: string },
  from: Ut,
  to: Ut,
  tz: string,
  spans: Span[] = spansBetween(kind, from, to, false),
): Part[] {
  // A caller that already has the spans passes them in, and then kind, from and to go unused; the
  // default is computed only when none are given.
  return spans.map((s) => ({
    number: s.number,
    ...names(s.number),
    ends: isoAt(s.end, tz),
  }));
}

/**
 * Numbers start at 1 and the list at 0: month 9 reads list[8], Margazhi. A number outside the list
 * doesn't throw; it yields an object without a name.
 */
const named = (list: readonly { name: string; ta: string }[], number: number): Named => ({
  number,
  ...list[number - 1],
});

/**
 * The panchang of one civil date at a place. The day runs from its sunrise to the next sunrise;
 * `options.periods` picks how Rahu kalam, Gowri and the other periods are cut.
 */
export function dayPanchang(date: CivilDate, place: Place, options: DayOptions = {}): DayPanchang {
  checkDate(date);
  checkPlace(place);
  // A real calendar date can still be missing in a zone that skipped it, as 30 December 2011 is in
  // Pacific/Apia.
  checkDateInZone(date, place.tz);
  const periods = checkPeriods(options.periods ?? 'sunrise');
  const horizon: Horizon = horizonFor(place);
  const tz = place.tz;
  const sunrise = horizon.sunrise(date);
  const sunset = horizon.sunset(date);
  const next = horizon.nextSunrise(date);
  // Searched from sunrise to sunrise, so the moonrise may fall after midnight, on the next clock
  // date; null means there is none.
  const moonrise = horizon.moonrise(sunrise, next);
  const day = weekday(date);

  // Tithis are numbered through both fortnights, so 17 is the second of krishna. The last one
  // keeps its real end, after the next sunrise.
  const tithi = spansBetween(TITHI, sunrise, next, false).map((s) => ({
    number: s.number,
    ...TITHIS[s.number - 1],
    paksha: s.number <= 15 ? ('shukla' as const) : ('krishna' as const),
    ends: isoAt(s.end, tz),
  }));

  // Needs the horizon because sunset decides a month's first day: the Sun's entry at 14:29 makes
  // that day the 1st, one at 19:23 the next day.
  const tamil = tamilDate(date, horizon);
  const [direction, parigaram] = SOOLAM[day.number];
  const stars = spansBetween(NAKSHATRA, sunrise, next, false);
  // Follows the chosen convention; horai get their own sunrise frame below.
  const frame = dayFrame(periods, date, tz, { sunrise, sunset, next });
  const gowriTable = gowri(frame, day.number, tz);

  return {
    date,
    place: { id: place.id, name: place.name, ta: place.ta, lat: place.lat, lon: place.lon, tz },
    weekday: day,
    sunrise: isoAt(sunrise, tz),
    sunset: isoAt(sunset, tz),
    nextSunrise: isoAt(next, tz),
    moonrise: moonrise === null ? null : isoAt(moonrise, tz),
    tithi,
    nakshatra: partsOfDay(NAKSHATRA, (n) => NAKSHATRAS[n - 1], sunrise, next, tz, stars),
    yoga: partsOfDay(YOGA, (n) => YOGAS[n - 1], sunrise, next, tz),
    karana: partsOfDay(KARANA, karanaName, sunrise, next, tz),
    tamilMonth: { ...named(TAMIL_MONTHS, tamil.month), day: tamil.day },
    tamilYear: named(TAMIL_YEARS, tamil.year),
    periods,
    rahuKalam: eighthOfDay(frame, RAHU_KALAM[day.number], tz),
    yamagandam: eighthOfDay(frame, YAMAGANDAM[day.number], tz),
    kuligai: eighthOfDay(frame, KULIGAI[day.number], tz),
    soolam: {
      direction: DIRECTIONS[direction].name,
      ta: DIRECTIONS[direction].ta,
      parigaram: PARIGARAMS[parigaram].name,
      parigaramTa: PARIGARAMS[parigaram].ta,
    },
    gowri: gowriTable,
    gowriNallaNeram: gowriNallaNeram(gowriTable),
    nallaNeram: nallaNeram(date, day.number, tz),
    yogam: yogam(day.number, stars, next, tz),
    // Horai always run from the day's own sunrise and sunset, whatever the periods' convention.
    horai: horai(dayFrame('sunrise', date, tz, { sunrise, sunset, next }), day.number, tz),
    // The rasi whose natives have the Moon in their eighth: the Moon's rasi counted back seven.
    chandrashtamam: chandrashtamam(sunrise, next, tz),
    moon: {
      phase: elongation(sunrise) < 180 ? 'waxing' : 'waning',
      illumination: Math.round(Illumination(Body.Moon, sunrise).phase_fraction * 1000) / 1000,
    },
    observances: observancesAndFestivals(date, date, horizon).map((o) => ({
      kind: o.kind,
      name: o.name.name,
      ta: o.name.ta,
      ...(o.kaalam
        ? { kaalam: { start: isoAt(o.kaalam.start, tz), end: isoAt(o.kaalam.end, tz) } }
        : {}),
      ...(o.id === undefined ? {} : { id: o.id, holiday: o.holiday }),
    })),
  };
}
