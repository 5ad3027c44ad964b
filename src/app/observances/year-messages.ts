import type { Observance, Place } from '../panchang';

/** What the page asks the worker for. */
export interface YearRequest {
  readonly id: number;
  readonly year: number;
  readonly place: Place;
}

/** The worker's answer to one request. */
export type YearAnswer =
  | { readonly id: number; readonly ok: true; readonly observances: Observance[] }
  | { readonly id: number; readonly ok: false; readonly message: string };
