import { Injectable, inject } from '@angular/core';
import { EngineWorker } from '../engine-worker/engine-worker.service';
import { AnswerState, KeptAnswers, placeKey } from '../engine-worker/kept-answers';
import { MuhuratYearsService } from '../engine-worker/muhurat-years.service';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import type { MonthDays, MuhuratWindow, Observance, Place } from '../panchang/light';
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

/** What a month's grid needs from the engine: its days, its year's observances and muhurat days. */
export interface MonthAnswer {
  readonly days: MonthDays;
  readonly observances: readonly Observance[];
  readonly muhurat: readonly MuhuratWindow[];
}

export type MonthState = AnswerState<MonthAnswer>;

/**
 * The months of the calendar at a place, worked out by the engine worker and kept per month
 * and place: each month's days, with its year's observances and marriage muhurat windows
 * (shared with the lists). A month is drawn once all three have come, so that no mark arrives
 * later and makes a row taller under the reader's eyes. The month
 * shown is asked for first, then the months either side; a step away calls off what the old
 * month had queued.
 */
@Injectable({ providedIn: 'root' })
export class MonthGridService {
  private readonly years = inject(YearObservancesService);
  private readonly muhurats = inject(MuhuratYearsService);
  private readonly months = new KeptAnswers(
    inject(EngineWorker),
    'month',
    (year: number, month: number, place: Place) => `${year}-${month}|${placeKey(place)}`,
    KEPT_MONTHS,
  );

  /** The month's state: loading until its days and its year's answers have all come. */
  state({ year, month }: YearMonth, place: Place): MonthState {
    const days = this.months.state(year, month, place);
    const observances = this.years.state(year, place);
    const muhurat = this.muhurats.state(year, place);
    for (const part of [days, observances, muhurat]) if (part.status === 'failed') return part;
    if (days.status !== 'ready' || observances.status !== 'ready' || muhurat.status !== 'ready')
      return { status: 'loading' };
    return {
      status: 'ready',
      value: { days: days.value, observances: observances.value, muhurat: muhurat.value },
    };
  }

  /** Asks for one month ahead of what waits (this month, while the app is idle at start). */
  want({ year, month }: YearMonth, place: Place): void {
    this.months.want([year, month, place]);
    this.years.ahead(year, place);
    this.muhurats.ahead(year, place);
  }

  /** Asks for the month shown, then the months either side; other months still waiting are called off. */
  show(shown: YearMonth, place: Place): void {
    const around = [stepMonth(shown, 1), stepMonth(shown, -1)].filter(
      (m): m is YearMonth => m !== null,
    );
    this.months.keepOnly([shown, ...around].map((m) => [m.year, m.month, place]));
    const otherYears = around.map((m) => m.year).filter((year) => year !== shown.year);
    this.months.want([shown.year, shown.month, place]);
    this.years.show(shown.year, place, otherYears);
    this.muhurats.show(shown.year, place, otherYears);
    for (const m of around) this.months.want([m.year, m.month, place], 'ahead');
    for (const year of otherYears) {
      this.years.ahead(year, place);
      this.muhurats.ahead(year, place);
    }
  }

  /** Asks again for whatever of the month failed. */
  retry({ year, month }: YearMonth, place: Place): void {
    this.months.retry([year, month, place]);
    this.years.retry(year, place);
    this.muhurats.retry(year, place);
  }
}
