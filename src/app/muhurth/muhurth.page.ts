/*
 * Fills in what `MonthPagedList` needs to show marriage days: the 2022 table for the shipped year,
 * and for a computed year the windows of `MuhuratYearsService`, worded by `muhuratMonths`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MuhuratYearsService } from '../engine-worker/muhurat-years.service';
import { k } from '../month-paged-list/display-line';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import {
  MuhuratRow,
  SHIPPED_YEAR,
  shippedMonths,
  shippedMuhuratRow,
} from '../month-paged-list/shown-rows';
import type { MuhuratWindow } from '../panchang/light';
import { muhuratMonths } from './muhurat-rows';
import { MUHURAT_MONTHS } from './muhurth.data';

/** The marriage muhurat days of a year at the place chosen on Today. */
@Component({
  selector: 'app-muhurth',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MuhurthPage extends MonthPagedList<readonly MuhuratWindow[], MuhuratRow> {
  readonly title = [k('Muhurat')];
  readonly entryKind: EntryKind = 'muhurat';
  readonly place = this.places.place;
  protected readonly source = inject(MuhuratYearsService);

  protected shippedMonths() {
    // The bare name is the imported function, not this method, so there is no recursion.
    return shippedMonths(MUHURAT_MONTHS, this.lookup, shippedMuhuratRow);
  }

  /**
   * Keep this the function itself. `wordedYear` files its results under the wording function, and
   * `warmUp` passes this same one, so a wrapper here would not match the year worded ahead.
   */
  protected readonly wordYear = muhuratMonths;

  /** A computed year's days are the app's own reckoning. */
  protected override note(year: number): string | null {
    // The shipped year comes from the table, so it has no note.
    return year === SHIPPED_YEAR ? null : this.lookup.textFor('MuhuratRulesNote');
  }
}
