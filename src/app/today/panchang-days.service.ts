import { Injectable, signal } from '@angular/core';
import type { DayPanchang } from '../panchang';
import type { Place } from '../panchang/places';
import { whenIdle } from '../scheduling/when-idle';
import { addDays } from './civil-date';
import type { DaysAnswer, DaysRequest } from './days-messages';

/** A day's sheet, or why it has none (a place the engine can't compute, such as a polar day). */
export type DayResult =
  | { readonly kind: 'day'; readonly day: DayPanchang }
  | { readonly kind: 'error'; readonly date: string };

/** How many computed days are kept: a few weeks of stepping back and forth. */
const KEPT_DAYS = 60;
/** How far ahead of the day shown, each way, days are worked out. */
const AHEAD = 3;

/**
 * Days computed by the panchang engine, kept in memory per place. The engine runs in a Web
 * Worker (where there is none, it is fetched and run while the browser is idle), so the main
 * thread never waits for it: the day shown and the days around it are worked out ahead, and a
 * step to them only draws.
 */
@Injectable({ providedIn: 'root' })
export class PanchangDaysService {
  private readonly days = new Map<string, DayResult>();
  /** Days asked for and not yet come, with their place. */
  private readonly asked = new Map<string, Place>();
  private worker: Worker | null | undefined;
  private cancelIdle: (() => void) | undefined;
  private readonly arrivals = signal(0);
  /** Changes whenever a day arrives: read it where a missing day should show once it comes. */
  readonly version = this.arrivals.asReadonly();

  /** The day if it is worked out; otherwise undefined, and it is asked for. */
  day(date: string, place: Place): DayResult | undefined {
    const result = this.days.get(keyOf(date, place));
    if (!result) this.prefetch([date], place);
    return result;
  }

  /** The day if it is worked out already; nothing is computed. */
  peek(date: string, place: Place): DayResult | undefined {
    return this.days.get(keyOf(date, place));
  }

  /** Works out the days around `date` ahead of need, nearest first. */
  warmAround(date: string, place: Place): void {
    const wanted: string[] = [];
    for (let step = 1; step <= AHEAD; step++)
      wanted.push(addDays(date, step), addDays(date, -step));
    this.prefetch(wanted, place);
  }

  /** Works out `dates` ahead of need, in the worker (or, without one, while idle). */
  prefetch(dates: readonly string[], place: Place): void {
    const missing = [...new Set(dates)].filter((d) => {
      const key = keyOf(d, place);
      return !this.days.has(key) && !this.asked.has(key);
    });
    if (!missing.length) return;
    const worker = this.workerOrNull();
    if (worker) {
      for (const d of missing) this.asked.set(keyOf(d, place), place);
      const request: DaysRequest = { key: placeKey(place), place: { ...place }, dates: missing };
      worker.postMessage(request);
      return;
    }
    for (const d of missing) this.asked.set(keyOf(d, place), place);
    this.cancelIdle?.();
    const next = () => {
      const d = missing.shift();
      if (d === undefined) return;
      void compute(d, place).then((result) => {
        this.keep(keyOf(d, place), result);
        this.cancelIdle = whenIdle(next);
      });
    };
    this.cancelIdle = whenIdle(next);
  }

  private keep(key: string, result: DayResult): void {
    this.days.set(key, result);
    this.asked.delete(key);
    if (this.days.size > KEPT_DAYS) this.days.delete(this.days.keys().next().value as string);
    this.arrivals.update((n) => n + 1);
  }

  private workerOrNull(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker === 'undefined') return (this.worker = null);
    const worker = new Worker(new URL('./days.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<DaysAnswer>) => {
      const key = `${data.date}|${data.key}`;
      if (this.days.has(key)) return;
      const date = data.date;
      this.keep(key, data.ok ? { kind: 'day', day: data.day } : { kind: 'error', date });
    };
    worker.onerror = () => {
      // A worker that fails to start: the days asked of it are worked out here instead.
      const waiting = [...this.asked];
      this.asked.clear();
      this.worker = null;
      for (const [key, place] of waiting) this.prefetch([key.slice(0, 10)], place);
    };
    return (this.worker = worker);
  }
}

function placeKey(place: Place): string {
  return `${place.lat},${place.lon},${place.tz}`;
}

function keyOf(date: string, place: Place): string {
  return `${date}|${placeKey(place)}`;
}

/** Runs the engine here, fetching its code first: only where there is no worker. */
async function compute(date: string, place: Place): Promise<DayResult> {
  try {
    const { dayPanchang } = await import('../panchang');
    return { kind: 'day', day: dayPanchang(date, place) };
  } catch {
    return { kind: 'error', date };
  }
}
