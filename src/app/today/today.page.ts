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
import { Overlays } from '../ionic/overlays';
import { LangaugeService } from '../langauge.service';
import { PLACES, type Place } from '../panchang/places';
import { GeolocationAdapter, LocationUnavailable } from '../platform/geolocation.adapter';
import { afterNextFrame } from '../scheduling/frames';
import { whenIdle } from '../scheduling/when-idle';
import { SharedModule } from '../shared.module';
import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { FIRST_DATE, LAST_DATE, addDays, isCivilDate, todayIn } from './civil-date';
import { DaySheet, daySheet } from './day-sheet';
import { DaySheetComponent } from './day-sheet.component';
import { HorizontalSwipeDirective } from './horizontal-swipe.directive';
import { defineDatePickerElements } from './date-picker-elements';
import { PanchangDaysService } from './panchang-days.service';
import { PlaceChoiceService, isUsableLocation, locationPlace } from './place-choice.service';

/** One day's sheet as drawn, kept per date, place and wording so a redraw reuses it. */
interface DayEntry {
  readonly key: string;
  readonly date: string;
  /** Null when the engine can't compute the day here; undefined while it is worked out. */
  readonly sheet: DaySheet | null | undefined;
  readonly yearLabel: string;
}

/** The value of the place list's entry for the device's location. */
const HERE = 'here';

