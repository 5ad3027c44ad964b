import { RASI_DAYS } from './angles';
import { addDays, CivilDate, weekdayOf } from './dates';
import { pradoshamOn } from './daily-sheet';
import { Horizon } from './horizon';
import { lunarMonthAt } from './lunar-month';
import {
  ADHIKA_EKADASHI_NAMES,
  EKADASHI,
  EKADASHI_NAMES,
  GAUNA,
  SMARTHA,
  VAISHNAVA,
  LUNAR_MONTHS,
  Name,
  OBSERVANCE_NAMES,
  tamilMonthStartName,
  TAMIL_MONTHS,
  WEEKDAYS,
} from './names';
import { NAKSHATRA, Span, spansBetween, spansOf, TITHI } from './parts';
import { monthFirstDay, sankranti, sankrantisBetween } from './tamil-calendar';
import { Ut } from './time';
import { LunarMonthName, Named, ObservanceKind, Weekday } from './types';
import { localMidnight } from './zone';

/** An observance before its instants are written out. */
export interface ObservanceAt {
  date: CivilDate;
  kind: ObservanceKind;
  name: Name;
  starts: Ut;
  ends: Ut;
  lunarMonth?: LunarMonthName;
  tamilMonth?: Named;
  /** Pradosham: the pradosha kaalam. */
  kaalam?: { start: Ut; end: Ut };
}

type Anchor = 'sunrise' | 'sunset' | 'moonrise';

interface Rule {
  kind: Exclude<
    ObservanceKind,
    'ekadashi' | 'tamil-month' | 'solar-eclipse' | 'lunar-eclipse' | 'festival'
  >;
  tithi: readonly number[];
  anchor: Anchor;
}

/** Tithi observances other than Ekadashi: the tithi in effect at the anchor instant. */
const TITHI_RULES: readonly Rule[] = [
  { kind: 'amavasai', tithi: [30], anchor: 'sunrise' },
  { kind: 'pournami', tithi: [15], anchor: 'sunrise' },
  { kind: 'sashti', tithi: [6], anchor: 'sunrise' },
  { kind: 'pradosham', tithi: [13, 28], anchor: 'sunset' },
  { kind: 'sankatahara-chaturthi', tithi: [19], anchor: 'moonrise' },
];

const EKADASHI_TITHIS = [11, 26];
const KRITTIKA = 3;

function anchorsIn(horizon: Horizon, anchor: Anchor, span: Span): Ut[] {
  if (anchor === 'moonrise') return horizon.moonrises(span.start, span.end);
  return horizon.sunEvents(anchor === 'sunrise' ? 'rise' : 'set', span.start, span.end);
}

/** The day of the first anchor inside the span; with none, the day on which the span begins. */
function firstDay(horizon: Horizon, anchor: Anchor, span: Span): CivilDate {
  const anchors = anchorsIn(horizon, anchor, span);
  return horizon.dayOf(anchors.length ? anchors[0] : span.start);
}

/** The lunar month an Ekadashi is named by, and its traditional name. */
function ekadashiName(span: Span): { month: LunarMonthName; name: Name } {
  const month = lunarMonthAt((span.start + span.end) / 2);
  const krishna = span.number > 15 ? 1 : 0;
  const name = month.adhika
    ? ADHIKA_EKADASHI_NAMES[krishna]
    : EKADASHI_NAMES[month.number - 1][krishna];
  // A Krishna fortnight takes the next month's name, as the published lists write it;
  // after an adhika month's Shukla half comes its own Krishna half, under the same name.
  const labelNumber = krishna && !month.adhika ? (month.number % 12) + 1 : month.number;
  const label = LUNAR_MONTHS[labelNumber - 1];
  return {
    month: {
      number: labelNumber,
      name: label.name,
      ta: label.ta,
      adhika: month.adhika,
      kshaya: month.kshaya,
    },
    name,
  };
}

function ekadashis(horizon: Horizon, span: Span): ObservanceAt[] {
  const { month, name } = ekadashiName(span);
  const full: Name = { name: `${name.name} ${EKADASHI.name}`, ta: `${name.ta} ${EKADASHI.ta}` };
  const sunrises = horizon.sunEvents('rise', span.start, span.end);
  const days = sunrises.length
    ? sunrises.map((t) => horizon.dayOf(t))
    : [horizon.dayOf(span.start)];
  // One tithi holding two sunrises gives two days: in English the second is the Gauna day, as
  // the published lists write it; Tamil almanacs name the two the Smartha and Vaishnava days.
  const twoDays: readonly Name[] = [
    { name: full.name, ta: `${SMARTHA.ta} ${full.ta}` },
    { name: `${GAUNA.name} ${full.name}`, ta: `${VAISHNAVA.ta} ${full.ta}` },
  ];
  return days.map((date, i) => ({
    date,
    kind: 'ekadashi',
    name: days.length === 1 ? full : twoDays[i],
    starts: span.start,
    ends: span.end,
    lunarMonth: month,
  }));
}

/**
 * Every observance (eclipses aside) whose day falls from `from` to `to`
 * inclusive. Each is found from the spans of its tithi (nakshatra) overlapping
 * those days; the same code serves one day and a whole year.
 */
export function observancesBetween(
  from: CivilDate,
  to: CivilDate,
  horizon: Horizon,
): ObservanceAt[] {
  const a = horizon.sunrise(from);
  const b = horizon.nextSunrise(to);
  const found: ObservanceAt[] = [];
  const keep = (o: ObservanceAt) => {
    if (o.date >= from && o.date <= to) found.push(o);
  };

  for (const span of spansBetween(TITHI, a, b)) {
    if (EKADASHI_TITHIS.includes(span.number)) ekadashis(horizon, span).forEach(keep);
    for (const rule of TITHI_RULES) {
      if (!rule.tithi.includes(span.number)) continue;
      const date = firstDay(horizon, rule.anchor, span);
      keep({
        date,
        kind: rule.kind,
        name: OBSERVANCE_NAMES[rule.kind],
        starts: span.start,
        ends: span.end,
        // Named by its weekday, with the pradosha kaalam of its day.
        ...(rule.kind === 'pradosham' ? pradoshamOn(date, horizon.sunset(date)) : {}),
      });
    }
  }

  for (const span of spansOf(NAKSHATRA, KRITTIKA, a, b)) {
    keep({
      date: firstDay(horizon, 'sunrise', span),
      kind: 'kiruthigai',
      name: OBSERVANCE_NAMES.kiruthigai,
      starts: span.start,
      ends: span.end,
    });
  }

  // A month's first day is the entry's civil date or the next one.
  const tz = horizon.site.tz;
  for (const { sign, entry } of sankrantisBetween(
    localMidnight(addDays(from, -1), tz),
    localMidnight(addDays(to, 1), tz),
  )) {
    const month = TAMIL_MONTHS[sign - 1];
    keep({
      date: monthFirstDay(entry, horizon),
      kind: 'tamil-month',
      name: tamilMonthStartName(sign),
      starts: entry,
      ends: sankranti((sign % 12) + 1, entry + RASI_DAYS),
      tamilMonth: { number: sign, name: month.name, ta: month.ta },
    });
  }

  return found.sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : x.starts - y.starts));
}

export function weekday(date: CivilDate): Weekday {
  const number = weekdayOf(date);
  return { number, ...WEEKDAYS[number] };
}
