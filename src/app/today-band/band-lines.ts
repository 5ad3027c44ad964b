import type { DayPanchang } from '../panchang/light';
import { TextOf, clockParts, clockTime, dateOf } from '../place-and-date/wording';

/** What the band shows, in one language. */
export interface BandLines {
  readonly lang: 'en' | 'ta';
  readonly tamilDate: string;
  /** The tithi and the star in effect now. */
  readonly now: string;
  /** "Rahu Kalam 9:18 – 10:44 AM". */
  readonly rahu: string;
  /** All of it, for the link's accessible name. */
  readonly label: string;
  /**
   * When the band must be worked out again: the next end of the tithi or the star, or the next
   * sunrise (the band-source adds midnight, when today's sheet changes).
   */
  readonly changesAt: number;
}

/**
 * The band's texts at `now` (epoch ms). `day` is today's sheet, the one the tap opens on Today:
 * its Tamil date and its Rahu kalam. `holding` is the panchang day that holds `now`, which
 * before sunrise is yesterday's: the tithi and the star in effect are read from it, since
 * today's sheet starts with those at its sunrise.
 */
export function bandLines(
  day: DayPanchang,
  now: number,
  tamil: boolean,
  text: TextOf,
  holding: DayPanchang = day,
): BandLines {
  const name = (named: { name: string; ta: string }) => (tamil ? named.ta : named.name);
  const current = <T extends { ends: string }>(parts: readonly T[]) =>
    parts.find((part) => Date.parse(part.ends) > now) ?? parts[parts.length - 1];
  const tithi = current(holding.tithi);
  const star = current(holding.nakshatra);
  const tamilDate = tamil
    ? `${text('TamilYearOf', { year: day.tamilYear.ta })}, ${day.tamilMonth.ta} ${day.tamilMonth.day}`
    : `${day.tamilMonth.name} ${day.tamilMonth.day}, ${day.tamilYear.name}`;
  const [from, to] = [clockParts(day.rahuKalam.start, tamil), clockParts(day.rahuKalam.end, tamil)];
  const range =
    from.part === to.part && dateOf(day.rahuKalam.start) === dateOf(day.rahuKalam.end)
      ? tamil
        ? `${from.part} ${from.digits}–${to.digits}`
        : `${from.digits}–${to.digits} ${to.part}`
      : `${clockTime(day.rahuKalam.start, tamil)}–${clockTime(day.rahuKalam.end, tamil)}`;
  const nowLine = `${name(tithi)} · ${name(star)}`;
  const rahu = `${text('RahuKalam')} ${range}`;
  const changesAt = Math.min(
    Date.parse(tithi.ends),
    Date.parse(star.ends),
    Date.parse(holding.nextSunrise),
  );
  return {
    lang: tamil ? 'ta' : 'en',
    tamilDate,
    now: nowLine,
    rahu,
    label: `${text('Today')}: ${tamilDate}. ${nowLine}. ${rahu}`,
    changesAt,
  };
}
