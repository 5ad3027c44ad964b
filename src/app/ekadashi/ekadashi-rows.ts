import type { Wording } from '../month-paged-list/worded-year';
import { ShownMonth, TimedRow, monthsOf } from '../month-paged-list/shown-rows';
import type { Observance } from '../panchang/light';
import { longDate, timeAndDay } from '../place-and-date/wording';

/** "Margashirsha" / "மார்கசீர்ஷம்"; an adhika month as "Adhika Jyeshtha" / "அதிக ஜ்யேஷ்டம்". */
function lunarMonthName(o: Observance, { tamil, text }: Wording): string {
  const month = o.lunarMonth;
  if (!month) return '';
  const name = tamil ? month.ta : month.name;
  return month.adhika ? text('AdhikaMonth', { month: name }) : name;
}

/** One Ekadashi of a computed year, as the 2022 table writes its rows. */
export function ekadashiRow(o: Observance, wording: Wording): TimedRow {
  const { tamil, text } = wording;
  return {
    date: o.date,
    dateLine: longDate(o.date, o.weekday, tamil, text),
    nameLine: `${lunarMonthName(o, wording)} - ${tamil ? o.ta : o.name}`,
    start: timeAndDay(o.starts, tamil, text),
    end: timeAndDay(o.ends, tamil, text),
  };
}

/** A computed year's Ekadashis, month by month. */
export function ekadashiMonths(
  observances: readonly Observance[],
  wording: Wording,
): ShownMonth<TimedRow>[] {
  const { text } = wording;
  const rows = observances.filter((o) => o.kind === 'ekadashi').map((o) => ekadashiRow(o, wording));
  return monthsOf(
    rows,
    (month, empty) => text(empty ? 'NoEkadashiOfMonth' : 'EkadashiOfMonth', { month }),
    text,
  );
}
