import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { EngineStatusComponent } from '../engine-worker/engine-status.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { YearObservancesService } from '../engine-worker/year-observances.service';
import { TextLookup } from '../i18n/text-for';
import { LangaugeService } from '../langauge.service';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { MonthPagingComponent } from '../month-paged-list/month-paging.component';
import { FIRST_YEAR, LAST_YEAR, isCivilDate, todayIn } from '../place-and-date/civil-date';
import { PlaceChoiceService } from '../place-and-date/place-choice.service';
import { afterItsFrame } from '../scheduling/after-its-frame';
import { whenIdle } from '../scheduling/when-idle';
import { StatusTapScrollsSheetDirective } from '../ionic/status-tap-scrolls-sheet.directive';
import { SharedModule } from '../shared.module';
import {
  KIND_FILTERS,
  KindFilter,
  extraLines,
  listTime,
  matchesFilter,
  monthOf,
  observanceDateLine,
} from './observance-lines';
import { defineSegmentElements } from './ionic-segment-elements';
import { MonthRows, ObservanceMonthComponent, ObservanceRow } from './observance-month.component';

/** A year's observances at the chosen place, one month at a time. */
@Component({
  selector: 'app-observances',
  templateUrl: 'observances.page.html',
  styleUrl: 'observances.page.scss',
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EngineStatusComponent,
    MonthPagingComponent,
    StatusTapScrollsSheetDirective,
    ObservanceMonthComponent,
  ],
  // ion-segment and ion-segment-button are Ionic's own custom elements here.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObservancesPage {
  protected readonly statusTexts = {
    working: 'YearComputing',
    failed: 'YearFailed',
    unavailable: 'YearUnavailable',
  };
  private readonly years = inject(YearObservancesService);
  private readonly places = inject(PlaceChoiceService);
  private readonly lookup = inject(TextLookup);
  private readonly nav = inject(NavController);

  /** `?date=YYYY-MM-DD`: the day chosen on the Today screen; its year and month open. */
  readonly date = input<string | undefined>(undefined);

  readonly filters = KIND_FILTERS;
  readonly tamil = inject(LangaugeService).tamilShown;
  readonly place = this.places.place;
  readonly year = signal(Number(todayIn(this.place().tz).slice(0, 4)));
  /** The month shown: 1 = January … 12 = December. */
  readonly month = signal(Number(todayIn(this.place().tz).slice(5, 7)));
  /**
   * The month whose rows can be tapped and reached with Tab; the others are inert. It follows
   * the month shown once the step's frame is drawn, so that frame only swaps which month shows.
   */
  readonly interactiveMonth = afterItsFrame(() => this.month());
  readonly filter = signal<KindFilter>('all');
  readonly firstYear = FIRST_YEAR;
  readonly lastYear = LAST_YEAR;
  /** The year at the place, as the engine worker has it: loading, ready or failed. */
  readonly state = computed(() => this.years.state(this.year(), this.place()));

  readonly title = computed(() =>
    this.lookup.textFor('ObservancesOfYear', { year: String(this.year()) }),
  );
  /** The month names over the rows, the one shown visible (see the stacked texts' styles). */
  readonly monthNames = computed(() => MONTH_KEYS.map((key) => this.lookup.textFor(key)));
  readonly placeName = computed(() => {
    const place = this.place();
    const name = this.tamil() ? place.ta : place.name;
    return name ?? this.lookup.textFor('MyLocation');
  });

  /** Every month's rows, worded in the language shown, for the kind chosen. */
  readonly months = computed<readonly MonthRows[]>(() => {
    const state = this.state();
    if (state.status !== 'ready') return [];
    const tamil = this.tamil();
    const filter = this.filter();
    const text = (key: string, params?: Record<string, string>) => this.lookup.textFor(key, params);
    const place = this.placeName();
    const blocks = MONTH_KEYS.map((key, index) => ({
      month: index + 1,
      header: `${text(key)} ${this.year()}`,
      rows: [] as ObservanceRow[],
    }));
    for (const o of state.value) {
      if (!matchesFilter(o, filter)) continue;
      blocks[monthOf(o) - 1].rows.push({
        date: o.date,
        dateLine: observanceDateLine(o, tamil, text),
        name: tamil ? o.ta : o.name,
        start: listTime(o.starts, tamil, text),
        end: listTime(o.ends, tamil, text),
        extra: extraLines(o, place, tamil, text),
      });
    }
    return blocks;
  });

  /**
   * The months in the page: the one shown, and the others drawn ahead one per idle moment,
   * nearest first, so that a step only changes which one shows (as the lists do).
   */
  private readonly drawn = signal<ReadonlySet<number>>(new Set());
  readonly drawnMonths = computed(() => {
    const shown = this.month();
    const drawn = this.drawn();
    return this.months().filter((block) => block.month === shown || drawn.has(block.month));
  });
  private cancelDrawing: (() => void) | undefined;

  constructor() {
    defineSegmentElements();
    effect(() => {
      const asked = this.date();
      if (!isCivilDate(asked)) return;
      untracked(() => {
        this.year.set(Number(asked.slice(0, 4)));
        this.month.set(Number(asked.slice(5, 7)));
      });
    });
    // New rows (a year, a place, a kind or a language) are drawn again, the shown month first.
    effect(() => {
      this.months();
      untracked(() => this.drawAhead());
    });
    inject(DestroyRef).onDestroy(() => this.cancelDrawing?.());
    // The year shown is asked of the engine; one no longer shown is called off if still waiting.
    effect(() => this.years.show(this.year(), this.place()));
  }

  /** The year before opens at its December, the year after at its January. */
  previousYear(): void {
    if (this.year() <= FIRST_YEAR) return;
    this.year.update((year) => year - 1);
    this.month.set(12);
  }

  nextYear(): void {
    if (this.year() >= LAST_YEAR) return;
    this.year.update((year) => year + 1);
    this.month.set(1);
  }

  retry(): void {
    this.years.retry(this.year(), this.place());
  }

  previous(): void {
    this.keepDrawn(this.month());
    this.month.update((month) => Math.max(1, month - 1));
  }

  next(): void {
    this.keepDrawn(this.month());
    this.month.update((month) => Math.min(12, month + 1));
  }

  private keepDrawn(month: number): void {
    if (!this.drawn().has(month)) this.drawn.update((drawn) => new Set(drawn).add(month));
  }

  private drawAhead(): void {
    this.cancelDrawing?.();
    this.drawn.set(new Set());
    if (!this.months().length) return;
    const shown = this.month();
    const waiting = Array.from({ length: 12 }, (_, i) => i + 1)
      .filter((month) => month !== shown)
      .sort((a, b) => Math.abs(a - shown) - Math.abs(b - shown));
    const drawNext = () => {
      const month = waiting.shift();
      if (month === undefined) return;
      this.keepDrawn(month);
      this.cancelDrawing = whenIdle(drawNext);
    };
    this.cancelDrawing = whenIdle(drawNext);
  }

  chooseFilter(value: unknown): void {
    const known = KIND_FILTERS.find((choice) => choice.value === value);
    if (known) this.filter.set(known.value);
  }

  /**
   * A row tapped in `month`. Until a step's frame is drawn, the month stepped from is still the
   * interactive one, under the month now shown: a tap then is not for its rows.
   */
  openDayIn(month: number, date: string): void {
    if (month === this.month()) this.openDay(date);
  }

  /** Opens the row's day on the Today screen; back returns here. */
  openDay(date: string): void {
    void this.nav.navigateForward(['/today'], { queryParams: { date } });
  }
}
