import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '../ionic/ion-back-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonItem } from '../ionic/ion-item';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';
import { IonSpinner } from '../ionic/ion-spinner';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { KanserviceService } from '../kanservice.service';
import { LNG_KEY, LangaugeService, TAMIL } from '../langauge.service';
import { KeyValueStore } from '../platform/key-value-store';
import { SharedModule } from '../shared.module';
import { DetailState, HoroType } from '../sign-picker/detail-state';
import { isDailyCurrent, isMonthlyCurrent, mediumDate } from './feed-currency';
import { MonthlyDateLinePipe } from './monthly-date-line.pipe';
import {
  FEED_CACHE_KEY,
  HoroscopeFeed,
  HoroscopeRecord,
  cacheText,
  isHoroscopeFeed,
  keptFeed,
  recordPicture,
  selectRecord,
} from './horoscope-feed';
import { loadYearlyHoroscopes } from './yearly/yearly-horoscopes';
import { YearlyHoroscopeEntry } from './yearly/yearly-horoscope-entry';

export const NO_STATE_MESSAGE = 'Sorry Try Later..';
export const FETCH_ERROR_MESSAGE = 'Server Busy Please Try Later..';

/** One sign's daily or monthly horoscope from the feed, or its yearly outlook. */
@Component({
  selector: 'app-detail',
  templateUrl: 'detail.page.html',
  styleUrl: 'detail.page.scss',
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    MonthlyDateLinePipe,
  ],
})
export class DetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly kanservice = inject(KanserviceService);
  private readonly langaugeService = inject(LangaugeService);
  /** Told of every answer that arrives later (store, feed, yearly texts), so the screen shows it. */
  private readonly view = inject(ChangeDetectorRef);

  pagename?: string;
  headertitle?: string;
  title?: string;
  horotype?: HoroType | string;
  horoscopename?: string;

  /** Language of the horoscope texts as stored; "en" when nothing is stored. */
  langStored?: string;
  private nothingStored = false;
  spinner = false;
  noData?: string;
  responseData?: HoroscopeRecord;
  /** The chosen sign's yearly entry; none for a name that is no sign. */
  yearly?: YearlyHoroscopeEntry;

  protected readonly mediumDate = mediumDate;

  constructor() {
    this.store.open().catch(() => undefined);
  }

  ngOnInit(): void {
    this.getStoredLangauge();
    const state = readDetailState(this.router.currentNavigation()?.extras.state);
    if (state) {
      ({
        pagename: this.pagename,
        headertitle: this.headertitle,
        title: this.title,
        horotype: this.horotype,
        horoscopename: this.horoscopename,
      } = state);
    } else {
      this.noData = NO_STATE_MESSAGE;
    }
    if (this.horotype === 'daily' || this.horotype === 'monthly') {
      this.spinner = true;
      this.obtainRecord(this.horotype);
    } else if (this.horotype === 'yearly') {
      loadYearlyHoroscopes()
        .then((entries) => {
          this.yearly = entries.find((entry) => entry.sign === this.horoscopename);
          this.view.markForCheck();
        })
        .catch(() => undefined);
    }
  }

  /** Back target when there is no screen below: the picker that opened this one. */
  get backTarget(): string {
    return '/' + (this.pagename ?? '');
  }

  /** Tamil when "de" is stored, or — with nothing stored — when the screens show Tamil. */
  get tamil(): boolean {
    if (this.langStored === undefined) return false;
    return this.nothingStored ? this.langaugeService.showsTamil('') : this.langStored === TAMIL;
  }

  get picture(): string | undefined {
    return this.responseData ? recordPicture(this.responseData) : undefined;
  }

  getStoredLangauge(): void {
    this.store
      .get(LNG_KEY)
      .then((stored) => {
        this.nothingStored = !stored;
        this.langStored = stored || 'en';
      })
      .catch(() => {
        this.nothingStored = true;
        this.langStored = 'en';
      })
      .finally(() => this.view.markForCheck());
  }

  getStorage(): Promise<HoroscopeFeed | undefined> {
    return this.store.get(FEED_CACHE_KEY).then(keptFeed);
  }

  callService(): void {
    this.kanservice.monthlyHoro().subscribe({
      next: (feed) => {
        if (!isHoroscopeFeed(feed)) {
          this.fetchFailed('the feed holds no records');
          return;
        }
        this.store.set(FEED_CACHE_KEY, cacheText(feed)).catch(() => undefined);
        this.showRecordFrom(feed);
      },
      error: (error: unknown) => this.fetchFailed(describeFetchError(error)),
    });
  }

  private obtainRecord(view: 'daily' | 'monthly'): void {
    this.getStorage()
      .catch(() => undefined)
      .then((kept) => {
        const now = new Date();
        const current = view === 'daily' ? isDailyCurrent : isMonthlyCurrent;
        if (kept && current(kept, now)) this.showRecordFrom(kept);
        else this.callService();
      });
  }

  private showRecordFrom(feed: HoroscopeFeed): void {
    this.spinner = false;
    this.responseData = selectRecord(feed, this.horoscopename ?? '');
    // A feed without this sign has nothing to show; say so rather than show an empty screen.
    if (!this.responseData) this.noData = FETCH_ERROR_MESSAGE;
    this.view.markForCheck();
  }

  private fetchFailed(reason: string): void {
    this.spinner = false;
    this.noData = FETCH_ERROR_MESSAGE;
    this.view.markForCheck();
    // Never log the request: its address carries the access key.
    console.log('Horoscope feed unavailable:', reason);
  }

  /** The record's text for this view, in the language of the horoscope texts. */
  protected horoscopeText(record: HoroscopeRecord): string {
    const member = `${this.horotype === 'monthly' ? 'monthly' : 'daily'}${this.tamil ? 'tamil' : ''}`;
    const text = record[member as keyof HoroscopeRecord];
    return typeof text === 'string' ? text : '';
  }
}

function readDetailState(state: unknown): DetailState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const fields = state as Record<string, unknown>;
  const names = ['pagename', 'headertitle', 'title', 'horotype', 'horoscopename'] as const;
  return names.every((name) => typeof fields[name] === 'string')
    ? (fields as unknown as DetailState)
    : undefined;
}

function describeFetchError(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return error.status === 0 ? 'no connection' : `status ${error.status}`;
  }
  return 'unexpected response';
}
