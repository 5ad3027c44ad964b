import { ChangeDetectionStrategy, Component } from '@angular/core';
import { k, t } from '../month-paged-list/display-line';
import { DayEntry } from '../month-paged-list/month-entries';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { GOVT_HOLIDAY_MONTHS } from './govtholidays.data';

@Component({
  selector: 'app-govtholidays',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GovtholidaysPage extends MonthPagedList<DayEntry> {
  readonly title = [k('Government'), t(' '), k('Holidays')];
  readonly entryKind: EntryKind = 'day';
  get months() {
    return GOVT_HOLIDAY_MONTHS;
  }
}
