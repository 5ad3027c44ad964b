import { Body, Observer, SearchRiseSet } from 'astronomy-engine';
import { addDays, CivilDate } from './dates';
import { Ut } from './time';
import { civilDateAt, localMidnight } from './zone';

/** How long after a sunrise to look for the next: far more than rise-search noise, far less than a day. */
const NEXT_RISE_GAP = 1 / 24;
/** Sunrise to sunrise within ±60° latitude, with room to spare: anything else is a zone's artefact. */
const MIN_DAY = 22 / 24;
const MAX_DAY = 26 / 24;

export interface Site {
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
}

/**
 * Rising and setting at one place, by civil date, remembered: a year's
 * observances ask for the same sunrises many times. Rise and set are the upper
 * limb with standard refraction, as astronomy-engine's rise/set search gives them.
 */
export class Horizon {
  private readonly observer: Observer;
  private readonly rises = new Map<CivilDate, Ut>();
  private readonly sets = new Map<CivilDate, Ut>();
  private readonly nextRises = new Map<CivilDate, Ut>();

  constructor(readonly site: Site) {
    this.observer = new Observer(site.lat, site.lon, 0);
  }

  /** The Sun's rising on a civil date (the first after its local midnight). */
  sunrise(date: CivilDate): Ut {
    return this.remembered(this.rises, date, +1);
  }

  /** The Sun's setting after that day's sunrise. */
  sunset(date: CivilDate): Ut {
    return this.remembered(this.sets, date, -1);
  }

  /**
   * The sunrise that ends the day begun by this date's sunrise: the next one after it. Where
   * sunrise falls near local midnight (an odd zone for the place) the next date's first sunrise
   * after midnight can be the same one, or one a day later; the day still runs one sunrise to
   * the next.
   */
  nextSunrise(date: CivilDate): Ut {
    const rise = this.sunrise(date);
    // Nearly always the next date's own sunrise, which stepping through days needs anyway.
    const following = this.sunrise(addDays(date, 1));
    if (following - rise > MIN_DAY && following - rise < MAX_DAY) return following;
    return this.remembered(this.nextRises, date, +1, rise + NEXT_RISE_GAP);
  }

  /** The first moonrise in [from, to), or null. */
  moonrise(from: Ut, to: Ut): Ut | null {
    const t = SearchRiseSet(Body.Moon, this.observer, +1, from, to - from);
    return t && t.ut < to ? t.ut : null;
  }

  /** Every moonrise in [from, to). */
  moonrises(from: Ut, to: Ut): Ut[] {
    const found: Ut[] = [];
    for (let t = this.moonrise(from, to); t !== null; t = this.moonrise(t + 0.01, to))
      found.push(t);
    return found;
  }

  /** Sunrises (or sunsets) falling in [from, to). */
  sunEvents(kind: 'rise' | 'set', from: Ut, to: Ut): Ut[] {
    const found: Ut[] = [];
    const last = civilDateAt(to, this.site.tz);
    for (let d = addDays(civilDateAt(from, this.site.tz), -1); d <= last; d = addDays(d, 1)) {
      const t = kind === 'rise' ? this.sunrise(d) : this.sunset(d);
      // Two dates share a sunrise where a zone puts it at local midnight.
      if (t >= from && t < to && t !== found.at(-1)) found.push(t);
    }
    return found;
  }

  /** The day (sunrise to next sunrise) an instant belongs to, named by the civil date of its sunrise. */
  dayOf(t: Ut): CivilDate {
    const date = civilDateAt(t, this.site.tz);
    return t < this.sunrise(date) ? addDays(date, -1) : date;
  }

  private remembered(
    cache: Map<CivilDate, Ut>,
    date: CivilDate,
    direction: 1 | -1,
    after?: Ut,
  ): Ut {
    let t = cache.get(date);
    if (t === undefined) {
      const from =
        after ?? (direction === 1 ? localMidnight(date, this.site.tz) : this.sunrise(date));
      // Up to |lat| 60° the Sun rises and sets every day; the second day only covers odd zones.
      const found = SearchRiseSet(Body.Sun, this.observer, direction, from, 2);
      if (!found) throw new Error(`no ${direction === 1 ? 'sunrise' : 'sunset'} near ${date}`);
      t = found.ut;
      cache.set(date, t);
    }
    return t;
  }
}

// Stepping through days at one place asks again for the sunrises already found,
// so the last few places keep their Horizon.
const KEPT_PLACES = 4;
const recent = new Map<string, Horizon>();

/** The Horizon of a place, kept for the last few places asked about. */
export function horizonFor(site: Site): Horizon {
  const key = `${site.lat},${site.lon},${site.tz}`;
  let h = recent.get(key);
  if (h) {
    recent.delete(key);
  } else {
    h = new Horizon({ lat: site.lat, lon: site.lon, tz: site.tz });
    if (recent.size >= KEPT_PLACES) recent.delete(recent.keys().next().value as string);
  }
  recent.set(key, h);
  return h;
}
