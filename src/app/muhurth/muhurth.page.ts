import { ChangeDetectionStrategy, Component } from '@angular/core';
import { k } from '../month-paged-list/display-line';
import { MuhuratEntry } from '../month-paged-list/month-entries';
import { EntryKind } from '../month-paged-list/month-block.component';
import { MonthPagedList } from '../month-paged-list/month-paged-list';
import { MONTH_PAGED_LIST_IMPORTS } from '../month-paged-list/month-paged-list.imports';
import { MUHURAT_MONTHS } from './muhurth.data';

@Component({
  selector: 'app-muhurth',
  templateUrl: '../month-paged-list/month-paged-list.page.html',
  styleUrl: '../month-paged-list/month-paged-list.page.scss',
  imports: MONTH_PAGED_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MuhurthPage extends MonthPagedList<MuhuratEntry> {
  readonly title = [k('Muhurat')];
  readonly entryKind: EntryKind = 'muhurat';
  get months() {
    return MUHURAT_MONTHS;
  }
}
