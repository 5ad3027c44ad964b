import { MONTH_KEYS } from '../month-paged-list/month-entries';
import type { MonthDays, Observance } from '../panchang/light';
import type { TextOf } from '../place-and-date/wording';
import { DAY_MARKS, DayMark, WEEKDAY_KEYS } from './month-marks';
import { withSyllableBreaks } from './syllable-breaks';
import { tamilMonthInCell } from './tamil-month-breaks';

/** One day of the grid as drawn. */
export interface DayCell {
  readonly date: string;
  readonly day: number;
  /** The Tamil month's name, on its first day only (with soft hyphens where it may break). */
  readonly tamilMonth: string | null;
  readonly tamilDay: number;
  /** Short marks (Ekadashi, Amavasai … muhurat) in the legend's order. */
  readonly marks: readonly string[];
  /** Festivals' short names. */
  readonly festivals: readonly string[];
  /** The marks, then the festivals, as the cell draws them (one list, so one loop per cell). */
  readonly tags: readonly { readonly text: string; readonly festival: boolean }[];
  /** A Sunday or a Tamil Nadu public holiday. */
  readonly red: boolean;
  readonly today: boolean;
  /** What a screen reader says: "Saturday 26 December, Margazhi 11, Sankatahara Chaturthi". */
  readonly label: string;
}

/** A month of the grid as drawn: its title, its Tamil months and years, weeks from Sunday. */
export interface MonthSheet {
  /** "2026-12". */
  readonly key: string;
  /** "December 2026". */
  readonly title: string;
  /** "Karthigai – Margazhi · Parabhava". */
  readonly tamilLine: string;
  /** Seven cells a week; null before the first and after the last day. */
  readonly weeks: readonly (readonly (DayCell | null)[])[];
}

/** The month's key, "YYYY-MM". */
export const monthKey = (year: number, month: number): string =>
  `${year}-${String(month).padStart(2, '0')}`;

const distinct = (names: readonly string[]): string[] => [...new Set(names)];

/**
 * Words one month of the grid in the language shown, from the engine's month: its days, their
 * observances and muhurat days. `today` is the civil date at the place.
 */
export function monthSheet(
  month: MonthDays,
  today: string,
  tamil: boolean,
  text: TextOf,
): MonthSheet {
  const key = monthKey(month.year, month.month);
  const muhuratDays = new Set(month.muhuratDays);
  const monthName = text(MONTH_KEYS[month.month - 1]);
  const byDate = new Map<string, Observance[]>();
  for (const o of month.observances) {
    const list = byDate.get(o.date);
    if (list) list.push(o);
    else byDate.set(o.date, [o]);
  }

  const cells = month.days.map((day): DayCell => {
    const found = byDate.get(day.date) ?? [];
    const kinds = new Set<DayMark['kind']>(found.map((o) => o.kind));
    if (muhuratDays.has(day.date)) kinds.add('muhurat');
    const marked = DAY_MARKS.filter((mark) => kinds.has(mark.kind));
    const festivals = found.filter((o) => o.short);
    const holiday = found.some((o) => o.holiday);
    const dayNumber = Number(day.date.slice(8, 10));
    const tamilMonth = tamil ? day.tamilMonth.ta : day.tamilMonth.name;
    const label = [
      `${text(WEEKDAY_KEYS[day.weekday])} ${dayNumber} ${monthName}`,
      `${tamilMonth} ${day.tamilMonth.day}`,
      ...marked.map((mark) => text(mark.name)),
      ...distinct(festivals.map((o) => (tamil ? o.ta : o.name))),
      ...(holiday ? [text('Holiday')] : []),
      ...(day.date === today ? [text('Today')] : []),
    ].join(', ');
    const marks = marked.map((mark) => text(mark.mark));
    const shorts = distinct(festivals.map((o) => (tamil ? o.short!.ta : o.short!.en))).map(
      withSyllableBreaks,
    );
    return {
      date: day.date,
      day: dayNumber,
      tamilMonth: day.tamilMonth.day === 1 ? tamilMonthInCell(day.tamilMonth.number, tamil) : null,
      tamilDay: day.tamilMonth.day,
      marks,
      festivals: shorts,
      tags: [
        ...marks.map((text) => ({ text, festival: false })),
        ...shorts.map((text) => ({ text, festival: true })),
      ],
      red: day.weekday === 0 || holiday,
      today: day.date === today,
      label,
    };
  });

  const weeks: (DayCell | null)[][] = [];
  let week: (DayCell | null)[] = [];
  for (const [index, cell] of cells.entries()) {
    const weekday = month.days[index].weekday;
    if (index === 0) week = Array<null>(weekday).fill(null);
    else if (weekday <= month.days[index - 1].weekday) {
      weeks.push(week);
      week = [];
    }
    // A date a zone skipped leaves its cell empty.
    while (week.length < weekday) week.push(null);
    week.push(cell);
  }
  while (week.length < 7) week.push(null);
  weeks.push(week);

  const tamilMonths = distinct(
    month.days.map((d) => (tamil ? d.tamilMonth.ta : d.tamilMonth.name)),
  );
  const tamilYears = distinct(month.days.map((d) => (tamil ? d.tamilYear.ta : d.tamilYear.name)));
  return {
    key,
    title: `${monthName} ${month.year}`,
    tamilLine: `${tamilMonths.join(' – ')} · ${tamilYears.join(' – ')}`,
    weeks,
  };
}
