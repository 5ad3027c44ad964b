import type { Wording } from '../month-paged-list/worded-year';
import { MuhuratRow, MuhuratRowWindow, ShownMonth, monthsOf } from '../month-paged-list/shown-rows';
import type { MuhuratWindow, Named } from '../panchang/light';
import { clockTime, longDate, timeAndDay, writtenDateOf } from '../place-and-date/wording';

const names = (list: readonly Named[], tamil: boolean) =>
  list.map((n) => (tamil ? n.ta : n.name)).join(', ');

/**
 * A window's start or end: its time alone on the row's own day (in Tamil, its night too), with
 * its day on another.
 */
function instantOn(instant: string, date: string, { tamil, text }: Wording): string {
  return writtenDateOf(instant, tamil) === date
    ? clockTime(instant, tamil, true)
    : timeAndDay(instant, tamil, text);
}

function windowOf(w: MuhuratWindow, wording: Wording): MuhuratRowWindow {
  const { tamil, text } = wording;
  return {
    nakshatra: `${text('Nakshatra')} - ${names(w.nakshatra, tamil)}`,
    thithi: `${text('Thithi')} - ${names(w.tithi, tamil)}`,
    start: instantOn(w.start, w.date, wording),
    end: instantOn(w.end, w.date, wording),
  };
}

/** A computed year's windows (in date order), one row per day, as the 2022 table writes them. */
export function muhuratRows(windows: readonly MuhuratWindow[], wording: Wording): MuhuratRow[] {
  const rows: { date: string; dateLine: string; windows: MuhuratRowWindow[] }[] = [];
  for (const w of windows) {
    let row = rows.at(-1);
    if (row?.date !== w.date) {
      row = {
        date: w.date,
        dateLine: longDate(w.date, w.weekday, wording.tamil, wording.text),
        windows: [],
      };
      rows.push(row);
    }
    row.windows.push(windowOf(w, wording));
  }
  return rows;
}

/** A computed year's marriage muhurat days, month by month. */
export function muhuratMonths(
  windows: readonly MuhuratWindow[],
  wording: Wording,
): ShownMonth<MuhuratRow>[] {
  const { text } = wording;
  return monthsOf(
    muhuratRows(windows, wording),
    (month, empty) => text(empty ? 'NoMuhuratOfMonth' : 'MuhuratOfMonth', { month }),
    text,
  );
}
