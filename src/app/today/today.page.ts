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
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TextLookup } from '../i18n/text-for';
import { LangaugeService } from '../langauge.service';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import {
  placeProblem,
  type PeriodConvention,
  type Place,
  type PlaceProblem,
} from '../panchang/light';
import { FIRST_DATE, LAST_DATE, addDays, isCivilDate, todayIn } from '../place-and-date/civil-date';
import { PeriodsSettingService } from '../place-and-date/periods-setting.service';
import { PlaceChoiceService, locationPlace } from '../place-and-date/place-choice.service';
import { placeName } from '../place-and-date/place-name';
import { Overlays } from '../ionic/overlays';
import { GeolocationAdapter, LocationUnavailable } from '../platform/geolocation.adapter';
import { afterItsFrame } from '../scheduling/after-its-frame';
import { afterNextFrame } from '../scheduling/frames';
import { whenIdle } from '../scheduling/when-idle';
import { StatusTapScrollsSheetDirective } from '../ionic/status-tap-scrolls-sheet.directive';
import { SharedModule } from '../shared.module';
import { defineModalElement } from '../picker-dialog/modal-element';
import { PickerDialogComponent } from '../picker-dialog/picker-dialog.component';
import { StepNavComponent } from '../step-nav/step-nav.component';
import { DaySheetComponent } from './day-sheet.component';
import { DayEntry, DaySheetsService } from './day-sheets.service';
import { HorizontalSwipeDirective } from './horizontal-swipe.directive';
import { PanchangDaysService } from './panchang-days.service';
import { PlacePickerComponent } from './place-picker.component';

/** What the location button last reported; none while nothing was asked. */
type LocationNotice = 'finding' | 'denied' | 'failed' | 'timeout' | PlaceProblem | null;

const NOTICE_KEYS: Readonly<Record<Exclude<LocationNotice, null>, string>> = {
  finding: 'LocationFinding',
  denied: 'LocationDenied',
  failed: 'LocationFailed',
  timeout: 'LocationTimedOut',
  'not-a-number': 'LocationUnreadable',
  latitude: 'LocationOutOfRange',
  longitude: 'LocationBadLongitude',
  zone: 'LocationUnknownZone',
};

/** A date as the picker's button names it: "Dec 25, 2026" / "25-12-2026". */
function dateLabelOf(date: string, tamil: boolean): string {
  const [year, month, day] = date.split('-');
  if (tamil) return `${day}-${month}-${year}`;
  const monthName = MONTH_KEYS[Number(month) - 1].slice(0, 3);
  return `${monthName} ${Number(day)}, ${year}`;
}