/** What the location button last reported; none while nothing was asked. */
type LocationNotice = 'finding' | 'denied' | 'failed' | 'out-of-range' | null;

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
  ],
  // ion-datetime and ion-modal are Ionic's own custom elements here.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayPage {
  private readonly days = inject(PanchangDaysService);
  private readonly places = inject(PlaceChoiceService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly lookup = inject(TextLookup);
  private readonly langauge = inject(LangaugeService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  /** `?date=YYYY-MM-DD`: the day to open at (from the observances list). */
  readonly date = input<string | undefined>(undefined);

  readonly firstDate = FIRST_DATE;
  readonly lastDate = LAST_DATE;
  readonly place = this.places.place;
  readonly tamil = this.langauge.tamilShown;
  /** The civil date shown. */
  readonly shownDate = signal(todayIn(this.place().tz));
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
   * The days drawn: the one shown, and its neighbours once they are worked out, added while the
   * browser is idle after a step, so the step itself only shows a sheet already drawn.
   */
  private readonly drawnDates = signal<readonly string[]>([]);
  readonly drawnDays = computed(() => {
    const shown = this.shownDate();
    const dates = this.drawnDates().includes(shown) ? this.drawnDates() : [shown];
    const place = this.place();
    const tamil = this.tamil();
    // Read so that a table arriving (or the language changing) words the sheets anew.
    const wording = this.lookup.textFor('Sunrise');
    // Read so that a day still on its way from the worker shows when it comes.
    this.days.version();
    return [...dates].sort().map((date) => this.sheetEntry(date, place, tamil, wording));
  });
  private readonly entries = new Map<string, DayEntry>();
  private cancelDrawAhead: (() => void) | undefined;

  /** The date on the picker's button: "Dec 25, 2026" / "25-12-2026". */
  readonly dateLabel = computed(() => {
    const [year, month, day] = this.shownDate().split('-');
    if (this.tamil()) return `${day}-${month}-${year}`;
    const monthName = MONTH_KEYS[Number(month) - 1].slice(0, 3);
    return `${monthName} ${Number(day)}, ${year}`;
  });

  /** The place list, in the language shown, with "my location" first when it is the choice. */
  readonly placeOptions = computed(() => {
    const tamil = this.tamil();
    const listed = PLACES.map((place) => ({
      value: place.id ?? '',
      text: (tamil ? place.ta : place.name) ?? '',
    }));
    const here = this.place().id === null;
    return here ? [{ value: HERE, text: this.lookup.textFor('MyLocation') }, ...listed] : listed;
  });
  readonly placeValue = computed(() => this.place().id ?? HERE);
  readonly placeName = computed(() => placeName(this.place(), this.tamil(), this.lookup));
  readonly noticeText = computed(() => {
    const notice = this.locationNotice();
    if (!notice) return null;
    const place = this.placeName();
    const keys = {
      finding: 'LocationFinding',
      denied: 'LocationDenied',
      failed: 'LocationFailed',
      'out-of-range': 'LocationOutOfRange',
    } as const;
    return this.lookup.textFor(keys[notice], { place });
  });

  constructor() {
    defineDatePickerElements();
    afterNextFrame(() => this.lowerCardsDrawn.set(true));
    effect(() => {
      const asked = this.date();
      if (isCivilDate(asked)) untracked(() => this.shownDate.set(asked));
    });
    // Once the kept place is known, open at today in its zone (unless a day was asked for).
    void this.places.ready().then(() => {
      if (!isCivilDate(this.date())) this.shownDate.set(todayIn(this.place().tz));
    });
    // The neighbouring days are worked out ahead (in a worker), then drawn while idle.
    effect(() => {
      const date = this.shownDate();
      const place = this.place();
      untracked(() => {
        this.days.warmAround(date, place);
        this.drawAround(date, place);
      });
    });
    inject(DestroyRef).onDestroy(() => this.cancelDrawAhead?.());
  }

  /** Draws the days either side of `date` once they are worked out, when the browser is idle. */
  private drawAround(date: string, place: Place): void {
    this.cancelDrawAhead?.();
    const wanted = [addDays(date, -1), date, addDays(date, 1)];
    let tries = 0;
    const draw = () => {
      if (this.shownDate() !== date || this.place() !== place) return;
      const ready = wanted.filter((d) => d === date || this.days.peek(d, place));
      if (ready.length < wanted.length && ++tries < 10) {
        // A neighbour is still on its way from the worker.
        this.cancelDrawAhead = whenIdle(draw, 300);
        return;
      }
      this.drawnDates.set(ready);
    };
    this.cancelDrawAhead = whenIdle(draw);
  }

  private sheetEntry(date: string, place: Place, tamil: boolean, wording: string): DayEntry {
    const key = `${date}|${place.lat},${place.lon},${place.tz}|${tamil}|${wording}`;
    let entry = this.entries.get(key);
    if (!entry) {
      const result = this.days.day(date, place);
      const yearLabel = this.lookup.textFor('ObservancesOfYear', { year: date.slice(0, 4) });
      // Not kept while the day is on its way: the next redraw asks again.
      if (!result) return { key: `${key}|pending`, date, sheet: undefined, yearLabel };
      entry = {
        key,
        date,
        sheet:
          result.kind === 'day'
            ? daySheet(result.day, tamil, (k, params) => this.lookup.textFor(k, params))
            : null,
        yearLabel,
      };
      this.entries.set(key, entry);
      // A few weeks of steps are kept; older sheets are worded again if shown again.
      if (this.entries.size > 40) this.entries.delete(this.entries.keys().next().value as string);
    }
    return entry;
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

  choosePlace(value: unknown): void {
    if (value === HERE) return;
    const place = PLACES.find((candidate) => candidate.id === value);
    if (!place) return;
    this.locationNotice.set(null);
    this.places.choose(place);
  }

  /** The place list as a dialog of choices, the current one checked. */
  async openPlaceList(): Promise<void> {
    const current = this.placeValue();
    try {
      const list = await this.overlays.createAlert({
        header: this.lookup.textFor('Place'),
        cssClass: 'place-list',
        inputs: this.placeOptions().map((option) => ({
          type: 'radio' as const,
          label: option.text,
          value: option.value,
          checked: option.value === current,
        })),
        buttons: [
          { text: this.lookup.textFor('Cancel'), role: 'cancel' },
          {
            text: this.lookup.textFor('Done'),
            handler: (value: unknown) => this.choosePlace(value),
          },
        ],
      });
      await list.present();
    } catch {
      // The dialog's code could not be fetched: the place stays as it is.
    }
  }

  /** Asks the device where it is; on any failure the current place stays, and the user is told. */
  async useMyLocation(): Promise<void> {
    this.locationNotice.set('finding');
    try {
      const { lat, lon, tz } = await this.geolocation.current();
      if (!isUsableLocation(lat, lon, tz)) {
        this.locationNotice.set('out-of-range');
        return;
      }
      this.places.choose(locationPlace(lat, lon, tz));
      this.locationNotice.set(null);
    } catch (error) {
      this.locationNotice.set(
        error instanceof LocationUnavailable && error.denied ? 'denied' : 'failed',
      );
    }
  }
}

function placeName(place: Place, tamil: boolean, lookup: TextLookup): string {
  const listed = tamil ? place.ta : place.name;
  if (listed) return listed;
  return `${lookup.textFor('MyLocation')} (${place.lat.toFixed(2)}°, ${place.lon.toFixed(2)}°)`;
}
