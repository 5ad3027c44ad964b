import { Injectable, inject } from '@angular/core';
import type { Observance, Place } from '../panchang/light';
import { EngineWorker } from './engine-worker.service';
import { AnswerState, KeptAnswers, placeKey } from './kept-answers';

/**
 * Years kept: the one shown and the last few looked at. Stepping through years quickly only
 * works out the ones the user stops at; older ones are worked out again if shown again.
 */
const KEPT_YEARS = 6;

/** A year's observances at a place, from the engine worker; shared by every list of a year. */
@Injectable({ providedIn: 'root' })
export class YearObservancesService {
  private readonly years = new KeptAnswers(
    inject(EngineWorker),
    'year',
    (year: number, place: Place) => `${year}|${placeKey(place)}`,
    KEPT_YEARS,
  );

  /** The year's state: loading until it has been asked for and has come. */
  state(year: number, place: Place): AnswerState<readonly Observance[]> {
    return this.years.state(year, place);
  }

  /** Asks for the year shown; years asked for before and still waiting are called off. */
  show(year: number, place: Place): void {
    this.years.keepOnly([[year, place]]);
    this.years.want([year, place]);
  }

  /** Works a year out ahead of need (while the app is idle), after whatever is shown. */
  ahead(year: number, place: Place): void {
    this.years.want([year, place], 'ahead');
  }

  /** Asks again for a year that failed. */
  retry(year: number, place: Place): void {
    this.years.retry([year, place]);
  }
}
