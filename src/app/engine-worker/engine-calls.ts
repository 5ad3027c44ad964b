import type {
  DayOptions,
  DayPanchang,
  MonthDays,
  MuhuratWindow,
  Observance,
  Place,
} from '../panchang/light';

/**
 * What screens may ask the engine, by name: each call's arguments and answer. Both travel as
 * plain JSON, so the same table serves the worker and the fallback on the main thread.
 */
export interface EngineCalls {
  /** One civil date's panchang at a place, its periods cut by the convention chosen. */
  readonly day: (date: string, place: Place, options?: DayOptions) => DayPanchang;
  /** A civil year's observances at a place, in date order. */
  readonly year: (year: number, place: Place) => readonly Observance[];
  /** A civil month's days at a place (1 = January), for the month's calendar. */
  readonly month: (year: number, month: number, place: Place) => MonthDays;
  /** A civil year's marriage muhurat windows at a place, in date order. */
  readonly muhurat: (year: number, place: Place) => readonly MuhuratWindow[];
}

export type EngineCall = keyof EngineCalls;
export type EngineArgs<K extends EngineCall> = Parameters<EngineCalls[K]>;
export type EngineValue<K extends EngineCall> = ReturnType<EngineCalls[K]>;

/** One request to the engine, numbered so its answer finds it. */
export interface EngineRequest<K extends EngineCall = EngineCall> {
  readonly id: number;
  readonly call: K;
  readonly args: EngineArgs<K>;
}

/** The engine's answer to one request: the value, or why there is none. */
export type EngineAnswer =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | {
      readonly id: number;
      readonly ok: false;
      /** True when the input was refused (a polar place, a skipped date), not the engine broken. */
      readonly input: boolean;
      readonly message: string;
    };
