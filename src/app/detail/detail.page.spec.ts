import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { detailState } from '../sign-picker/detail-state';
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
    expect(page.spinner).toBe(true);
    await settle();

    expect(page.spinner).toBe(false);
    expect(page.noData).toBeUndefined();
    expect(view === 'daily' ? page.responseData?.daily : page.responseData?.monthly).toBe(shown);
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
    expect(page.responseData?.daily).toBe('Leo 2022-01-14 from service');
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

    expect(page.spinner).toBe(false);
    expect(page.noData).toBe(BUSY);
    expect(page.responseData).toBeUndefined();
    expect(store.writes).toEqual([]);
    expect(log).toHaveBeenCalled();
    const logged = log.mock.calls.flat().map((arg) => `${String(arg)} ${JSON.stringify(arg)}`);
    expect(logged.filter((line) => line.includes(KEY) || line.includes('/api/horo'))).toEqual([]);
    log.mockRestore();
  });

  it.each([
    ['the first record of that exact name', ['leo', 'Leo', 'Leo'], 1],
    ['nothing when only the case differs', ['Aries', 'leo', 'LEO'], undefined],
    ['nothing when the sign is missing', ['Aries'], undefined],
  ])('selects %s', async (_, names, index) => {
    const data = names.map((hname, i) => ({ hname, ddate: '2022-01-13', daily: `record ${i}` }));
    const { page, store } = openDetail({ reply: () => of({ data }) });
    await settle();
    expect(page.spinner).toBe(false);
    expect(page.responseData?.daily).toBe(index === undefined ? undefined : `record ${index}`);
    expect(page.noData).toBe(index === undefined ? BUSY : undefined);
    // The feed itself was good, so it is kept either way.
    expect(store.writes).toEqual([['infor', cacheOf({ data })]]);
  });

  it.each([
    ['de', false, true],
    ['en', true, false],
    ['xx', true, false],
    [null, true, true],
    ['', true, true],
    [null, false, false],
  ])(
    'stored language %j on a %s Tamil device: Tamil texts %s',
    async (stored, deviceTamil, tamil) => {
      const { page } = openDetail({ stored: { SELECTED_LANGAUGE: stored }, deviceTamil });
      expect(page.tamil).toBe(false); // English until the read completes
      await settle();
      expect(page.langStored).toBe(stored || 'en');
      expect(page.tamil).toBe(tamil);
    },
  );

  it('without a state: "Sorry Try Later..", no feed read, no request, back to "/"', async () => {
    const { page, store, requests } = openDetail({ state: null });
    await settle();
    expect(page.noData).toBe('Sorry Try Later..');
    expect(page.spinner).toBe(false);
    expect(store.reads).toEqual(['SELECTED_LANGAUGE']);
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
    expect(page.yearly?.dateRange).toBe(dateRange);
    expect(page.spinner).toBe(false);
    expect(page.backTarget).toBe('/yearlyhoroscope');
    expect(store.reads).toEqual(['SELECTED_LANGAUGE']);
    expect(requests()).toBe(0);
  });
});
