import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AdmobService } from '../admob.service';
import { DisplayLine } from './display-line';
import { MONTH_KEYS, MonthBlock } from './month-entries';

export type EntryKind = 'timed' | 'day' | 'muhurat';

/**
 * The month-by-month lists (Ekadashi, festivals, holidays, muhurat): one month's block at a
 * time, with Previous/Next steps that each count towards the next full-screen ad. The screens
 * are OnPush: they redraw when the month or the language changes, not on every tap elsewhere.
 */
@Directive()
export abstract class MonthPagedList<E> implements OnInit {
  private readonly admob = inject(AdmobService);

  abstract readonly title: DisplayLine;
  abstract readonly entryKind: EntryKind;
  /** Read when the screen draws, not when it is created. */
  abstract get months(): readonly MonthBlock<E>[];

  /** The month shown: 1 = January … 12 = December. */
  readonly selectedTab = signal(1);
  /** When the screen was created; shown as today's date while the screen lives. */
  readonly myDate = Date.now();

  readonly block = computed<MonthBlock<E> | undefined>(() =>
    this.months.find((month) => month.month === this.selectedTab()),
  );

  readonly monthKey = computed(() => MONTH_KEYS[this.selectedTab() - 1] ?? '');

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    this.selectedTab.set(new Date().getMonth() + 1);
  }

  previous(): void {
    this.selectedTab.update((month) => month - 1);
    this.admob.showInterstitial();
  }

  next(): void {
    this.selectedTab.update((month) => month + 1);
    this.admob.showInterstitial();
  }
}
