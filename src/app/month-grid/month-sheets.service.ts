import { Injectable, inject } from '@angular/core';
import { DrawnFromAnswers } from '../engine-worker/drawn-from-answers';
import { placeKey } from '../engine-worker/kept-answers';
import { TextLookup } from '../i18n/text-for';
import type { Place } from '../panchang/light';
import { MonthGridService, YearMonth } from './month-grid.service';
import { monthKey, monthSheet } from './month-sheet';
import type { SheetState } from './month-sheet.component';

/** One month as drawn, kept per month, place, wording and today so a redraw reuses it. */
export interface MonthEntry {
  readonly key: string;
  readonly month: YearMonth;
  readonly state: SheetState;
}

/** How many worded months are kept; older ones are worded again. */
const KEPT_SHEETS = 12;

/**
 * The calendar's months, worded from the engine's answers. They are kept for as long as the app
 * runs, not by the screen, so that the screen's warm-up can word this month while the phone is
 * idle and the tap on the Calendar tile finds it worded (traced at 4×, wording the month was
 * about 8% of that tap's click); a screen opened again finds its months too.
 */
@Injectable({ providedIn: 'root' })
export class MonthSheetsService {
  private readonly months = inject(MonthGridService);
  private readonly lookup = inject(TextLookup);
  private readonly drawn = new DrawnFromAnswers<MonthEntry>(KEPT_SHEETS);

  /**
   * A month's grid, worded again only when its answer, the wording or today change. Read in a
   * `computed`, it follows the answers and the tables.
   */
  entry(month: YearMonth, place: Place, tamil: boolean, today: string): MonthEntry {
    const answer = this.months.state(month, place);
    const tables = this.lookup.tables();
    const key = `${monthKey(month.year, month.month)}|${placeKey(place)}|${tamil}`;
    const source =
      answer.status === 'ready'
        ? [answer.value, tables, today]
        : [answer.status, answer.status === 'failed' ? answer.reason : null, tables, today];
    return this.drawn.draw(key, source, () => {
      const state: SheetState =
        answer.status === 'ready'
          ? {
              status: 'ready',
              sheet: monthSheet(answer.value, today, tamil, (k, p) => this.lookup.textFor(k, p)),
            }
          : answer;
      return { key, month, state };
    });
  }
}
