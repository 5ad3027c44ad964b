import { PanchangInputError } from './errors';
import { checkYear, CivilDate, dayNumber, weekdayOf, ymd } from './dates';
import { observancesAndFestivals } from './festivals';
import { horizonFor } from './horizon';
import { windowsBetween } from './muhurat';
import { MARRIAGE_RULES } from './muhurat-rules';
import { NAKSHATRAS, TAMIL_MONTHS, TAMIL_YEARS, TITHIS } from './names';
import { NAKSHATRA, partAt, TITHI } from './parts';
import { checkPlace, Place } from './places';
import { tamilDate } from './tamil-calendar';
import { MonthDay, MonthDays, Named } from './types';
import { writtenOut } from './year';
import { civilDateAt, localMidnight } from './zone';

const named = (list: readonly { name: string; ta: string }[], number: number): Named => ({
  number,
  ...list[number - 1],
});

/** The civil dates of a month, as the place's calendar has them (a date its zone skipped is left out). */
function datesOf(year: number, month: number, tz: string): CivilDate[] {
  const first = dayNumber(ymd(year, month, 1));
  const next = month === 12 ? dayNumber(ymd(year + 1, 1, 1)) : dayNumber(ymd(year, month + 1, 1));
  const dates: CivilDate[] = [];
  for (let n = first; n < next; n++) {
    const date = ymd(year, month, n - first + 1);
    // A date whose whole day the zone skipped (Samoa, 30 December 2011) has no midnight of its own.
    if (civilDateAt(localMidnight(date, tz), tz) === date) dates.push(date);
  }
  return dates;
}

/**
 * The days of one civil month at a place, for a month's calendar: each date's weekday, Tamil
 * date and year, and the tithi and nakshatra at its sunrise (cheaper than a day's panchang: one
 * sunrise, one sunset and the Sun's last sign entry a day, no spans or moonrise searched), with
 * the month's own observances, festivals and marriage muhurat days. Those are searched over the
 * month alone, about a twelfth of the year's work, and come out as the year's searches have them
 * on the same days, so a month far from this one opens without its whole year worked out.
 */
export function monthDays(year: number, month: number, place: Place): MonthDays {
  checkYear(year);
  if (!Number.isInteger(month) || month < 1 || month > 12)
    throw new PanchangInputError(`month ${month} is not 1–12`);
  checkPlace(place);
  const horizon = horizonFor(place);
  const dates = datesOf(year, month, place.tz);
  const days: MonthDay[] = dates.map((date) => {
    const sunrise = horizon.sunrise(date);
    const tamil = tamilDate(date, horizon);
    return {
      date,
      weekday: weekdayOf(date),
      tamilMonth: { ...named(TAMIL_MONTHS, tamil.month), day: tamil.day },
      tamilYear: named(TAMIL_YEARS, tamil.year),
      tithi: named(TITHIS, partAt(TITHI, sunrise)),
      nakshatra: named(NAKSHATRAS, partAt(NAKSHATRA, sunrise)),
    };
  });
  const [from, to] = [dates[0], dates[dates.length - 1]];
  const observances = observancesAndFestivals(from, to, horizon).map((o) =>
    writtenOut(o, place.tz),
  );
  const muhuratDays = [
    ...new Set(windowsBetween(from, to, horizon, MARRIAGE_RULES).map((w) => w.date)),
  ];
  return { year, month, days, observances, muhuratDays };
}
