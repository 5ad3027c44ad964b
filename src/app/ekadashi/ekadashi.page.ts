/*
 * Sets up the shared month-by-month list for Ekadashi days. The base class and the shared template
 * do the showing; this class supplies the title, the kind of entry, the place, the source of
 * computed years and two ways to get rows, from the shipped table or from computed observances.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import { k, t } from '../month-paged-list/display-line';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { TimedRow, shippedMonths, shippedTimedRow } from '../month-paged-list/shown-rows';
import type { Observance } from '../panchang/light';
import { EKADASHI_MONTHS } from './ekadashi.data';
import { ekadashiMonths } from './ekadashi-rows';

/** The Ekadashi fasting days of a year at the place chosen on Today. */
@Component({
  selector: 'app-ekadashi',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EkadashiPage extends MonthPagedList<readonly Observance[], TimedRow> {
  readonly title = [k('Ekadashi'), t(' '), k('Upavas')];
  readonly entryKind: EntryKind = 'timed';
  readonly place = this.places.place;
  protected readonly source = inject(YearObservancesService);

  /**
   * Words the 2022 table through the screen's lookup, one entry at a time, into the same row type
   * as computed years.
   */
  protected shippedMonths() {
    return shippedMonths(EKADASHI_MONTHS, this.lookup, shippedTimedRow);
  }

  /**
   * Handed over uncalled; the warm-up passes this same function to wordAhead.
   */
  protected readonly wordYear = ekadashiMonths;
}
