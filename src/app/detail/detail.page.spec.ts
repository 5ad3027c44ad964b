import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { detailState } from './detail-state';
import { loadYearlyHoroscopes } from './yearly/yearly-horoscopes';
import { ADDRESS, BUSY, KEY, cacheOf, feed, openDetail, settle } from './testing/open-detail';

describe('DetailPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 13, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  const kept = (day: string, mto?: string) => cacheOf(feed(day, { mto, source: 'kept' }));

  it.each([
    ['daily', 'nothing kept', null, 'Leo 2022-01-13 from service'],
    ['daily', 'kept today', kept('2022-01-13'), 'Leo 2022-01-13 from kept'],
    ['daily', 'kept yesterday', kept('2022-01-12'), 'Leo 2022-01-13 from service'],
    ['daily', 'kept a year ago today', kept('2021-01-13'), 'Leo 2022-01-13 from service'],
    ['daily', 'kept entry not JSON', '{"info":', 'Leo 2022-01-13 from service'],
    ['daily', 'kept feed without records', cacheOf({ data: [] }), 'Leo 2022-01-13 from service'],
    [
      'monthly',
      'kept days ago this month',
      kept('2022-01-02', '2022-01-31'),
      'Leo month of 2022-01-02 from kept',
    ],
    [
      'monthly',
      'kept last month',
      kept('2021-12-13', '2021-12-31'),
      'Leo month of 2022-01-13 from service',
    ],
  ])('%s view, %s: shows %j', async (view, _, keptText, shown) => {
    const fetched = feed('2022-01-13');
    const { page, store, requests } = openDetail({
      state: detailState(view as 'daily' | 'monthly', 'Leo', 2022),
      stored: { infor: keptText },
      reply: () => of(fetched),
    });
    expect(page.spinner()).toBe(true);
    await settle();

    expect(page.spinner()).toBe(false);
    expect(page.noData()).toBeUndefined();
    expect(view === 'daily' ? page.responseData()?.daily : page.responseData()?.monthly).toBe(
      shown,
    );
    const fromKept = shown.endsWith('from kept');
    expect(requests()).toBe(fromKept ? 0 : 1);
    // The whole feed as received, wrapped once; the record shows without waiting for the write.
    expect(store.writes).toEqual(
      fromKept ? [] : [['infor', `{"info":${JSON.stringify(fetched)}}`]],
    );
  });

  it('tests the kept feed against the clock when the store read completes', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { page, requests } = openDetail({
      stored: { infor: cacheOf(feed('2022-01-13')) },
      reply: () => of(feed('2022-01-14')),
      read: (value) => gate.then(() => value),
    });
    vi.setSystemTime(new Date(2022, 0, 14, 0, 1));
    release();
    await settle();
    expect(requests()).toBe(1);
    expect(page.responseData()?.daily).toBe('Leo 2022-01-14 from service');
  });

  const httpError = (status: number) =>
    throwError(
      () => new HttpErrorResponse({ status, url: `http://localhost${ADDRESS}`, error: 'x' }),
    );

  it.each([
    ['status 500', () => httpError(500)],
    ['no connection', () => httpError(0)],
    ['a body that is not JSON', () => httpError(200)],
    ['a feed without data', () => of({ status: 'ok' })],
    ['a feed with no records', () => of({ data: [] })],
    ['a text', () => of('<html>')],
  ])('%s: "%s", nothing written, the log keeps the address to itself', async (_, reply) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, store } = openDetail({ stored: { infor: cacheOf(feed('2022-01-12')) }, reply });
    await settle();

    expect(page.spinner()).toBe(false);
    expect(page.noData()).toBe(BUSY);
    expect(page.responseData()).toBeUndefined();
    expect(store.writes).toEqual([]);
    expect(log).toHaveBeenCalled();
    const logged = log.mock.calls.flat().map((arg) => `${String(arg)} ${JSON.stringify(arg)}`);
    expect(logged.filter((line) => line.includes(KEY) || line.includes('/api/horo'))).toEqual([]);
    log.mockRestore();
  });

  /** The test feed with its records changed as `edit` says. */
  const feedWith = (edit: (records: Record<string, unknown>[]) => unknown[]) => ({
    data: edit(feed('2022-01-13').data.map((record) => ({ ...record }))),
  });

  it('selects the first record of that exact name, and keeps the feed', async () => {
    const data = feedWith((records) => [{ ...records[4], daily: 'first Leo' }, ...records]);
    const { page, store } = openDetail({ reply: () => of(data) });
    await settle();
    expect(page.responseData()?.daily).toBe('first Leo');
    expect(store.writes).toEqual([['infor', cacheOf(data)]]);
  });

  it.each([
    ['only one sign', (records: Record<string, unknown>[]) => records.slice(0, 1)],
    ['one sign missing', (records: Record<string, unknown>[]) => records.slice(1)],
    [
      'lower-case sign names',
      (records: Record<string, unknown>[]) =>
        records.map((r) => ({ ...r, hname: String(r['hname']).toLowerCase() })),
    ],
    ['an empty record', () => [{}]],
    [
      'a sign without a readable date',
      (records: Record<string, unknown>[]) =>
        records.map((r, i) => (i === 3 ? { ...r, ddate: 'soon' } : r)),
    ],
  ])('a feed with %s: "%s", nothing kept, the kept entry left alone', async (_, edit) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const keptMonthly = cacheOf(feed('2022-01-02', { mto: '2022-01-31', source: 'kept' }));
    const daily = openDetail({ stored: { infor: keptMonthly }, reply: () => of(feedWith(edit)) });
    await settle();
    expect(daily.page.noData()).toBe(BUSY);
    expect(daily.store.writes).toEqual([]);
    TestBed.resetTestingModule();
    // The kept month still serves the monthly view.
    const monthly = openDetail({
      state: detailState('monthly', 'Leo', 2022),
      stored: { infor: keptMonthly },
    });
    await settle();
    expect(monthly.page.responseData()?.monthly).toBe('Leo month of 2022-01-02 from kept');
    log.mockRestore();
  });

  /** Every record's text for `member` replaced by `text`, or removed when `text` is absent. */
  const withText = (member: string, text?: unknown) =>
    feedWith((records) =>
      records.map((record) => {
        const edited: Record<string, unknown> = {
          ...record,
          dailytamil: `${record['hname']} தினப்பலன்`,
          monthlytamil: `${record['hname']} மாதப்பலன்`,
        };
        if (text === undefined) delete edited[member];
        else edited[member] = text;
        return edited;
      }),
    );

  describe.each([
    ['daily', false, 'daily'],
    ['daily', true, 'dailytamil'],
    ['monthly', false, 'monthly'],
    ['monthly', true, 'monthlytamil'],
  ] as const)('the %s view in %s: a full feed whose "%s" texts are', (view, tamil, member) => {
    it.each([
      ['missing', undefined],
      ['numbers', 42],
      ['null', null],
      ['empty', ''],
      ['blank', ' \n\t\u00a0'],
      ['invisible marks', '\u200b\u200d\u00ad'],
    ])('%s: "%s" with "Try again", nothing kept, the kept entry left alone', async (_, text) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const yesterday = cacheOf(feed('2022-01-12', { mto: '2021-12-31', source: 'kept' }));
      const { page, store } = openDetail({
        state: detailState(view, 'Leo', 2022),
        tamil,
        stored: { infor: yesterday },
        reply: () => of(withText(member, text)),
      });
      await settle();
      expect(page.responseData()).toBeUndefined();
      expect(page.content()).toEqual({ kind: 'message', message: BUSY, retry: true });
      expect(store.writes).toEqual([]);
      log.mockRestore();
    });
  });

  it("a kept feed without the view's texts is fetched again, and the fetched one shown and kept", async () => {
    const keptBlank = cacheOf(feedWith((records) => records.map((r) => ({ ...r, daily: ' ' }))));
    const fetched = feed('2022-01-13');
    const { page, store, requests } = openDetail({
      stored: { infor: keptBlank },
      reply: () => of(fetched),
    });
    await settle();
    expect(requests()).toBe(1);
    expect(page.text()).toBe('Leo 2022-01-13 from service');
    expect(store.writes).toEqual([['infor', cacheOf(fetched)]]);
  });

  it('shows the text of the view and language, and asks again when a new language finds none', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The service's texts are English only.
    const { page, tamilShown, requests } = openDetail({ reply: () => of(feed('2022-01-13')) });
    await settle();
    expect(page.text()).toBe('Leo 2022-01-13 from service');
    tamilShown.set(true);
    TestBed.tick();
    await settle();
    expect(requests()).toBe(2);
    expect(page.text()).toBe('');
    expect(page.content()).toEqual({ kind: 'message', message: BUSY, retry: true });
    log.mockRestore();
  });

  it('follows the language the screens show, also when it changes while open', async () => {
    const { page, store, tamilShown } = openDetail({
      reply: () =>
        of(feedWith((records) => records.map((r) => ({ ...r, dailytamil: 'தமிழ் உரை' })))),
    });
    await settle();
    expect(page.tamil()).toBe(false);
    tamilShown.set(true);
    expect(page.tamil()).toBe(true);
    // The choice comes from the language service, which works without the store.
    expect(store.reads).toEqual(['infor']);
  });

  it('gives up on a stalled connection after 15 seconds with the message', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page } = openDetail({ reply: () => NEVER });
    await vi.advanceTimersByTimeAsync(14_000);
    expect(page.spinner()).toBe(true);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(page.spinner()).toBe(false);
    expect(page.noData()).toBe(BUSY);
    log.mockRestore();
  });

  it('cancels a request still running when the screen is left', async () => {
    let cancelled = false;
    const reply = () => new Observable<never>(() => () => (cancelled = true));
    const { page } = openDetail({ reply });
    await settle();
    expect(page.spinner()).toBe(true);
    TestBed.resetTestingModule(); // destroys the screen
    expect(cancelled).toBe(true);
  });

  it('"Try again" after a failure asks again and shows the record', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    const reply = () => (calls++ === 0 ? httpError(0) : of(feed('2022-01-13')));
    const { page, requests } = openDetail({ reply });
    await settle();
    expect(page.noData()).toBe(BUSY);
    page.tryAgain();
    expect(page.spinner()).toBe(true);
    await settle();
    expect(requests()).toBe(2);
    expect(page.noData()).toBeUndefined();
    expect(page.responseData()?.daily).toBe('Leo 2022-01-13 from service');
    log.mockRestore();
  });

  it('without a state: "Sorry Try Later..", no feed read, no request, back to "/"', async () => {
    const { page, store, requests } = openDetail({ state: null });
    await settle();
    expect(page.noData()).toBe('Sorry Try Later..');
    expect(page.spinner()).toBe(false);
    expect(store.reads).toEqual([]);
    expect(requests()).toBe(0);
    expect(page.backTarget).toBe('/');
  });

  it.each([
    ['Virgo', 'Aug 23 - Sept 22'],
    ['Ophiuchus', undefined],
    ['virgo', undefined],
  ])('yearly %s: entry %s, no feed', async (sign, dateRange) => {
    const state = { ...detailState('yearly', 'Virgo', 2022), horoscopename: sign };
    const { page, store, requests } = openDetail({ state });
    await loadYearlyHoroscopes();
    await settle();
    expect(page.yearly()?.dateRange).toBe(dateRange);
    expect(page.spinner()).toBe(false);
    expect(page.backTarget).toBe('/yearlyhoroscope');
    expect(store.reads).toEqual([]);
    expect(requests()).toBe(0);
  });
});
