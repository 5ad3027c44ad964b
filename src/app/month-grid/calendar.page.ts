import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { AdmobService } from '../admob.service';
import { TextLookup } from '../i18n/text-for';
import { LangaugeService } from '../langauge.service';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { todayIn } from '../place-and-date/civil-date';
import { PickerDialogComponent } from '../picker-dialog/picker-dialog.component';
import { StepNavComponent } from '../step-nav/step-nav.component';
import { FIRST_MONTH, LAST_MONTH, pickedMonth } from '../picker-dialog/picked-month';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { afterItsFrame } from '../scheduling/after-its-frame';
import { afterNextFrame } from '../scheduling/frames';
import { whenIdle } from '../scheduling/when-idle';
import { SharedModule } from '../shared.module';
import { HorizontalSwipeDirective } from '../today/horizontal-swipe.directive';
import { MonthGridService, YearMonth, stepMonth } from './month-grid.service';
import { MonthLegendComponent } from './month-legend.component';
import { monthKey } from './month-sheet';
import { MonthSheetComponent } from './month-sheet.component';
import { MonthEntry, MonthSheetsService } from './month-sheets.service';

/** The printed month pages that ship with the app are 2022's. */
const PRINTED_YEAR = 2022;

const monthOf = (date: string): YearMonth => ({
  year: Number(date.slice(0, 4)),
  month: Number(date.slice(5, 7)),
});
const sameMonth = (a: YearMonth, b: YearMonth) => a.year === b.year && a.month === b.month;

