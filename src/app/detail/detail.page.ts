import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { LangaugeService } from '../langauge.service';
import { SharedModule } from '../shared.module';
import { DetailState } from './detail-state';
import { mediumDate } from './feed-currency';
import { MonthlyDateLinePipe } from './monthly-date-line.pipe';
import { FeedView, HoroscopeRecord, recordPicture, recordText, textMember } from './horoscope-feed';
import { HoroscopeRecordsService } from './horoscope-records.service';
import { loadYearlyHoroscopes } from './yearly/yearly-horoscopes';
import { YearlyHoroscopeEntry } from './yearly/yearly-horoscope-entry';

export { FETCH_ERROR_MESSAGE } from './horoscope-records.service';
export const NO_STATE_MESSAGE = 'Sorry Try Later..';

/** What the screen shows below its toolbar. */
export type DetailContent =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'record'; readonly record: HoroscopeRecord }
  | { readonly kind: 'message'; readonly message: string; readonly retry: boolean }
  | { readonly kind: 'yearly'; readonly entry: YearlyHoroscopeEntry };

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
    IonButton,
    MonthlyDateLinePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage implements OnInit {
  private readonly records = inject(HoroscopeRecordsService);
  private readonly langaugeService = inject(LangaugeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The opening state, read once when the screen is created. */
  private readonly state = readDetailState(inject(Router).currentNavigation()?.extras.state);
  readonly pagename = this.state?.pagename;
  readonly headertitle = this.state?.headertitle;
  readonly title = this.state?.title;
  readonly horotype = this.state?.horotype;
  readonly horoscopename = this.state?.horoscopename;
  /** The feed's view this screen shows, if it shows one. */
  private readonly feedView: FeedView | undefined =
    this.horotype === 'daily' || this.horotype === 'monthly' ? this.horotype : undefined;

  /** The one piece of view state. */
  readonly content = signal<DetailContent>({ kind: 'empty' });
  /** The horoscope texts follow the language the screens show. */
  readonly tamil = this.langaugeService.tamilShown;

  readonly spinner = computed(() => this.content().kind === 'loading');
  readonly responseData = computed(() => {
    const content = this.content();
    return content.kind === 'record' ? content.record : undefined;
  });
  readonly noData = computed(() => {
    const content = this.content();
    return content.kind === 'message' ? content.message : undefined;
  });
  readonly yearly = computed(() => {
    const content = this.content();
    return content.kind === 'yearly' ? content.entry : undefined;
  });
  readonly picture = computed(() => {
    const record = this.responseData();
    return record ? recordPicture(record) : undefined;
  });
  /** The record's text for this view, in the language of the horoscope texts. */
  readonly text = computed(() => {
    const record = this.responseData();
    const view = this.feedView;
    return record && view ? recordText(record, textMember(view, this.tamil())) : '';
  });

  protected readonly mediumDate = mediumDate;
  private request?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.request?.unsubscribe());
    // A language chosen while the record shows may find no text in it: ask again, which either
    // finds the texts or says the service is busy, never leaving the screen blank.
    effect(() => {
      const view = this.feedView;
      if (view && this.responseData() && this.text() === '') untracked(() => this.load(view));
    });
  }

  ngOnInit(): void {
    if (!this.state) {
      this.content.set({ kind: 'message', message: NO_STATE_MESSAGE, retry: false });
    } else if (this.feedView) {
      this.load(this.feedView);
    } else if (this.horotype === 'yearly') {
      loadYearlyHoroscopes()
        .then((entries) => {
          const entry = entries.find((candidate) => candidate.sign === this.horoscopename);
          if (entry) this.content.set({ kind: 'yearly', entry });
        })
        .catch(() => undefined);
    }
  }

  /** Back target when there is no screen below: the picker that opened this one. */
  get backTarget(): string {
    return '/' + (this.pagename ?? '');
  }

  /** After a failed fetch: asks again. */
  tryAgain(): void {
    const view = this.feedView;
    if (view) this.load(view);
  }

  private load(view: FeedView): void {
    this.request?.unsubscribe();
    this.content.set({ kind: 'loading' });
    this.request = this.records
      .recordFor(view, this.horoscopename ?? '', this.tamil())
      .subscribe((result) =>
        this.content.set(
          result.kind === 'record'
            ? result
            : { kind: 'message', message: result.message, retry: true },
        ),
      );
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
