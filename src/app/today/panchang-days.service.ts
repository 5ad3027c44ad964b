import { Injectable } from '@angular/core';
import { DayPanchang, Place, dayPanchang } from '../panchang';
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
 * Days computed by the panchang engine, kept in memory per place. The days around the one
 * shown are worked out ahead in a Web Worker (where there is none, while the browser is idle),
 * so a step to them only draws; a day not ready yet is computed at once.
 */
@Injectable({ providedIn: 'root' })
export class PanchangDaysService {
  private readonly days = new Map<string, DayResult>();
  private readonly asked = new Set<string>();
  private worker: Worker | null | undefined;
  private cancelIdle: (() => void) | undefined;

  day(date: string, place: Place): DayResult {
    const key = keyOf(date, place);
    let result = this.days.get(key);
    if (!result) {
      result = compute(date, place);
      this.keep(key, result);
    }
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
      for (const d of missing) this.asked.add(keyOf(d, place));
      const request: DaysRequest = { key: placeKey(place), place: { ...place }, dates: missing };
      worker.postMessage(request);
      return;
    }
    this.cancelIdle?.();
    const next = () => {
      const d = missing.shift();
      if (d === undefined) return;
      this.day(d, place);
      this.cancelIdle = whenIdle(next);
    };
    this.cancelIdle = whenIdle(next);
  }

  private keep(key: string, result: DayResult): void {
    this.days.set(key, result);
    this.asked.delete(key);
    if (this.days.size > KEPT_DAYS) this.days.delete(this.days.keys().next().value as string);
  }

  private workerOrNull(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    if (typeof Worker === 'undefined') return (this.worker = null);
    const worker = new Worker(new URL('./days.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<DaysAnswer>) => {
      const key = `${data.date}|${data.key}`;
      // A day computed on the spot meanwhile is already kept; a failure is left to that path.
      if (data.ok && !this.days.has(key)) this.keep(key, { kind: 'day', day: data.day });
      else this.asked.delete(key);
    };
    worker.onerror = () => {
      this.asked.clear();
      this.worker = null;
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

function compute(date: string, place: Place): DayResult {
  try {
    return { kind: 'day', day: dayPanchang(date, place) };
  } catch {
    return { kind: 'error', date };
  }
}
