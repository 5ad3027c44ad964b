import {
  NAKSHATRAS,
  TITHIS,
  YOGAS,
  karanaName,
  type DayPanchang,
  type Name,
  type Part,
} from '../panchang/light';
import { TextOf, clockTime, dateOf, dayOfMonth, longDate } from '../place-and-date/wording';

/** One of the four limbs: each part in effect during the day with its end, then the next. */
export interface LimbRow {
  readonly label: string;
  readonly parts: readonly string[];
  readonly then: string;
}

export interface PeriodRow {
  readonly label: string;
  readonly range: string;
}

/** The day's panchang as the Today screen shows it, in one language. */
export interface DaySheet {
  readonly tamilDate: string;
  readonly civilDate: string;
  readonly sun: readonly PeriodRow[];
  readonly limbs: readonly LimbRow[];
  readonly periods: readonly PeriodRow[];
  readonly soolam: string;
  readonly chandrashtamam: string;
  readonly moon: { readonly waxing: boolean; readonly illumination: number; readonly text: string };
  readonly observances: readonly string[];
}

/** The day's figures worded for the screen; every label comes from the translation tables. */
export function daySheet(day: DayPanchang, tamil: boolean, text: TextOf): DaySheet {
  const name = (named: { name: string; ta: string }) => (tamil ? named.ta : named.name);
  const time = (instant: string) => timeOnDay(instant, day.date, tamil, text);
  const limb = (
    label: string,
    parts: readonly Part[],
    next: (number: number) => Name,
  ): LimbRow => ({
    label: text(label),
    parts: parts.map((part) => `${name(part)} ${text('TillTime', { time: time(part.ends) })}`),
    then: `${text('Then')} ${name(next(parts[parts.length - 1].number))}`,
  });
  const period = (label: string, start: string, end: string): PeriodRow => ({
    label: text(label),
    range: `${time(start)} – ${time(end)}`,
  });
  const lit = Math.round(day.moon.illumination * 100);
  return {
    tamilDate: `${name(day.tamilMonth)} ${day.tamilMonth.day}, ${name(day.tamilYear)}`,
    civilDate: longDate(day.date, day.weekday, tamil, text),
    sun: [
      { label: text('Sunrise'), range: time(day.sunrise) },
      { label: text('Sunset'), range: time(day.sunset) },
      { label: text('Moonrise'), range: day.moonrise ? time(day.moonrise) : text('NoMoonrise') },
    ],
    limbs: [
      limb('Thithi', day.tithi, (n) => TITHIS[n % 30]),
      limb('Nakshatra', day.nakshatra, (n) => NAKSHATRAS[n % 27]),
      limb('Yogam', day.yoga, (n) => YOGAS[n % 27]),
      limb('Karanam', day.karana, (n) => karanaName((n % 60) + 1)),
    ],
    periods: [
      period('RahuKalam', day.rahuKalam.start, day.rahuKalam.end),
      period('Yamagandam', day.yamagandam.start, day.yamagandam.end),
      period('Kuligai', day.kuligai.start, day.kuligai.end),
    ],
    soolam: tamil
      ? `${day.soolam.ta} · ${text('Parigaram')}: ${day.soolam.parigaramTa}`
      : `${day.soolam.direction} · ${text('Parigaram')}: ${day.soolam.parigaram}`,
    chandrashtamam: name(day.chandrashtamam),
    moon: {
      waxing: day.moon.phase === 'waxing',
      illumination: day.moon.illumination,
      text: `${text(day.moon.phase === 'waxing' ? 'Waxing' : 'Waning')}, ${text('LitPercent', { percent: String(lit) })}`,
    },
    observances: day.observances.map(name),
  };
}

/** The time at the place, with the date when it falls on another day than the one shown. */
function timeOnDay(instant: string, shown: string, tamil: boolean, text: TextOf): string {
  const clock = clockTime(instant, tamil);
  const on = dateOf(instant);
  if (on === shown) return clock;
  const day = dayOfMonth(on, tamil, text);
  return tamil ? `${day} ${clock}` : `${clock}, ${day}`;
}
