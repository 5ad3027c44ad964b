import { Injectable, inject } from '@angular/core';
import { EngineWorker } from '../engine-worker/engine-worker.service';
import { AnswerState, KeptAnswers, placeKey } from '../engine-worker/kept-answers';
import type { MonthDays, Place } from '../panchang/light';
import { FIRST_YEAR, LAST_YEAR } from '../place-and-date/civil-date';

/** Months kept: a year and more of stepping back and forth. */
const KEPT_MONTHS = 24;

/** A month of the calendar: its year and its number, 1 = January. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The month before or after, or null past 1900–2100. */
export function stepMonth({ year, month }: YearMonth, by: 1 | -1): YearMonth | null {
  const index = year * 12 + month - 1 + by;
  const next = { year: Math.floor(index / 12), month: (index % 12) + 1 };
  return next.year < FIRST_YEAR || next.year > LAST_YEAR ? null : next;
}

/** A month of the grid from the engine: its days, with their observances and muhurat days. */
export type MonthState = AnswerState<MonthDays>;

/**
 * The months of the calendar at a place, worked out by the engine worker and kept per month
 * and place: each month's days with their own observances, festivals and marriage muhurat days,
 * one answer a month, so that no mark comes after its month is drawn and a month far from this
 * one waits for no whole year. The month shown is asked for first, then the months either side;
 * a step away calls off what the old month had queued.
 */
@Injectable({ providedIn: 'root' })
export class MonthGridService {
  private readonly months = new KeptAnswers(
    inject(EngineWorker),
    'month',
    (year: number, month: number, place: Place) => `${year}-${month}|${placeKey(place)}`,
    KEPT_MONTHS,
  );

  /** The month's state: loading until it has been asked for and has come. */
  state({ year, month }: YearMonth, place: Place): MonthState {
    return this.months.state(year, month, place);
  }

  /** Asks for one month ahead of what waits (this month, while the app is idle at start). */
  want({ year, month }: YearMonth, place: Place): void {
    this.months.want([year, month, place]);
  }

  /** Asks for the month shown, then the months either side; other months still waiting are called off. */
  show(shown: YearMonth, place: Place): void {
    const around = [stepMonth(shown, 1), stepMonth(shown, -1)].filter(
      (m): m is YearMonth => m !== null,
    );
    this.months.keepOnly([shown, ...around].map((m) => [m.year, m.month, place]));
    this.months.want([shown.year, shown.month, place]);
    for (const m of around) this.months.want([m.year, m.month, place], 'ahead');
  }

  /** Asks again for the month, if it failed. */
  retry({ year, month }: YearMonth, place: Place): void {
    this.months.retry([year, month, place]);
  }
}
