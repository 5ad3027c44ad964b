import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { AdmobService } from '../admob.service';
import { TextLookup } from '../i18n/text-for';
import { whenIdle } from '../scheduling/when-idle';
import { DisplayLine } from './display-line';
import { EntryKind } from './month-block.component';
import { MonthBlock, openingMonth } from './month-entries';
import { showLine } from './show-line';

/**
 * The month-by-month lists (Ekadashi, festivals, holidays, muhurat): one month's block at a
 * time, with Previous/Next steps that each count towards the next full-screen ad. The screens
 * are OnPush: they redraw when the month or the language changes, not on every tap elsewhere.
 */
@Directive()
export abstract class MonthPagedList<E> implements OnInit, ViewDidEnter {
  private readonly admob = inject(AdmobService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lookup = inject(TextLookup);

  abstract readonly title: DisplayLine;
  abstract readonly entryKind: EntryKind;
  /** Read when the screen draws, not when it is created. */
  abstract get months(): readonly MonthBlock<E>[];

  /** The month shown: 1 = January … 12 = December. */
  readonly selectedTab = signal(1);
  /** When the screen was created; shown as today's date while the screen lives. */
  readonly myDate = Date.now();

  /**
   * Months drawn so far: each month once shown stays drawn, and once the screen has entered the
   * others are drawn ahead, one per idle moment, nearest first. A step then only changes which
   * drawn month shows.
   */
  private readonly drawn = signal<ReadonlySet<number>>(new Set());
  private drawingAhead = false;

  /** The months in the page: the one shown and those drawn ahead, in calendar order. */
  readonly drawnMonths = computed<readonly MonthBlock<E>[]>(() => {
    const shown = this.selectedTab();
    const drawn = this.drawn();
    return this.months.filter((block) => block.month === shown || drawn.has(block.month));
  });

  /** The title as shown; follows the language. */
  protected readonly titleText = computed(() => showLine(this.title, this.lookup));

  /**
   * Each month's header as shown, by month number. Worked out once per language rather than on
   * every redraw of the screen: a step redraws it, and all twelve months may be in the page.
   */
  protected readonly headers = computed(
    () => new Map(this.months.map((block) => [block.month, showLine(block.header, this.lookup)])),
  );

  ngOnInit(): void {
    this.selectedTab.set(openingMonth());
  }

  ionViewDidEnter(): void {
    // Ionic calls this on every return to the screen; the months are drawn ahead once.
    if (this.drawingAhead) return;
    this.drawingAhead = true;
    const shown = this.selectedTab();
    const waiting = this.months
      .map((block) => block.month)
      .filter((month) => month !== shown && !this.drawn().has(month))
      .sort((a, b) => Math.abs(a - shown) - Math.abs(b - shown));
    const drawNext = () => {
      const month = waiting.shift();
      if (month === undefined) return;
      this.keepDrawn(month);
      cancel = whenIdle(drawNext);
    };
    let cancel = whenIdle(drawNext);
    this.destroyRef.onDestroy(() => cancel());
  }

  private keepDrawn(month: number): void {
    if (!this.drawn().has(month)) this.drawn.update((drawn) => new Set(drawn).add(month));
  }

  previous(): void {
    this.keepDrawn(this.selectedTab());
    this.selectedTab.update((month) => month - 1);
    this.admob.showInterstitial();
  }

  next(): void {
    this.keepDrawn(this.selectedTab());
    this.selectedTab.update((month) => month + 1);
    this.admob.showInterstitial();
  }
}
