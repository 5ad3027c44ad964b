import { combustBetween } from './combustion';
import { Horizon } from './horizon';
import { Intervals, joined, subtract } from './intervals';
import { lunarMonthAt } from './lunar-month';
import { MuhuratRules } from './muhurat-rules';
import { Span, spansOf, TITHI } from './parts';
import { lastSankranti, sankrantisBetween } from './tamil-calendar';
import { Ut } from './time';
import { localMidnight } from './zone';

// The marriage season: the stretches of time the Sun's sign, the Chaturmas and the combustion
// of Jupiter and Venus leave open, before the Moon and the day's parts are looked at.

/**
 * The stretches of [from, to) in which the Sun stands in one of the signs, and stood in one at
 * the sunrise of the day: a day on which it comes out of a left-out sign still belongs to it.
 */
export function sunInSigns(
  signs: readonly number[],
  from: Ut,
  to: Ut,
  horizon: Horizon,
): Intervals {
  const entries = [lastSankranti(from), ...sankrantisBetween(from, to)];
  const out: [Ut, Ut][] = [];
  entries.forEach(({ sign, entry }, i) => {
    if (!signs.includes(sign)) return;
    const end = i + 1 < entries.length ? entries[i + 1].entry : to;
    const cameOut = i > 0 && !signs.includes(entries[i - 1].sign);
    const start = cameOut ? horizon.nextSunrise(horizon.dayOf(entry)) : entry;
    if (start < end) out.push([Math.max(start, from), end]);
  });
  return joined(out);
}

/**
 * The Chaturmas of a civil year: from the start of the Shukla Ekadashi of one amanta month
 * (Ashadha's, Devshayani) to the end of another's (Kartika's, Devutthana); an adhika month's
 * Ekadashis do not count.
 */
export function chaturmas(
  year: number,
  tz: string,
  months: { readonly from: number; readonly to: number },
): Intervals {
  // Ashadha's Shukla Ekadashi falls from late June to late July, Kartika's in October or November.
  const ekadashis = spansOf(
    TITHI,
    11,
    localMidnight(`${year}-05-15`, tz),
    localMidnight(`${year}-12-15`, tz),
  );
  const named = (month: number): Span | undefined =>
    ekadashis.find((s) => {
      const m = lunarMonthAt((s.start + s.end) / 2);
      return m.number === month && !m.adhika;
    });
  const start = named(months.from);
  const end = named(months.to);
  return start && end ? [[start.start, end.end]] : [];
}

/** The stretches of [from, to) the season leaves open: the Sun's signs, outside the Chaturmas and combustion. */
export function season(rules: MuhuratRules, from: Ut, to: Ut, horizon: Horizon): Intervals {
  let open = sunInSigns(rules.sunSigns, from, to, horizon);
  if (rules.chaturmas) {
    const tz = horizon.site.tz;
    const first = Number(horizon.dayOf(from).slice(0, 4));
    const last = Number(horizon.dayOf(to).slice(0, 4));
    for (let year = first; year <= last; year++)
      open = subtract(open, chaturmas(year, tz, rules.chaturmas));
  }
  for (const { body, orb } of rules.combustion) {
    // Only where the rest leaves time open is the planet's distance worth looking at.
    open = subtract(
      open,
      open.flatMap(([a, b]) => combustBetween(body, orb, a, b)),
    );
  }
  return open;
}
