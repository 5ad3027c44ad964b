import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, map, of, switchMap, timeout } from 'rxjs';
import { KanserviceService } from '../kanservice.service';
import { KeyValueStore } from '../platform/key-value-store';
import { isDailyCurrent, isMonthlyCurrent } from './feed-currency';
import {
  FEED_CACHE_KEY,
  FeedView,
  HoroscopeFeed,
  HoroscopeRecord,
  TextMember,
  cacheText,
  isUsableFeed,
  keptFeed,
  recordText,
  selectRecord,
  textMember,
} from './horoscope-feed';

export const FETCH_ERROR_MESSAGE = 'Server Busy Please Try Later..';
/** A stalled connection gives up after this long and says so. */
export const FEED_TIMEOUT_MS = 15_000;

/** What the detail screen shows for a sign: its record, or the failure message. */
export type RecordResult =
  | { readonly kind: 'record'; readonly record: HoroscopeRecord }
  | { readonly kind: 'message'; readonly message: string };

/**
 * The horoscope cache policy: the feed kept under `infor` serves while it is current (dated
 * today for the daily view, this month for the monthly one) and has every sign's text for the
 * view and language; otherwise a fresh feed is fetched, kept when it is usable, and never kept
 * when it is not.
 */
@Injectable({ providedIn: 'root' })
export class HoroscopeRecordsService {
  private readonly store = inject(KeyValueStore);
  private readonly kanservice = inject(KanserviceService);

  constructor() {
    this.store.open().catch(() => undefined);
  }

  /**
   * One sign's record for a view, with its text in Tamil or in English. Emits once and
   * completes; unsubscribing cancels a request still on its way.
   */
  recordFor(view: FeedView, sign: string, tamil: boolean): Observable<RecordResult> {
    const member = textMember(view, tamil);
    return defer(() => this.kept()).pipe(
      switchMap((kept) =>
        kept && isCurrent(view, kept, new Date()) && isUsableFeed(kept, member)
          ? of(kept)
          : this.fetch(member),
      ),
      map((feed) => resultFor(feed, sign, member)),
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

  private fetch(member: TextMember): Observable<HoroscopeFeed> {
    return this.kanservice.monthlyHoro().pipe(
      timeout(FEED_TIMEOUT_MS),
      map((feed) => {
        if (!isUsableFeed(feed, member)) throw new UnusableFeed();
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

function resultFor(feed: HoroscopeFeed, sign: string, member: TextMember): RecordResult {
  const record = selectRecord(feed, sign);
  // A feed without this sign's text has nothing to show; say so rather than show an empty screen.
  return record && recordText(record, member) !== '' ? { kind: 'record', record } : failure();
}

function failure(): RecordResult {
  return { kind: 'message', message: FETCH_ERROR_MESSAGE };
}

class UnusableFeed extends Error {}

function describeFetchError(error: unknown): string {
  if (error instanceof UnusableFeed) {
    return "the feed is not a full feed of the twelve signs with the view's texts";
  }
  if (error instanceof TimeoutError) return 'no answer in time';
  if (error instanceof HttpErrorResponse) {
    return error.status === 0 ? 'no connection' : `status ${error.status}`;
  }
  return 'unexpected response';
}
