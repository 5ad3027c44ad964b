import { Directive, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AdmobService } from '../admob.service';
import { DisplayLine } from './display-line';
import { MONTH_KEYS, MonthBlock } from './month-entries';

export type EntryKind = 'timed' | 'day' | 'muhurat';

/**
 * The month-by-month lists (Ekadashi, festivals, holidays, muhurat): one month's block at a
 * time, with Previous/Next steps that each count towards the next full-screen ad.
 */
@Directive()
export abstract class MonthPagedList<E> implements OnInit {
  private readonly admob = inject(AdmobService);

  abstract readonly title: DisplayLine;
  abstract readonly entryKind: EntryKind;
  abstract readonly months: readonly MonthBlock<E>[];

  /** The month shown: 1 = January … 12 = December. */
  selectedTab = 1;
  /** When the screen was created; shown as today's date while the screen lives. */
  readonly myDate = Date.now();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    this.selectedTab = new Date().getMonth() + 1;
  }

  get block(): MonthBlock<E> | undefined {
    return this.months.find((month) => month.month === this.selectedTab);
  }

  get monthKey(): string {
    return MONTH_KEYS[this.selectedTab - 1] ?? '';
  }

  previous(): void {
    this.selectedTab--;
    this.admob.showInterstitial();
  }

  next(): void {
    this.selectedTab++;
    this.admob.showInterstitial();
  }
}
