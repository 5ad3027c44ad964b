import {
  DestroyRef,
  Directive,
  OnInit,
  Signal,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { AdmobService } from '../admob.service';
import type { EngineFailure } from '../engine-worker/engine-worker.service';
import type { AnswerState } from '../engine-worker/kept-answers';
import { placeKey } from '../engine-worker/kept-answers';
import { TextLookup } from '../i18n/text-for';
import type { Place } from '../panchang/light';
import { FIRST_YEAR, LAST_YEAR, todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { placeName } from '../place-and-date/place-name';
import { afterItsFrame } from '../scheduling/after-its-frame';
import { whenIdle } from '../scheduling/when-idle';
import { FIRST_MONTH, LAST_MONTH, pickedMonth } from '../picker-dialog/picked-month';
import { DisplayLine } from './display-line';
import { EntryKind, RowLabels } from './month-block.component';
import { MONTH_KEYS } from './month-entries';
import { showLine } from './show-line';
import { SHIPPED_YEAR, ShownMonth, muhuratStartLabel } from './shown-rows';
import { WordYear, tamilTexts, wordedYear } from './worded-year';

/** Where a list's years other than 2022 come from: one of the engine seam's kept answers. */
export interface YearSource<T> {
  state(year: number, place: Place): AnswerState<T>;
  /** Asks for the year shown; one asked for before and still waiting is called off. */
  show(year: number, place: Place): void;
  retry(year: number, place: Place): void;
}

/** What a list shows for the year: a spinner, its months, or an error with "Try again". */
export type ListState<R> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly reason: EngineFailure }
  | { readonly status: 'ready'; readonly months: readonly ShownMonth<R>[] };

const NONE: ReadonlySet<number> = new Set();

/**
 * The month-by-month lists (Ekadashi, festivals, holidays, muhurat): one month's rows at a
 * time. They open at the current month of the current year at the list's place; Previous and
 * Next step a month, on into the years either side (1900–2100), and each step counts towards
 * the next full-screen ad; the month's title opens a month and year picker. 2022 shows the
 * table that ships with the app; any other year comes from the engine seam. A tap on a row
 * opens its day on Today. The screens are OnPush: they redraw when the month, the year's
 * answer or the language changes.
 */
@Directive()
export abstract class MonthPagedList<T extends object, R> implements OnInit, ViewDidEnter {
  private readonly admob = inject(AdmobService);
  private readonly nav = inject(NavController);
  protected readonly lookup = inject(TextLookup);
  protected readonly places = inject(PlaceChoiceService);

  abstract readonly title: DisplayLine;
  abstract readonly entryKind: EntryKind;
  /** The place the list is worked out for. */
  abstract readonly place: Signal<Place>;
  /** The years other than 2022. */
  protected abstract readonly source: YearSource<T>;
  /** The 2022 table as shown; read inside a `computed`, so it follows the language. */
  protected abstract shippedMonths(): readonly ShownMonth<R>[];
  /** How a computed year is worded (the same function as the list's warm-up words it with). */
  protected abstract readonly wordYear: WordYear<T, R>;
  /** A line over the rows, for the year shown (e.g. how the days were found); none by default. */
  protected note(year: number): string | null {
    void year;
    return null;
  }

  /** The year shown. */
  readonly year = signal(0);
  /** The month shown: 1 = January … 12 = December. */
  readonly selectedTab = signal(1);
  /**
   * The month whose rows can be tapped and reached with Tab; the others are inert. It follows
   * the month shown once the step's frame is drawn, so that frame only swaps which month shows.
   */
  protected readonly interactiveMonth = afterItsFrame(() => this.selectedTab());
  /** Whether the month and year picker is open. */
  readonly pickerOpen = signal(false);
  protected readonly statusTexts = {
    working: 'YearComputing',
    failed: 'YearFailed',
    unavailable: 'YearUnavailable',
  };
  readonly firstMonth = FIRST_MONTH;
  readonly lastMonth = LAST_MONTH;
  /** Whether the user has moved from the opening month (the kept place no longer moves it). */
  private moved = false;
  /** Whether the place kept from before has been read: until then nothing is asked for. */
  private readonly placeKnown = signal(false);

  /** Whether the texts are Tamil: the language the lookup reads first. */
  protected readonly tamil = computed(() => tamilTexts(this.lookup));

  /** The year's answer at the place; none for 2022. */
  private readonly answer = computed(() => {
    const year = this.year();
    return year === SHIPPED_YEAR ? null : this.source.state(year, this.place());
  });

  /** The months of the year shown, worded in the language shown. */
  readonly view = computed<ListState<R>>(() => {
    const year = this.year();
    if (year === SHIPPED_YEAR) return { status: 'ready', months: this.shippedMonths() };
    const answer = this.answer();
    if (!answer || answer.status !== 'ready') return answer ?? { status: 'loading' };
    return { status: 'ready', months: wordedYear(answer.value, this.wordYear, this.lookup) };
  });

  /** The title as shown; follows the language. */
  protected readonly titleText = computed(() => showLine(this.title, this.lookup));
  /**
   * The twelve titles of the year shown ("December 2026"), all laid out with the one shown
   * visible: a step within the year then changes no text, and its frame lays out nothing.
   */
  protected readonly monthTitles = computed(() =>
    MONTH_KEYS.map((key) => `${this.lookup.textFor(key)} ${this.year()}`),
  );
  /** The title shown over the rows; it opens the picker. */
  protected readonly monthTitle = computed(() => this.monthTitles()[this.selectedTab() - 1]);
  protected readonly pickerLabel = computed(
    () => `${this.lookup.textFor('ChooseMonthYear')}: ${this.monthTitle()}`,
  );
  /** Under the title: the place the year is worked out for, or that 2022 is the shipped table. */
  protected readonly placeLine = computed(() =>
    this.year() === SHIPPED_YEAR
      ? this.lookup.textFor('PublishedTable')
      : placeName(this.place(), this.tamil(), this.lookup),
  );
  protected readonly noteText = computed(() => this.note(this.year()));
  protected readonly labels = computed<RowLabels>(() => ({
    start: this.lookup.textFor('Start'),
    end: this.lookup.textFor('End'),
    muhuratStart: muhuratStartLabel(this.lookup),
  }));
  protected readonly pickerValue = computed(
    () => `${this.year()}-${String(this.selectedTab()).padStart(2, '0')}`,
  );

  /** The year and place shown, as the months drawn are kept for. */
  private readonly yearKey = computed(() => `${this.year()}|${placeKey(this.place())}`);
  /**
   * Months drawn so far, for one year at one place: the one shown, and once the screen has
   * entered the others of its year, one per idle moment, nearest first. A step within the year
   * then only changes which drawn month shows; another year starts again from the month shown.
   */
  private readonly drawn = signal<{ readonly key: string; readonly months: ReadonlySet<number> }>({
    key: '',
    months: new Set(),
  });
  private drawingFor = '';
  private entered = false;
  private cancelDrawing: (() => void) | undefined;

  /** The months in the page: the one shown and those drawn ahead, in calendar order. */
  readonly drawnMonths = computed<readonly ShownMonth<R>[]>(() => {
    const view = this.view();
    if (view.status !== 'ready') return [];
    const shown = this.selectedTab();
    const drawn = this.drawn();
    const ahead = drawn.key === this.yearKey() ? drawn.months : NONE;
    return view.months.filter((block) => block.month === shown || ahead.has(block.month));
  });

  constructor() {
    // The place kept from before, once read, may be in another zone, where it is another day.
    void this.places.ready().then(() => {
      if (!this.moved) this.openAtToday();
      this.placeKnown.set(true);
    });
    // The year shown at the place is asked of the engine (2022 is the shipped table).
    effect(() => {
      const year = this.year();
      const place = this.place();
      if (this.placeKnown() && year !== SHIPPED_YEAR)
        untracked(() => this.source.show(year, place));
    });
    // A new year (or place) draws its months again; once its rows are in, ahead of the steps.
    effect(() => {
      const key = this.yearKey();
      const ready = this.view().status === 'ready';
      untracked(() => this.drawAheadFor(key, ready));
    });
    inject(DestroyRef).onDestroy(() => this.cancelDrawing?.());
  }

  /** The list opens at today's month at its place. */
  ngOnInit(): void {
    this.openAtToday();
  }

  private openAtToday(): void {
    const today = todayIn(this.place().tz);
    this.year.set(Number(today.slice(0, 4)));
    this.selectedTab.set(Number(today.slice(5, 7)));
  }

  ionViewDidEnter(): void {
    // Ionic calls this on every return to the screen (from Today, say); the months are drawn
    // ahead from the first entry on.
    if (this.entered) return;
    this.entered = true;
    this.drawAheadFor(this.yearKey(), this.view().status === 'ready');
  }

  /** Draws the months of the year `key` ahead, once the screen has entered and the rows are in. */
  private drawAheadFor(key: string, ready: boolean): void {
    if (key !== this.drawingFor) {
      this.cancelDrawing?.();
      this.cancelDrawing = undefined;
      this.drawingFor = '';
    }
    if (!ready || !this.entered || key === this.drawingFor) return;
    this.drawingFor = key;
    const shown = this.selectedTab();
    const drawn = this.drawn();
    const already = drawn.key === key ? drawn.months : NONE;
    const waiting = Array.from({ length: 12 }, (_, i) => i + 1)
      .filter((month) => month !== shown && !already.has(month))
      .sort((a, b) => Math.abs(a - shown) - Math.abs(b - shown));
    const drawNext = () => {
      const month = waiting.shift();
      if (month === undefined) return;
      this.keepDrawn(month);
      this.cancelDrawing = whenIdle(drawNext);
    };
    this.cancelDrawing = whenIdle(drawNext);
  }

  /** Keeps `month` of the year shown drawn. */
  private keepDrawn(month: number): void {
    const key = this.yearKey();
    const drawn = this.drawn();
    if (drawn.key !== key) this.drawn.set({ key, months: new Set([month]) });
    else if (!drawn.months.has(month))
      this.drawn.set({ key, months: new Set(drawn.months).add(month) });
  }

  /** The month before; from January, the December of the year before. */
  previous(): void {
    const [year, month] = [this.year(), this.selectedTab()];
    if (month === 1 && year <= FIRST_YEAR) return;
    this.moved = true;
    this.keepDrawn(month);
    if (month === 1) {
      this.year.set(year - 1);
      this.selectedTab.set(12);
    } else this.selectedTab.set(month - 1);
    this.admob.showInterstitial();
  }

  /** The month after; from December, the January of the year after. */
  next(): void {
    const [year, month] = [this.year(), this.selectedTab()];
    if (month === 12 && year >= LAST_YEAR) return;
    this.moved = true;
    this.keepDrawn(month);
    if (month === 12) {
      this.year.set(year + 1);
      this.selectedTab.set(1);
    } else this.selectedTab.set(month + 1);
    this.admob.showInterstitial();
  }

  /** The month and year chosen in the picker ("YYYY-MM"); anything else leaves the list as it is. */
  pick(value: unknown): void {
    this.pickerOpen.set(false);
    const picked = pickedMonth(value);
    if (!picked) return;
    this.moved = true;
    const [year, month] = picked;
    if (year === this.year()) this.keepDrawn(this.selectedTab());
    this.year.set(year);
    this.selectedTab.set(month);
  }

  retry(): void {
    this.source.retry(this.year(), this.place());
  }

  /**
   * A row tapped in `month`. Until a step's frame is drawn, the month stepped from is still the
   * interactive one, under the month now shown: a tap then is not for its rows.
   */
  protected openDayIn(month: number, date: string): void {
    if (month === this.selectedTab()) this.openDay(date);
  }

  /** Opens a row's day on Today; back returns to this month. */
  openDay(date: string): void {
    void this.nav.navigateForward(['/today'], { queryParams: { date } });
  }
}