/** Any month from 1900 to 2100 as a grid at the chosen place, opening at this month. */
@Component({
  selector: 'app-calendar',
  templateUrl: 'calendar.page.html',
  styleUrl: 'calendar.page.scss',
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    HorizontalSwipeDirective,
    MonthSheetComponent,
    PickerDialogComponent,
    StepNavComponent,
    MonthLegendComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarPage implements ViewDidEnter {
  private readonly months = inject(MonthGridService);
  private readonly sheets = inject(MonthSheetsService);
  private readonly places = inject(PlaceChoiceService);
  private readonly lookup = inject(TextLookup);
  private readonly admob = inject(AdmobService);
  private readonly nav = inject(NavController);

  readonly firstMonth = FIRST_MONTH;
  readonly lastMonth = LAST_MONTH;
  readonly place = this.places.place;
  readonly tamil = inject(LangaugeService).tamilShown;
  /** The month shown. */
  readonly shown = signal<YearMonth>(monthOf(todayIn(this.place().tz)));
  readonly pickerOpen = signal(false);
  /** Whether the user has moved off the opening month (then the kept place doesn't move it). */
  private moved = false;

  /** Today's date at the place; the clock is read when the month or the place changes. */
  readonly today = computed(() => {
    this.shown();
    return todayIn(this.place().tz);
  });
  /** Today's day of the month, on the button that goes back to this month. */
  readonly todayNumber = computed(() => Number(this.today().slice(8, 10)));
  readonly isThisMonth = computed(() => sameMonth(this.shown(), monthOf(this.today())));
  readonly hasPrintedPage = computed(() => this.shown().year === PRINTED_YEAR);
  readonly canGoBack = computed(() => stepMonth(this.shown(), -1) !== null);
  readonly canGoOn = computed(() => stepMonth(this.shown(), 1) !== null);
  /** The year whose titles the picker's button holds: the settled month's (see below). */
  private readonly titledYear = computed(() => (this.settled() ?? this.shown()).year);
  /** "December 2026", on the picker's button. */
  readonly shownTitle = computed(() => this.titleOf(this.shown()));
  /**
   * The titles laid out together on the picker's button, the shown one visible: the twelve
   * months of the settled month's year and the months either side of that year, so that a step
   * (into the next year too) changes none of its text, and the button keeps the width of the
   * longest title.
   */
  readonly navTitles = computed(() => {
    const year = this.titledYear();
    return [
      { year: year - 1, month: 12 },
      ...MONTH_KEYS.map((_, index) => ({ year, month: index + 1 })),
      { year: year + 1, month: 1 },
    ].map((month) => this.titleOf(month));
  });
  /** The picker's value, "YYYY-MM". */
  readonly pickerValue = computed(() => monthKey(this.shown().year, this.shown().month));

  /**
   * The month whose neighbours are drawn: it follows the month shown in the browser's next idle
   * moment, so a step itself only shows a month drawn before it; none until the screen has
   * entered, so opening draws only the month shown.
   */
  private readonly settled = signal<YearMonth | null>(null);
  /** Whether the screen's entering transition is over (its neighbours wait for that). */
  private readonly entered = signal(false);

  /**
   * The month whose days can be tapped and reached with Tab; the others are inert. It follows
   * the month shown once the step's frame is drawn, so the frame only swaps which month shows.
   */
  private readonly interactive = afterItsFrame(() =>
    monthKey(this.shown().year, this.shown().month),
  );

  /** The months drawn: the one shown, and those either side of the settled one once answered. */
  readonly drawnMonths = computed<readonly MonthEntry[]>(() => {
    const shown = this.shown();
    const settled = this.settled();
    const place = this.place();
    const tamil = this.tamil();
    const today = this.today();
    const near = settled ? [stepMonth(settled, -1), settled, stepMonth(settled, 1)] : [];
    const around = near.filter(
      (m): m is YearMonth => m !== null && this.months.state(m, place).status !== 'loading',
    );
    const byKey = new Map<string, YearMonth>();
    for (const m of [shown, ...around]) byKey.set(monthKey(m.year, m.month), m);
    return [...byKey.keys()]
      .sort()
      .map((key) => this.sheets.entry(byKey.get(key)!, place, tamil, today));
  });
  /** The legend, under the grid at a phone's lower edge, waits for the screen's first frame. */
  readonly legendDrawn = signal(false);

  constructor() {
    afterNextFrame(() => this.legendDrawn.set(true));
    // Once the kept place is known, open at this month in its zone (unless the user has moved).
    void this.places.ready().then(() => {
      if (!this.moved) this.shown.set(monthOf(todayIn(this.place().tz)));
    });
    // The month shown, then the months either side, are asked of the engine. A month drawn
    // ahead shows in its step's frame: asking for its neighbours (messages to the worker, and
    // calling off what waits there) comes once that frame is drawn.
    effect((onCleanup) => {
      const shown = this.shown();
      const place = this.place();
      if (untracked(() => this.months.state(shown, place)).status !== 'ready') {
        untracked(() => this.months.show(shown, place));
        return;
      }
      let gone = false;
      afterNextFrame(() => {
        if (!gone) this.months.show(shown, place);
      });
      onCleanup(() => (gone = true));
    });
    // Not before the step's own frame is drawn: an idle moment just before it would otherwise
    // draw a new month in it.
    effect((onCleanup) => {
      const shown = this.shown();
      if (!this.entered()) return;
      let cancel: (() => void) | undefined;
      let gone = false;
      afterNextFrame(() => {
        if (!gone) cancel = whenIdle(() => this.settled.set(shown));
      });
      onCleanup(() => {
        gone = true;
        cancel?.();
      });
    });
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  private titleOf({ year, month }: YearMonth): string {
    return `${this.lookup.textFor(MONTH_KEYS[month - 1])} ${year}`;
  }

  isShown(entry: MonthEntry): boolean {
    return sameMonth(entry.month, this.shown());
  }

  isInteractive(entry: MonthEntry): boolean {
    return monthKey(entry.month.year, entry.month.month) === this.interactive();
  }

  /** Each step to another month is one ad request; nothing waits for it. */
  previous(): void {
    this.step(-1);
  }

  next(): void {
    this.step(1);
  }

  private step(by: 1 | -1): void {
    const to = stepMonth(this.shown(), by);
    if (!to) return;
    this.show(to);
    this.admob.showInterstitial();
  }

  private show(month: YearMonth): void {
    this.moved = true;
    this.shown.set(month);
  }

  goToThisMonth(): void {
    this.show(monthOf(this.today()));
  }

  pickMonth(value: unknown): void {
    const picked = pickedMonth(value);
    if (picked) this.show({ year: picked[0], month: picked[1] });
  }

  retry(): void {
    this.months.retry(this.shown(), this.place());
  }

  /**
   * A day tapped in a month's grid. Until a step's frame is drawn, the month stepped from is
   * still the interactive one, under the month now shown: a tap then is not for its days.
   */
  openDayOf(entry: MonthEntry, date: string): void {
    if (this.isShown(entry)) this.openDay(date);
  }

  /** Opens a day on the Today screen; back returns to this month. */
  openDay(date: string): void {
    void this.nav.navigateForward(['/today'], { queryParams: { date } });
  }

  /** The month's printed 2022 page, in the picture slider. */
  openPrintedPage(): void {
    void this.nav.navigateForward(['/home'], { queryParams: { month: this.shown().month } });
  }
}
