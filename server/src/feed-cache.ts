/**
 * The day's feed, built once and answered from memory: every request of one India date gets the
 * same bytes and the same entity tag, so a pipelined or repeated request costs no building and
 * no copy, and a cache in front can revalidate with `If-None-Match`.
 */
import { createHash } from 'node:crypto';
import { buildFeedFor, formatDate, type CalendarDate, type HoroscopeFeed } from './feed.js';
import { indiaDate } from './india-time.js';

export type FeedBuilder = (date: CalendarDate) => HoroscopeFeed;

export interface DayFeed {
  /** The India date it is for, `YYYY-MM-DD`. */
  readonly date: string;
  /** The JSON text as sent. */
  readonly body: Buffer;
  /** A strong entity tag of the body. */
  readonly etag: string;
}

export class DailyFeedCache {
  private current?: DayFeed;

  constructor(private readonly build: FeedBuilder = buildFeedFor) {}

  /**
   * The feed of India's date at `moment`. Only that day is held: the first request of a new
   * day builds it and lets the previous one go. A build that throws is not kept.
   */
  feedAt(moment: Date): DayFeed {
    const day = indiaDate(moment);
    const date = formatDate(day);
    if (this.current?.date !== date) {
      const body = Buffer.from(JSON.stringify(this.build(day)));
      const digest = createHash('sha256').update(body).digest('base64url').slice(0, 27);
      this.current = { date, body, etag: `"${date}-${digest}"` };
    }
    return this.current;
  }
}
