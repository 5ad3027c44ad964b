import type { DayPanchang, Place } from '../panchang';

/** Days the Today screen wants ahead, at one place (`key` names the place). */
export interface DaysRequest {
  readonly key: string;
  readonly place: Place;
  readonly dates: readonly string[];
}

/** One day worked out, or failed, for the place named by `key`. */
export type DaysAnswer =
  | { readonly key: string; readonly date: string; readonly ok: true; readonly day: DayPanchang }
  | { readonly key: string; readonly date: string; readonly ok: false };
