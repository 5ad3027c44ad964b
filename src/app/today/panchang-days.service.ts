import { Injectable, inject } from '@angular/core';
import { EngineWorker } from '../engine-worker/engine-worker.service';
import { AnswerState, KeptAnswers, placeKey } from '../engine-worker/kept-answers';
import type { DayPanchang, PeriodConvention, Place } from '../panchang/light';
import { addDays } from '../place-and-date/civil-date';

/** How many computed days are kept: a few weeks of stepping back and forth. */
const KEPT_DAYS = 60;
/** How far ahead of the day shown, each way, days are worked out. */
const AHEAD = 3;

/**
 * Days of the panchang for the Today screen (and the dashboard's band), worked out by the
 * engine worker and kept per place and periods' convention. The day shown is asked for first,
 * then the days around it, nearest first, so a step to them only draws; a step away calls off
 * what the old day had queued.
 */
@Injectable({ providedIn: 'root' })
export class PanchangDaysService {
  private readonly days = new KeptAnswers(
    inject(EngineWorker),
    'day',
    (date: string, place: Place, options?: { periods?: PeriodConvention }) =>
      `${date}|${placeKey(place)}|${options?.periods ?? 'sunrise'}`,
    KEPT_DAYS,
  );

  /** Every day's state, for a `computed` that follows arrivals. */
  readonly all = this.days.all;

  /** A day's state: loading until it has been asked for and has come. */
  state(date: string, place: Place, periods: PeriodConvention): AnswerState<DayPanchang> {
    return this.days.state(date, place, { periods });
  }

  /** Asks for one day, ahead of the others waiting (today's, while the app is idle at start). */
  want(date: string, place: Place, periods: PeriodConvention): void {
    this.days.want([date, place, { periods }]);
  }

  /** Asks for the day shown and the days around it; requests for other days are called off. */
  show(date: string, place: Place, periods: PeriodConvention): void {
    const options = { periods };
    const around: string[] = [];
    for (let step = 1; step <= AHEAD; step++)
      around.push(addDays(date, step), addDays(date, -step));
    this.days.keepOnly(
      [date, ...around].map((d): [string, Place, { periods: PeriodConvention }] => [
        d,
        place,
        options,
      ]),
    );
    this.days.want([date, place, options]);
    for (const d of around) this.days.want([d, place, options], 'ahead');
  }

  /** Asks again for a day that failed. */
  retry(date: string, place: Place, periods: PeriodConvention): void {
    this.days.retry([date, place, { periods }]);
  }
}
