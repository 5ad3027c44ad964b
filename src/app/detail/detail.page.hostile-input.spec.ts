import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { of, throwError } from 'rxjs';
import { detailState } from './detail-state';
import { isUsableFeed } from './horoscope-feed';
import { BUSY, KEY, cacheOf, feed, openDetail, settle } from './testing/open-detail';

/** Whatever the service or the store might hand over: JSON of any shape, feeds with odd records. */
const odd = fc.anything({ withNullPrototype: true, withObjectString: true });
const record = fc.record(
  {
    hid: fc.oneof(fc.integer(), fc.string(), odd),
    hname: fc.oneof(fc.constantFrom('Leo', 'leo', 'Aries'), fc.string(), odd),
    ddate: fc.oneof(
      fc.constantFrom('2022-01-13 06:00:00', '2022-1-13', '', 'x-y-z'),
      fc.string(),
      odd,
    ),
    mto: fc.oneof(fc.constantFrom('2022-01-31', '2021-12-31'), fc.string(), odd),
    daily: fc.oneof(fc.string(), odd),
    monthly: fc.oneof(fc.string(), odd),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  odd,
  fc.record({ data: fc.oneof(odd, fc.array(fc.oneof(record, odd), { maxLength: 4 })) }),
);
const keptText = fc.oneof(
  fc.constant(null),
  fc.string(),
  fc.json(),
  body.map((b) => cacheOf(b)),
);
const failure = fc.constantFrom(
  () => throwError(() => new HttpErrorResponse({ status: 0, url: `/api/horo?key=${KEY}` })),
  () => throwError(() => new HttpErrorResponse({ status: 500, url: `/api/horo?key=${KEY}` })),
  () => throwError(() => new SyntaxError('Unexpected token < in JSON')),
);

describe('DetailPage under hostile input', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 13, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('always ends showing a record or a message, and never stores what it cannot use', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('daily', 'monthly') as fc.Arbitrary<'daily' | 'monthly'>,
        keptText,
        fc.oneof(
          body.map((b) => () => of(b)),
          failure,
        ),
        fc.boolean(),
        async (view, kept, reply, readFails) => {
          resetScreen();
          const { page, store } = openDetail({
            state: detailState(view, 'Leo', 2022),
            stored: { infor: kept },
            reply,
            read: readFails ? () => Promise.reject(new Error('store unavailable')) : undefined,
          });
          await settle();
          expect(page.spinner()).toBe(false);
          // One of the view's defined end states.
          expect(Boolean(page.responseData()) !== Boolean(page.noData())).toBe(true);
          if (page.noData()) expect(page.noData()).toBe(BUSY);
          if (page.responseData()) {
            expect(page.responseData()?.hname).toBe('Leo');
            expect(page.text()).toMatch(/[^\s\p{Cf}]/u);
          }
          for (const [key, value] of store.writes) {
            expect(key).toBe('infor');
            const written = JSON.parse(value).info;
            expect(isUsableFeed(written, view)).toBe(true);
            expect(value).not.toContain(KEY);
          }
        },
      ),
      { numRuns: 150 },
    );
    for (const call of log.mock.calls) expect(call.join(' ')).not.toContain(KEY);
    log.mockRestore();
  });

  it('a good kept entry is never replaced by a failed or empty fetch', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          failure,
          fc.constantFrom(
            () => of({ data: [] }),
            () => of('<html>'),
            () => of(null),
          ),
        ),
        async (reply) => {
          resetScreen();
          const yesterday = cacheOf(feed('2022-01-12'));
          const { page, store } = openDetail({ stored: { infor: yesterday }, reply });
          await settle();
          expect(page.noData()).toBe(BUSY);
          expect(store.writes).toEqual([]);
        },
      ),
    );
  });

  it('a store that fails on write still shows the fetched record', async () => {
    resetScreen();
    const { page, store } = openDetail({ stored: { infor: null } });
    store.set = () => Promise.reject(new Error('disk full'));
    await settle();
    expect(page.responseData()?.daily).toBe('Leo 2022-01-13 from service');
  });
});

function resetScreen(): void {
  // Each generated case opens a fresh screen.
  TestBed.resetTestingModule();
}
