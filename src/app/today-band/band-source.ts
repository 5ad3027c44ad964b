import { DestroyRef, Injector, WritableSignal, computed, effect, signal } from '@angular/core';
import { TextLookup } from '../i18n/text-for';
import { LangaugeService } from '../langauge.service';
import { addDays, todayIn } from '../place-and-date/civil-date';
import { PeriodsSettingService } from '../place-and-date/periods-setting.service';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { PanchangDaysService } from '../today/panchang-days.service';
import { BandLines, bandLines } from './band-lines';

/** However far the next change is, the band looks again within this long (a clock changed). */
const LONGEST_WAIT_MS = 30 * 60_000;

/**
 * Works the band out through the engine seam and keeps it current: when the tithi or the star
 * changes, at the next sunrise, when the app comes back to the front, and when the place, the
 * periods' setting or the language changes. Fetched with its screen-side code after start-up.
 */
export function fillTodayBand(injector: Injector, lines: WritableSignal<BandLines | null>): void {
  const days = injector.get(PanchangDaysService);
  const places = injector.get(PlaceChoiceService);
  const periods = injector.get(PeriodsSettingService);
  const tamil = injector.get(LangaugeService).tamilShown;
  const lookup = injector.get(TextLookup);
  const now = signal(Date.now());
  const text = (key: string, params?: Record<string, string>) => lookup.textFor(key, params);

  /** The panchang day holding now: today's, or yesterday's before today's sunrise. */
  const shown = computed(() => {
    const place = places.place();
    const convention = periods.periods();
    const today = todayIn(place.tz, now());
    const state = days.state(today, place, convention);
    if (state.status !== 'ready') return { want: today, day: null };
    if (now() >= Date.parse(state.value.sunrise)) return { want: today, day: state.value };
    const before = days.state(addDays(today, -1), place, convention);
    return { want: addDays(today, -1), day: before.status === 'ready' ? before.value : null };
  });

  effect(
    () => {
      const { want } = shown();
      days.want(want, places.place(), periods.periods());
    },
    { injector },
  );

  effect(
    (onCleanup) => {
      const { day } = shown();
      if (!day) return;
      lookup.tables();
      const band = bandLines(day, now(), tamil(), text);
      lines.set(band);
      const wait = Math.min(Math.max(band.changesAt - Date.now(), 1000), LONGEST_WAIT_MS);
      const timer = setTimeout(() => now.set(Date.now()), wait);
      onCleanup(() => clearTimeout(timer));
    },
    { injector },
  );

  const back = () => {
    if (document.visibilityState === 'visible') now.set(Date.now());
  };
  document.addEventListener('visibilitychange', back);
  injector.get(DestroyRef).onDestroy(() => document.removeEventListener('visibilitychange', back));
}
