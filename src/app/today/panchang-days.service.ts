import { Injectable } from '@angular/core';
import { DayPanchang, Place, dayPanchang } from '../panchang';
import { whenIdle } from '../scheduling/when-idle';
import { addDays } from './civil-date';

/** A day's sheet, or why it has none (a place the engine can't compute, such as a polar day). */
export type DayResult =
  | { readonly kind: 'day'; readonly day: DayPanchang }
  | { readonly kind: 'error'; readonly date: string };

/** How many computed days are kept: a few weeks of stepping back and forth. */
const KEPT_DAYS = 60;

/**
 * Days computed by the panchang engine, kept in memory per place. The neighbours of the day
 * shown are computed while the browser is idle, so a step to them only draws.
 */
@Injectable({ providedIn: 'root' })
export class PanchangDaysService {
  private readonly days = new Map<string, DayResult>();
  private cancelWarm: (() => void) | undefined;

  day(date: string, place: Place): DayResult {
    const key = keyOf(date, place);
    let result = this.days.get(key);
    if (!result) {
      result = compute(date, place);
      this.days.set(key, result);
      if (this.days.size > KEPT_DAYS) this.days.delete(this.days.keys().next().value as string);
    }
    return result;
  }

  /** Computes the day before and after `date` when the browser next has a moment. */
  warmAround(date: string, place: Place): void {
    this.cancelWarm?.();
    const pending = [addDays(date, 1), addDays(date, -1)];
    const next = () => {
      const neighbour = pending.shift();
      if (neighbour === undefined) return;
      this.day(neighbour, place);
      this.cancelWarm = whenIdle(next);
    };
    this.cancelWarm = whenIdle(next);
  }
}

function keyOf(date: string, place: Place): string {
  return `${date}|${place.lat},${place.lon},${place.tz}`;
}

function compute(date: string, place: Place): DayResult {
  try {
    return { kind: 'day', day: dayPanchang(date, place) };
  } catch {
    return { kind: 'error', date };
  }
}
