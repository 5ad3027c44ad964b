import { DestroyRef, Injector, WritableSignal, computed, effect, signal } from '@angular/core';
import { TextLookup } from '../i18n/text-for';
import { LangaugeService } from '../langauge.service';
import { addDays, dayStartMs, todayIn } from '../place-and-date/civil-date';
import { PeriodsSettingService } from '../place-and-date/periods-setting.service';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { PanchangDaysService } from '../today/panchang-days.service';
import { BandLines, bandLines } from './band-lines';

/** However far the next change is, the band looks again within this long (a clock changed). */
const LONGEST_WAIT_MS = 30 * 60_000;

/**
 * Works the band out through the engine seam and keeps it current: when the tithi or the star
 * changes, at the next sunrise and at midnight, when the app comes back to the front, and when
 * the place, the periods' setting or the language changes. Fetched with its screen-side code
 * after start-up.
 */
export function fillTodayBand(injector: Injector, lines: WritableSignal<BandLines | null>): void {
  const days = injector.get(PanchangDaysService);
  const places = injector.get(PlaceChoiceService);
  const periods = injector.get(PeriodsSettingService);
  const tamil = injector.get(LangaugeService).tamilShown;
  const lookup = injector.get(TextLookup);
  const now = signal(Date.now());
  const text = (key: string, params?: Record<string, string>) => lookup.textFor(key, params);

  /**
   * Today's sheet at the place, and the panchang day holding now: today's, or yesterday's before
   * today's sunrise (the tithi and the star then are yesterday's). The Tamil date and Rahu
   * kalam are always today's, as on the Today screen the band opens.
   */
  const shown = computed(() => {
    const place = places.place();
    const convention = periods.periods();
    const today = todayIn(place.tz, now());
    const sheet = days.state(today, place, convention);
    if (sheet.status !== 'ready') return { want: [today], today, sheet: null, holding: null };
    if (now() >= Date.parse(sheet.value.sunrise))
      return { want: [today], today, sheet: sheet.value, holding: sheet.value };
    const yesterday = addDays(today, -1);
    const before = days.state(yesterday, place, convention);
    return {
      want: [today, yesterday],
      today,
      sheet: sheet.value,
      holding: before.status === 'ready' ? before.value : null,
    };
  });

  effect(
    () => {
      const place = places.place();
      const convention = periods.periods();
      for (const date of shown().want) days.want(date, place, convention);
    },
    { injector },
  );

  effect(
    (onCleanup) => {
      const { today, sheet, holding } = shown();
      if (!sheet || !holding) return;
      lookup.tables();
      const band = bandLines(sheet, now(), tamil(), text, holding);
      lines.set(band);
      // At midnight today's sheet becomes tomorrow's.
      const midnight = dayStartMs(addDays(today, 1), places.place().tz);
      const next = Math.min(band.changesAt, midnight);
      const wait = Math.min(Math.max(next - Date.now(), 1000), LONGEST_WAIT_MS);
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
