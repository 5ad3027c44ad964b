/*
 * Supplies the shared month-paged list with holidays from two sources: the fixed table, turned
 * into rows by `shippedMonths`, and a year's observances, worded by `holidayMonths`. The template
 * and styles belong to the shared list, and `MonthPagedList` carries the common behaviour.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import { k, t } from '../month-paged-list/display-line';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { DayRow, SHIPPED_YEAR, shippedDayRow, shippedMonths } from '../month-paged-list/shown-rows';
import type { Observance } from '../panchang/light';
import { GOVT_HOLIDAY_MONTHS } from './govtholidays.data';
import { HOLIDAY_PLACE, holidayMonths } from './holiday-rows';

/** The Tamil Nadu public holidays of a year, decided at Chennai whatever place is chosen. */
@Component({
  selector: 'app-govtholidays',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GovtholidaysPage extends MonthPagedList<readonly Observance[], DayRow> {
  /**
   * Keys and a literal blank rather than finished text, so the title can follow the language.
   */
  readonly title = [k('Government'), t(' '), k('Holidays')];
  readonly entryKind: EntryKind = 'day';
  /**
   * Read-only, so the place cannot be changed through this field.
   */
  readonly place = signal(HOLIDAY_PLACE).asReadonly();
  protected readonly source = inject(YearObservancesService);

  protected shippedMonths() {
    return shippedMonths(GOVT_HOLIDAY_MONTHS, this.lookup, shippedDayRow);
  }

  /**
   * The function can be handed over bare because it works from its arguments alone and never uses
   * `this`.
   */
  protected readonly wordYear = holidayMonths;

  /** 2022 names the states its holidays are kept in; other years say who decides. */
  protected override note(year: number): string {
    return this.lookup.textFor(year === SHIPPED_YEAR ? 'Holidays2022Note' : 'HolidaysComputedNote');
  }
}
