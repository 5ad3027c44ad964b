/*
 * Fits the shared month list to festivals. The base class and the shared template do the showing;
 * this class supplies the title, the kind of entry, the place, the source of computed years and
 * two ways to get months, from the shipped table or from observances.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import { k } from '../month-paged-list/display-line';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { DayRow, shippedDayRow, shippedMonths } from '../month-paged-list/shown-rows';
import type { Observance } from '../panchang/light';
import { festivalMonths } from './festival-rows';
import { FESTIVAL_MONTHS } from './festivals.data';

/** The festivals of a year at the place chosen on Today. */
@Component({
  selector: 'app-festivals',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FestivalsPage extends MonthPagedList<readonly Observance[], DayRow> {
  readonly title = [k('Festivals')];
  readonly entryKind: EntryKind = 'day';
  /**
   * `places` comes from the base class, whose fields are set before this one.
   */
  readonly place = this.places.place;
  protected readonly source = inject(YearObservancesService);

  protected shippedMonths() {
    return shippedMonths(FESTIVAL_MONTHS, this.lookup, shippedDayRow);
  }

  /**
   * Handed over uncalled, for the base class to use with a year's observances and the wording.
   */
  protected readonly wordYear = festivalMonths;
}
