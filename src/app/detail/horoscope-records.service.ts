import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, map, of, switchMap, timeout } from 'rxjs';
import { KanserviceService } from '../kanservice.service';
import { KeyValueStore } from '../platform/key-value-store';
import { HoroType } from '../sign-picker/detail-state';
import { isDailyCurrent, isMonthlyCurrent } from './feed-currency';
import {
  FEED_CACHE_KEY,
  HoroscopeFeed,
  HoroscopeRecord,
  cacheText,
  isHoroscopeFeed,
  keptFeed,
  selectRecord,
} from './horoscope-feed';

export const FETCH_ERROR_MESSAGE = 'Server Busy Please Try Later..';
/** A stalled connection gives up after this long and says so. */
export const FEED_TIMEOUT_MS = 15_000;

export type FeedView = Extract<HoroType, 'daily' | 'monthly'>;

/** What the detail screen shows for a sign: its record, or the failure message. */
export type RecordResult =
  | { readonly kind: 'record'; readonly record: HoroscopeRecord }
  | { readonly kind: 'message'; readonly message: string };

/**
 * The horoscope cache policy: the feed kept under `infor` serves while it is current (dated
 * today for the daily view, this month for the monthly one); otherwise a fresh feed is fetched,
 * kept when it is usable, and never kept when it is not.
 */
@Injectable({ providedIn: 'root' })
export class HoroscopeRecordsService {
  private readonly store = inject(KeyValueStore);
  private readonly kanservice = inject(KanserviceService);

  constructor() {
    this.store.open().catch(() => undefined);
  }

  /**
   * One sign's record for a view. Emits once and completes; unsubscribing cancels a request
   * still on its way.
   */
  recordFor(view: FeedView, sign: string): Observable<RecordResult> {
    return defer(() => this.kept()).pipe(
      switchMap((kept) => (kept && isCurrent(view, kept, new Date()) ? of(kept) : this.fetch())),
      map((feed) => resultFor(feed, sign)),
      catchError((error: unknown) => {
        // Never log the request: its address carries the access key.
        console.log('Horoscope feed unavailable:', describeFetchError(error));
        return of(failure());
      }),
    );
  }

  private kept(): Promise<HoroscopeFeed | undefined> {
    return this.store
      .get(FEED_CACHE_KEY)
      .then(keptFeed)
      .catch(() => undefined);
  }

  private fetch(): Observable<HoroscopeFeed> {
    return this.kanservice.monthlyHoro().pipe(
      timeout(FEED_TIMEOUT_MS),
      map((feed) => {
        if (!isHoroscopeFeed(feed)) throw new UnusableFeed();
        // The record shows without waiting for the write.
        this.store.set(FEED_CACHE_KEY, cacheText(feed)).catch(() => undefined);
        return feed;
      }),
    );
  }
}

function isCurrent(view: FeedView, feed: HoroscopeFeed, now: Date): boolean {
  return view === 'daily' ? isDailyCurrent(feed, now) : isMonthlyCurrent(feed, now);
}

function resultFor(feed: HoroscopeFeed, sign: string): RecordResult {
  const record = selectRecord(feed, sign);
  // A feed without this sign has nothing to show; say so rather than show an empty screen.
  return record ? { kind: 'record', record } : failure();
}

function failure(): RecordResult {
  return { kind: 'message', message: FETCH_ERROR_MESSAGE };
}

class UnusableFeed extends Error {}

function describeFetchError(error: unknown): string {
  if (error instanceof UnusableFeed) return 'the feed is not a full feed of the twelve signs';
  if (error instanceof TimeoutError) return 'no answer in time';
  if (error instanceof HttpErrorResponse) {
    return error.status === 0 ? 'no connection' : `status ${error.status}`;
  }
  return 'unexpected response';
}
