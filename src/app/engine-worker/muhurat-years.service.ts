import { Injectable, inject } from '@angular/core';
import type { MuhuratWindow, Place } from '../panchang/light';
import { EngineWorker } from './engine-worker.service';
import { AnswerState, KeptAnswers, placeKey } from './kept-answers';

/** Years kept: the one shown and the last few looked at, as for the observances. */
const KEPT_YEARS = 4;

/** A year's marriage muhurat windows at a place, from the engine worker. */
@Injectable({ providedIn: 'root' })
export class MuhuratYearsService {
  private readonly years = new KeptAnswers(
    inject(EngineWorker),
    'muhurat',
    (year: number, place: Place) => `${year}|${placeKey(place)}`,
    KEPT_YEARS,
  );

  /** The year's state: loading until it has been asked for and has come. */
  state(year: number, place: Place): AnswerState<readonly MuhuratWindow[]> {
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
