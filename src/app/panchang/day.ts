import { Body, Illumination } from 'astronomy-engine';
import { rasiOf } from './angles';
import { checkDate, CivilDate } from './dates';
import { observancesAndFestivals } from './festivals';
import { Horizon, horizonFor } from './horizon';
import { elongation, siderealMoon } from './longitudes';
import {
  DIRECTIONS,
  karanaName,
  NAKSHATRAS,
  PARIGARAMS,
  RASIS,
  SOOLAM,
  TAMIL_MONTHS,
  TAMIL_YEARS,
  TITHIS,
  YOGAS,
} from './names';
import { weekday } from './observances';
import { KARANA, NAKSHATRA, PartKind, spansBetween, TITHI, YOGA } from './parts';
import { checkPlace, Place } from './places';
import { tamilDate } from './tamil-calendar';
import { Ut } from './time';
import { DayPanchang, Named, Part, Period } from './types';
import { checkDateInZone, isoAt } from './zone';

/** The daytime's eighth parts by weekday (Sunday first), numbered from 1. */
const RAHU_KALAM = [8, 2, 7, 5, 6, 4, 3];
const YAMAGANDAM = [5, 4, 3, 2, 1, 7, 6];
const KULIGAI = [7, 6, 5, 4, 3, 2, 1];

function eighth(sunrise: Ut, sunset: Ut, part: number, tz: string): Period {
  const length = (sunset - sunrise) / 8;
  return {
    start: isoAt(sunrise + (part - 1) * length, tz),
    end: isoAt(sunrise + part * length, tz),
  };
}

/** Every part in effect from this sunrise to the next, each with its end. */
function partsOfDay(
  kind: PartKind,
  names: (n: number) => { name: string; ta: string },
  from: Ut,
  to: Ut,
  tz: string,
): Part[] {
  return spansBetween(kind, from, to, false).map((s) => ({
    number: s.number,
    ...names(s.number),
    ends: isoAt(s.end, tz),
  }));
}

const named = (list: readonly { name: string; ta: string }[], number: number): Named => ({
  number,
  ...list[number - 1],
});

/** The panchang of one civil date at a place. The day runs from its sunrise to the next sunrise. */
export function dayPanchang(date: CivilDate, place: Place): DayPanchang {
  checkDate(date);
  checkPlace(place);
  checkDateInZone(date, place.tz);
  const horizon: Horizon = horizonFor(place);
  const tz = place.tz;
  const sunrise = horizon.sunrise(date);
  const sunset = horizon.sunset(date);
  const next = horizon.nextSunrise(date);
  const moonrise = horizon.moonrise(sunrise, next);
  const day = weekday(date);

  const tithi = spansBetween(TITHI, sunrise, next, false).map((s) => ({
    number: s.number,
    ...TITHIS[s.number - 1],
    paksha: s.number <= 15 ? ('shukla' as const) : ('krishna' as const),
    ends: isoAt(s.end, tz),
  }));

  const tamil = tamilDate(date, horizon);
  const moonRasi = rasiOf(siderealMoon(sunrise));
  const [direction, parigaram] = SOOLAM[day.number];

  return {
    date,
    place: { id: place.id, name: place.name, ta: place.ta, lat: place.lat, lon: place.lon, tz },
    weekday: day,
    sunrise: isoAt(sunrise, tz),
    sunset: isoAt(sunset, tz),
    moonrise: moonrise === null ? null : isoAt(moonrise, tz),
    tithi,
    nakshatra: partsOfDay(NAKSHATRA, (n) => NAKSHATRAS[n - 1], sunrise, next, tz),
    yoga: partsOfDay(YOGA, (n) => YOGAS[n - 1], sunrise, next, tz),
    karana: partsOfDay(KARANA, karanaName, sunrise, next, tz),
    tamilMonth: { ...named(TAMIL_MONTHS, tamil.month), day: tamil.day },
    tamilYear: named(TAMIL_YEARS, tamil.year),
    rahuKalam: eighth(sunrise, sunset, RAHU_KALAM[day.number], tz),
    yamagandam: eighth(sunrise, sunset, YAMAGANDAM[day.number], tz),
    kuligai: eighth(sunrise, sunset, KULIGAI[day.number], tz),
    soolam: {
      direction: DIRECTIONS[direction].name,
      ta: DIRECTIONS[direction].ta,
      parigaram: PARIGARAMS[parigaram].name,
      parigaramTa: PARIGARAMS[parigaram].ta,
    },
    // The rasi whose natives have the Moon in their eighth: the Moon's rasi counted back seven.
    chandrashtamam: named(RASIS, ((moonRasi + 4) % 12) + 1),
    moon: {
      phase: elongation(sunrise) < 180 ? 'waxing' : 'waning',
      illumination: Math.round(Illumination(Body.Moon, sunrise).phase_fraction * 1000) / 1000,
    },
    observances: observancesAndFestivals(date, date, horizon).map((o) => ({
      kind: o.kind,
      name: o.name.name,
      ta: o.name.ta,
      ...(o.id === undefined ? {} : { id: o.id, holiday: o.holiday }),
    })),
  };
}
