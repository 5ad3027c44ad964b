/**
 * Request handling of the feed service: one feed endpoint, JSON answers
 * for everything else. The access key is compared, never written out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import { DailyFeedCache, type DayFeed, type FeedBuilder } from './feed-cache.js';
import { secondsToIndiaMidnight } from './india-time.js';

export const FEED_PATH = '/api/horo';

export interface FeedAppOptions {
  /** The access key that requests must carry as `key`. */
  key: string;
  /** The service's clock; the feed is the one of its date in India. */
  now?: () => Date;
  /** Builds a day's feed; called once per India date (tests count the calls). */
  build?: FeedBuilder;
  /** Receives one line per request: method, path and status, never the query. */
  log?: (line: string) => void;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

/** Every answer is data: no browser may sniff it into a page or show it in a frame. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
};

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...SECURITY_HEADERS,
    ...headers,
  });
  res.end(text);
}

/**
 * The day's feed, or `304` when the request already holds it. Any cache may keep the answer
 * until the next midnight in India, when the next day's feed starts.
 */
function sendFeed(req: IncomingMessage, res: ServerResponse, feed: DayFeed, now: Date): number {
  const headers = {
    'Cache-Control': `public, max-age=${secondsToIndiaMidnight(now)}`,
    ETag: feed.etag,
    ...SECURITY_HEADERS,
  };
  if (matchesTag(req.headers['if-none-match'], feed.etag)) {
    res.writeHead(304, headers);
    res.end();
    return 304;
  }
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(feed.body.length),
    ...headers,
  });
  res.end(feed.body);
  return 200;
}

/** `If-None-Match` by weak comparison: `*`, or a list holding the tag with or without `W/`. */
function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  headers?: Record<string, string>,
): void {
  sendJson(res, status, { status: 'error', message }, headers);
}

function keyMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The one value of a query parameter, or undefined when it is missing or repeated. */
function single(params: URLSearchParams, name: string): string | undefined {
  const values = params.getAll(name);
  return values.length === 1 ? values[0] : undefined;
}

export function createFeedHandler(options: FeedAppOptions): RequestHandler {
  const { key } = options;
  if (!key) {
    throw new Error('the feed service needs an access key');
  }
  const now = options.now ?? (() => new Date());
  const feeds = new DailyFeedCache(options.build);
  const log = options.log ?? (() => undefined);

  // A path could carry the key too (a mistyped address); mask it in the log.
  const logLine = (method: string, path: string, status: number) =>
    log(`${method} ${path.split(key).join('***').slice(0, 200)} ${status}`);

  return (req, res) => {
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://feed.invalid');
    } catch {
      sendError(res, 400, 'bad request');
      logLine(method, '?', 400);
      return;
    }
    const path = url.pathname;

    const status = handle(req, method, url, res);
    logLine(method, path, status);
  };

  function handle(req: IncomingMessage, method: string, url: URL, res: ServerResponse): number {
    if (url.pathname !== FEED_PATH) {
      sendError(res, 404, 'not found');
      return 404;
    }
    if (method !== 'GET') {
      sendError(res, 405, 'method not allowed', { Allow: 'GET' });
      return 405;
    }
    const givenKey = single(url.searchParams, 'key');
    if (givenKey === undefined || !keyMatches(givenKey, key)) {
      sendError(res, 401, 'invalid key');
      return 401;
    }
    if (single(url.searchParams, 'lang') !== 'tamil') {
      sendError(res, 400, 'unsupported lang: only lang=tamil is served');
      return 400;
    }
    try {
      const moment = now();
      return sendFeed(req, res, feeds.feedAt(moment), moment);
    } catch {
      sendError(res, 500, 'internal error');
      return 500;
    }
  }
}
