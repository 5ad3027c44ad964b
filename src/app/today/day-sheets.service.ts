import { Injectable, inject } from '@angular/core';
import { DrawnFromAnswers } from '../engine-worker/drawn-from-answers';
import type { EngineFailure } from '../engine-worker/engine-worker.service';
import { placeKey } from '../engine-worker/kept-answers';
import { TextLookup } from '../i18n/text-for';
import type { PeriodConvention, Place } from '../panchang/light';
import { DaySheet, daySheet } from './day-sheet';
import { PanchangDaysService } from './panchang-days.service';

/** A day's sheet as the screen holds it: on its way, worded, or why there is none. */
export type SheetState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly sheet: DaySheet }
  | { readonly status: 'failed'; readonly reason: EngineFailure };

/** One day's sheet as drawn, kept per date, place and wording so a redraw reuses it. */
export interface DayEntry {
  readonly key: string;
  readonly date: string;
  readonly state: SheetState;
  readonly yearLabel: string;
}

/** How many worded sheets are kept: a few weeks of steps; older ones are worded again. */
const KEPT_SHEETS = 40;

/**
 * The Today screen's sheets, worded from the engine's days. They are kept for as long as the app
 * runs, not by the screen, so that the screen's warm-up can word today's sheet while the phone is
 * idle and the tap on the Today tile finds it worded (traced at 4×, wording the day was about 7%
 * of that tap's click); a screen opened again finds its sheets too.
 */
@Injectable({ providedIn: 'root' })
export class DaySheetsService {
  private readonly days = inject(PanchangDaysService);
  private readonly lookup = inject(TextLookup);
  private readonly drawn = new DrawnFromAnswers<DayEntry>(KEPT_SHEETS);

  /**
   * The sheet of a day, worded again only when its answer, the language or the tables change.
   * Read in a `computed`, it follows the answer and the tables.
   */
  entry(date: string, place: Place, periods: PeriodConvention, tamil: boolean): DayEntry {
    const answer = this.days.state(date, place, periods);
    const tables = this.lookup.tables();
    const key = `${date}|${placeKey(place)}|${periods}|${tamil}`;
    return this.drawn.draw(key, [answer, tables], () => {
      const state: SheetState =
        answer.status === 'ready'
          ? {
              status: 'ready',
              sheet: daySheet(answer.value, tamil, (k, p) => this.lookup.textFor(k, p)),
            }
          : answer;
      return {
        key,
        date,
        state,
        yearLabel: this.lookup.textFor('ObservancesOfYear', { year: date.slice(0, 4) }),
      };
    });
  }
}
