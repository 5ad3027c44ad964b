import { ChangeDetectionStrategy, Component } from '@angular/core';
import { k, t } from '../month-paged-list/display-line';
import { TimedEntry } from '../month-paged-list/month-entries';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { EKADASHI_MONTHS } from './ekadashi.data';

@Component({
  selector: 'app-ekadashi',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EkadashiPage extends MonthPagedList<TimedEntry> {
  readonly title = [k('Ekadashi'), t(' '), k('Upavas')];
  readonly entryKind: EntryKind = 'timed';
  get months() {
    return EKADASHI_MONTHS;
  }
}
