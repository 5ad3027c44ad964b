import { ChangeDetectionStrategy, Component } from '@angular/core';
import { k } from '../month-paged-list/display-line';
import { DayEntry } from '../month-paged-list/month-entries';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { FESTIVAL_MONTHS } from './festivals.data';

@Component({
  selector: 'app-festivals',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FestivalsPage extends MonthPagedList<DayEntry> {
  readonly title = [k('Festivals')];
  readonly entryKind: EntryKind = 'day';
  get months() {
    return FESTIVAL_MONTHS;
  }
}