/** One day's panchang at one place: any date from 1900 to 2100, any listed place or here. */
@Component({
  selector: 'app-today',
  templateUrl: 'today.page.html',
  styleUrl: 'today.page.scss',
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonSpinner,
    HorizontalSwipeDirective,
    DaySheetComponent,
    PlacePickerComponent,
    PickerDialogComponent,
    StepNavComponent,
    StatusTapScrollsSheetDirective,
  ],
  // ion-datetime and ion-modal are Ionic's own custom elements here.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayPage {
  private readonly days = inject(PanchangDaysService);
  private readonly sheets = inject(DaySheetsService);
  private readonly places = inject(PlaceChoiceService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly lookup = inject(TextLookup);
  private readonly langauge = inject(LangaugeService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly periodsSetting = inject(PeriodsSettingService);

  /** `?date=YYYY-MM-DD`: the day to open at (from the observances list or the calendar). */
  readonly date = input<string | undefined>(undefined);

  readonly firstDate = FIRST_DATE;
  readonly lastDate = LAST_DATE;
  readonly place = this.places.place;
  /** How Rahu kalam, Yamagandam, Kuligai and Gowri are cut: from sunrise, or from 6:00. */
  readonly periods = this.periodsSetting.periods;
  /** The time now, read each half minute while the screen is open, to mark the running horai. */
  readonly now = signal(Date.now());
  readonly tamil = this.langauge.tamilShown;
  /** The civil date shown. */
  readonly shownDate = signal(todayIn(this.place().tz));
  /**
   * The day whose controls can be tapped and reached with Tab; the others are inert. It follows
   * the day shown once the step's frame is drawn, so that frame only swaps which day shows.
   */
  readonly interactiveDate = afterItsFrame(() => this.shownDate());
  readonly pickerOpen = signal(false);
  readonly locationNotice = signal<LocationNotice>(null);
  /** The cards under the limbs; they wait for the first frame of the screen. */
  readonly lowerCardsDrawn = signal(false);

  /** Today's date at the place; the clock is read when the screen, the place or the date changes. */
  readonly today = computed(() => {
    this.shownDate();
    return todayIn(this.place().tz);
  });

  /**
   * The date whose neighbours are drawn: it follows the date shown in the browser's next idle
   * moment, so a step itself only shows a sheet drawn before it.
   */
  private readonly settledDate = signal(this.shownDate());

  /**
   * The days drawn: the one shown, and the days either side of the settled date once the
   * engine has answered them, each hidden unless shown.
   */
  readonly drawnDays = computed<readonly DayEntry[]>(() => {
    const shown = this.shownDate();
    const settled = this.settledDate();
    const place = this.place();
    const periods = this.periods();
    const tamil = this.tamil();
    const around = [addDays(settled, -1), settled, addDays(settled, 1)].filter(
      (date) => this.days.state(date, place, periods).status !== 'loading',
    );
    return [...new Set([shown, ...around])]
      .sort()
      .map((date) => this.sheets.entry(date, place, periods, tamil));
  });

  /** The date on the picker's button: "Dec 25, 2026" / "25-12-2026". */
  readonly dateLabel = computed(() => dateLabelOf(this.shownDate(), this.tamil()));
  /** The dates of the days drawn, laid out on the picker's button ahead of their steps. */
  readonly drawnDateLabels = computed(() =>
    this.drawnDays().map((entry) => dateLabelOf(entry.date, this.tamil())),
  );

  /** The place list, open as a dialog. */
  readonly placesOpen = signal(false);
  /** The listed place shown, or null for the device's location. */
  readonly placeId = computed(() => this.place().id);
  /** The device's location as the list names it, when it is the choice. */
  readonly hereLabel = computed(() => (this.place().id === null ? this.placeName() : null));
  readonly placeName = computed(() => placeName(this.place(), this.tamil(), this.lookup));
  readonly noticeText = computed(() => {
    const notice = this.locationNotice();
    return notice ? this.lookup.textFor(NOTICE_KEYS[notice], { place: this.placeName() }) : null;
  });

  constructor() {
    // The place list's dialog.
    defineModalElement();
    afterNextFrame(() => this.lowerCardsDrawn.set(true));
    effect(() => {
      const asked = this.date();
      if (isCivilDate(asked)) untracked(() => this.shownDate.set(asked));
    });
    // Once the kept place is known, open at today in its zone (unless a day was asked for).
    void this.places.ready().then(() => {
      if (!isCivilDate(this.date())) this.shownDate.set(todayIn(this.place().tz));
    });
    // The day shown is asked of the engine at once.
    effect(() => {
      const date = this.shownDate();
      const place = this.place();
      const periods = this.periods();
      untracked(() => this.days.want(date, place, periods));
    });
    const ticking = setInterval(() => this.now.set(Date.now()), 30_000);
    inject(DestroyRef).onDestroy(() => clearInterval(ticking));
    // The days around the one shown are asked for, and drawn once answered, when the browser is
    // next idle: neither the opening's frame nor a step's waits for asking for them.
    effect((onCleanup) => {
      const shown = this.shownDate();
      const place = this.place();
      const periods = this.periods();
      onCleanup(
        whenIdle(() => {
          this.days.show(shown, place, periods);
          this.settledDate.set(shown);
        }),
      );
    });
  }

  /** Asks again for the day shown, after a failure. */
  retry(): void {
    this.days.retry(this.shownDate(), this.place(), this.periods());
  }

  /** "Times of the day": from sunrise at the place, or as wall calendars print them. */
  async choosePeriods(): Promise<void> {
    const current = this.periods();
    const option = (value: PeriodConvention, key: string) => ({
      type: 'radio' as const,
      label: this.lookup.textFor(key),
      value,
      checked: value === current,
    });
    try {
      const dialog = await this.overlays.createAlert({
        header: this.lookup.textFor('PeriodsSetting'),
        cssClass: 'periods-setting',
        inputs: [option('sunrise', 'PeriodsSunriseOption'), option('fixed', 'PeriodsFixedOption')],
        buttons: [
          { text: this.lookup.textFor('Cancel'), role: 'cancel' },
          {
            text: this.lookup.textFor('Done'),
            handler: (value: unknown) => {
              if (value === 'sunrise' || value === 'fixed') this.periodsSetting.choose(value);
            },
          },
        ],
      });
      await dialog.present();
    } catch {
      // The dialog's code could not be fetched: the setting stays as it is.
    }
  }

  /** The year's observances, opening at the month of the day shown. */
  openYear(): void {
    void this.nav.navigateForward(['/observances'], { queryParams: { date: this.shownDate() } });
  }

  previousDay(): void {
    this.shownDate.update((date) => addDays(date, -1));
  }

  nextDay(): void {
    this.shownDate.update((date) => addDays(date, 1));
  }

  goToToday(): void {
    this.shownDate.set(todayIn(this.place().tz));
  }

  pickDate(value: unknown): void {
    const picked = typeof value === 'string' ? value.slice(0, 10) : '';
    if (isCivilDate(picked)) this.shownDate.set(picked);
    this.pickerOpen.set(false);
  }

  choosePlace(place: Place): void {
    this.placesOpen.set(false);
    this.locationNotice.set(null);
    this.places.choose(place);
  }

  /** Asks the device where it is; on any failure the current place stays, and the user is told why. */
  async useMyLocation(): Promise<void> {
    this.locationNotice.set('finding');
    try {
      const { lat, lon, tz } = await this.geolocation.current();
      const problem = placeProblem(lat, lon, tz);
      if (problem) {
        this.locationNotice.set(problem);
        return;
      }
      this.places.choose(locationPlace(lat, lon, tz));
      this.locationNotice.set(null);
    } catch (error) {
      const cause = error instanceof LocationUnavailable ? error.reason : 'unavailable';
      this.locationNotice.set(cause === 'unavailable' ? 'failed' : cause);
    }
  }
}
