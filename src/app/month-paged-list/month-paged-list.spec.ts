import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdmobService } from '../admob.service';
import { EkadashiPage } from '../ekadashi/ekadashi.page';
import { ENGINE_WORKER_FACTORY } from '../engine-worker/engine-worker.service';
import { FakeWorker, asWorker } from '../engine-worker/testing/fake-worker';
import { FestivalsPage } from '../festivals/festivals.page';
import { GovtholidaysPage } from '../govtholidays/govtholidays.page';
import { MuhurthPage } from '../muhurth/muhurth.page';
import { PLACE_KEY } from '../place-and-date/place-choice.service';
import { KeyValueStore } from '../platform/key-value-store';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { MonthPagedList } from './month-paged-list';

type ListPage = MonthPagedList<object, unknown>;

/**
 * Opens a list screen on a device date (an instant: the list opens at its date at the place),
 * English tables loaded, ads only counted, the engine's worker answering as `worker` says and
 * the place kept from before as `stored`.
 */
async function open<T>(
  page: Type<T>,
  deviceDate: string,
  { worker = new FakeWorker('held'), stored = null as string | null } = {},
) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(deviceDate));
  const adRequests = { count: 0 };
  const navigateForward = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AdmobService, useValue: { showInterstitial: () => adRequests.count++ } },
      { provide: ENGINE_WORKER_FACTORY, useValue: () => asWorker(worker) },
      {
        provide: KeyValueStore,
        useValue: {
          open: () => Promise.resolve(),
          get: (key: string) => Promise.resolve(key === PLACE_KEY ? stored : null),
          set: () => Promise.resolve(),
        },
      },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use('en');
  const fixture = TestBed.createComponent(page);
  await settle(fixture);
  const el: HTMLElement = fixture.nativeElement;
  const list = fixture.componentInstance as ListPage;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
  /** Two-cell rows as "label | value". */
  const cells = (selector: string) =>
    [...el.querySelectorAll(selector)].map((row) =>
      [...row.children].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()).join(' | '),
    );
  const press = async (which: 'previous' | 'next') => {
    el.querySelector<HTMLElement>(`.paging .${which}`)!.click();
    await settle(fixture);
  };
  /** The engine answers the oldest request waiting (or fails it). */
  const answer = async (failure?: string) => {
    worker.release(failure);
    await settle(fixture);
  };
  return {
    fixture,
    el,
    list,
    texts,
    cells,
    press,
    answer,
    worker,
    adRequests,
    translate,
    navigateForward,
  };
}

async function settle(fixture: ComponentFixture<unknown>) {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

type Opened = Awaited<ReturnType<typeof open>>;

const shown = ({ el, texts }: Opened) => [
  texts('.month:not([hidden]) .month-header')[0],
  el.querySelectorAll('.month:not([hidden]) .entries > [role=listitem]').length,
];

describe('month-paged lists', () => {
  afterEach(() => vi.useRealTimers());

  // page, device date; header and entry count on opening, after Next, then after Previous twice
  it.each([
    [
      EkadashiPage,
      '2022-02-10T12:00:00+05:30',
      ['February Ekadashi', 3],
      ['March Ekadashi', 2],
      ['January Ekadashi', 2],
    ],
    [
      FestivalsPage,
      '2022-05-02T12:00:00+05:30',
      ['May Festivals', 7],
      ['June - No Festivals', 0],
      ['April Festivals', 7],
    ],
    [
      GovtholidaysPage,
      '2022-02-01T12:00:00+05:30',
      ['February - Public Holidays', 2],
      ['March - Public Holidays', 2],
      ['January - Public Holidays', 4],
    ],
    [
      MuhurthPage,
      '2022-11-20T12:00:00+05:30',
      ['November Marriage Muhurat', 7],
      ['December Marriage Muhurat', 5],
      ['October - No Marriage Muhurat', 0],
    ],
  ] as const)(
    '%o opened on %s shows the 2022 table: Next, then Previous twice',
    async (page, date, opened, afterNext, afterBack) => {
      const list = await open(page as Type<unknown>, date);
      expect(shown(list)).toEqual(opened);
      await list.press('next');
      expect(shown(list)).toEqual(afterNext);
      await list.press('previous');
      await list.press('previous');
      expect(shown(list)).toEqual(afterBack);
      // Each step is one ad request; the shipped table asks nothing of the engine.
      expect(list.adRequests.count).toBe(3);
      expect(list.worker.posted).toEqual([]);
    },
  );

  it('names the month and year over the rows, and the place under it (the table for 2022)', async () => {
    const list = await open(EkadashiPage, '2022-12-10T12:00:00+05:30');
    expect(list.texts('.paging .month-name.shown')).toEqual(['December 2022']);
    expect(list.texts('.paging .place-line')).toEqual(['The published table']);
    await list.press('next');
    expect(list.texts('.paging .month-name.shown')).toEqual(['January 2023']);
    expect(list.texts('.paging .place-line')).toEqual(['Chennai']);
  });

  it('keeps the twelve titles of the year laid out, so a step within the year only shows another', async () => {
    const list = await open(EkadashiPage, '2026-05-10T12:00:00+05:30');
    const names = () => [...list.el.querySelectorAll<HTMLElement>('.paging .month-name')];
    const titles = () => names().map((name) => name.textContent!.trim());
    const before = names();
    const months =
      'January February March April May June July August September October November December';
    expect(titles()).toEqual(months.split(' ').map((month) => `${month} 2026`));
    expect(list.texts('.paging .month-name.shown')).toEqual(['May 2026']);
    await list.press('next');
    expect(list.texts('.paging .month-name.shown')).toEqual(['June 2026']);
    // The same elements with the same texts: only which one shows has changed.
    expect(names().every((name, i) => name === before[i])).toBe(true);
    expect(titles()).toEqual(months.split(' ').map((month) => `${month} 2026`));
  });

  it('steps on from December 2022 into January 2023 and back, one ad request each', async () => {
    const list = await open(EkadashiPage, '2022-12-10T12:00:00+05:30');
    await list.press('next');
    // 2023 is the engine's: a spinner until it answers.
    expect(list.el.querySelector('.loading[role=status]')).not.toBeNull();
    expect(list.worker.posted.map((r) => [r.call, r.args[0]])).toEqual([['year', 2023]]);
    await list.answer();
    expect(shown(list)).toEqual(['January Ekadashi', 2]);
    expect(list.texts('.month:not([hidden]) .date-line')).toEqual([
      'Monday, 2 January 2023',
      'Wednesday, 18 January 2023',
    ]);
    // Margazhi's Shukla Ekadashi carries the festival's name.
    expect(list.texts('.month:not([hidden]) .name-line')[0]).toBe('Pausha - Vaikunta Ekadashi');
    expect(list.cells('.month:not([hidden]) .times .row')[0]).toBe('Start | 07:12 PM, Jan 1');
    await list.press('previous');
    expect(shown(list)).toEqual(['December Ekadashi', 3]);
    expect(list.list.year()).toBe(2022);
    expect(list.adRequests.count).toBe(2);
  });

  it('goes no further back than January 1900 nor on past December 2100', async () => {
    const list = await open(MuhurthPage, '2022-06-10T12:00:00+05:30');
    list.list.pick('1900-01');
    await list.fixture.whenStable();
    await settle(list.fixture);
    expect(list.el.querySelector('.paging .previous')).toBeNull();
    expect(list.el.querySelector('.paging .next')).not.toBeNull();
    list.list.previous();
    expect([list.list.year(), list.list.selectedTab()]).toEqual([1900, 1]);
    list.list.pick('2100-12');
    await settle(list.fixture);
    expect(list.el.querySelector('.paging .next')).toBeNull();
    list.list.next();
    expect([list.list.year(), list.list.selectedTab()]).toEqual([2100, 12]);
    expect(list.adRequests.count).toBe(0);
  });

  // The picker itself, an Ionic modal, is driven in the browser tests (lists.spec).
  it('moves to the month and year picked, and keeps the month shown for a value it cannot read', async () => {
    const list = await open(FestivalsPage, '2022-05-02T12:00:00+05:30');
    list.el.querySelector<HTMLElement>('.paging .month-title')!.click();
    expect(list.list.pickerOpen()).toBe(true);
    for (const unreadable of [undefined, '', '1899-12', '2101-01', '2024-13', 'May 2024']) {
      list.list.pick(unreadable);
      expect([list.list.year(), list.list.selectedTab()]).toEqual([2022, 5]);
    }
    expect(list.list.pickerOpen()).toBe(false);
    list.list.pick('2031-10-01T00:00:00');
    await settle(list.fixture);
    expect([list.list.year(), list.list.selectedTab()]).toEqual([2031, 10]);
    expect(list.worker.posted.map((r) => r.args[0])).toEqual([2031]);
    // A pick is not a step: no ad.
    expect(list.adRequests.count).toBe(0);
  });

  it('shows a failed year with Try again, then its rows once the engine answers', async () => {
    const list = await open(EkadashiPage, '2026-02-10T12:00:00+05:30');
    await list.answer('the engine broke');
    expect(list.texts('[role=alert] p')).toEqual(['This year could not be worked out just now.']);
    list.el.querySelector<HTMLElement>('[role=alert] ion-button')!.click();
    await settle(list.fixture);
    expect(list.el.querySelector('.loading[role=status]')).not.toBeNull();
    await list.answer();
    expect(shown(list)).toEqual(['February Ekadashi', 2]);
  });

  it('opens a row on Today, for the table and for a computed year', async () => {
    const list = await open(EkadashiPage, '2022-02-14T12:00:00+05:30');
    list.el.querySelectorAll<HTMLElement>('.month:not([hidden]) button.open')[2].click();
    expect(list.navigateForward).toHaveBeenLastCalledWith(['/today'], {
      queryParams: { date: '2022-02-27' },
    });
    list.list.pick('2026-01');
    await settle(list.fixture);
    await list.answer();
    list.el.querySelector<HTMLElement>('.month:not([hidden]) button.open')!.click();
    expect(list.navigateForward).toHaveBeenLastCalledWith(['/today'], {
      queryParams: { date: '2026-01-14' },
    });
  });

  it('works the year out at the place kept on Today; the holidays always at Chennai', async () => {
    const london = JSON.stringify({ id: 'london' });
    const ekadashi = await open(EkadashiPage, '2026-01-10T12:00:00Z', { stored: london });
    expect(ekadashi.texts('.paging .place-line')).toEqual(['London']);
    expect(ekadashi.worker.posted.map((r) => (r.args[1] as { id: string }).id)).toEqual(['london']);
    await ekadashi.answer();
    expect(ekadashi.cells('.month:not([hidden]) .times .row')[0]).toBe('Start | 09:48 AM, Jan 13');
    TestBed.resetTestingModule();
    const holidays = await open(GovtholidaysPage, '2026-01-10T12:00:00Z', { stored: london });
    expect(holidays.texts('.paging .place-line')).toEqual(['Chennai']);
    expect(holidays.worker.posted.map((r) => (r.args[1] as { id: string }).id)).toEqual([
      'chennai',
    ]);
  });

  it('opens at the date at the place: late on 31 December in London is already January in Chennai', async () => {
    const list = await open(MuhurthPage, '2026-12-31T20:00:00Z');
    expect([list.list.year(), list.list.selectedTab()]).toEqual([2027, 1]);
    expect(list.worker.posted.map((r) => [r.call, r.args[0]])).toEqual([['muhurat', 2027]]);
  });

  it('draws the other months ahead once entered, nearest first; a step then only shows one', async () => {
    const list = await open(FestivalsPage, '2022-05-02T12:00:00+05:30');
    const sections = () => [...list.el.querySelectorAll<HTMLElement>('.month')];
    expect(sections()).toHaveLength(1);
    const added: string[] = [];
    new MutationObserver((records) =>
      records
        .flatMap((record) => [...record.addedNodes])
        .filter(
          (node): node is HTMLElement => node instanceof HTMLElement && node.matches('.month'),
        )
        .forEach((section) => added.push(section.querySelector('.month-header')!.id)),
    ).observe(list.el, { childList: true, subtree: true });
    (list.fixture.componentInstance as FestivalsPage).ionViewDidEnter();
    await vi.waitFor(() => expect(sections()).toHaveLength(12), { timeout: 5000 });
    await settle(list.fixture);
    // Around May: April, June, March, July…
    expect(added.slice(0, 4)).toEqual([
      'month-header-4',
      'month-header-6',
      'month-header-3',
      'month-header-7',
    ]);
    const june = sections()[5];
    expect(sections().filter((section) => !section.hidden)).toEqual([sections()[4]]);
    await list.press('next');
    // The same June section, shown now, not drawn again; May stays drawn, hidden.
    expect(sections()).toHaveLength(12);
    expect(sections()[5]).toBe(june);
    expect(sections().filter((section) => !section.hidden)).toEqual([june]);
    expect(shown(list)).toEqual(['June - No Festivals', 0]);
  });

  it("makes a month reachable once its step's frame is drawn; a tap left on the month stepped from opens nothing", async () => {
    const list = await open(FestivalsPage, '2022-05-02T12:00:00+05:30');
    list.list.ionViewDidEnter();
    const month = (n: number) =>
      list.el.querySelector<HTMLElement>(`.month:has(#month-header-${n})`)!;
    await vi.waitFor(() => expect(list.el.querySelectorAll('.month')).toHaveLength(12), {
      timeout: 5000,
    });
    await settle(list.fixture);
    expect([month(4).inert, month(5).inert, month(6).inert]).toEqual([true, false, true]);

    // The step's own frame: April shows, May is still the month that takes taps.
    list.el.querySelector<HTMLElement>('.paging .previous')!.click();
    list.fixture.detectChanges();
    expect([month(4).hidden, month(5).hidden]).toEqual([false, true]);
    expect([month(4).inert, month(5).inert]).toEqual([true, false]);
    month(5).querySelector<HTMLElement>('button.open')!.click();
    expect(list.navigateForward).not.toHaveBeenCalled();

    // Once it is drawn, April takes taps and May is inert.
    await vi.waitFor(async () => {
      await settle(list.fixture);
      expect([month(4).inert, month(5).inert]).toEqual([false, true]);
    });
    month(4).querySelector<HTMLElement>('button.open')!.click();
    expect(list.navigateForward).toHaveBeenLastCalledWith(['/today'], {
      queryParams: { date: expect.stringMatching(/^2022-04-/) },
    });
  });

  it('draws another year from its month shown, then its other months ahead', async () => {
    const list = await open(EkadashiPage, '2022-12-10T12:00:00+05:30');
    list.list.ionViewDidEnter();
    const sections = () => [...list.el.querySelectorAll<HTMLElement>('.month')];
    await vi.waitFor(() => expect(sections()).toHaveLength(12), { timeout: 5000 });
    await list.press('next');
    // The 2022 months are gone at once; 2023 waits for the engine.
    expect(sections()).toHaveLength(0);
    await list.answer();
    expect(sections().length).toBeLessThan(12);
    expect(shown(list)).toEqual(['January Ekadashi', 2]);
    await vi.waitFor(() => expect(sections()).toHaveLength(12), { timeout: 5000 });
    expect(sections().filter((section) => !section.hidden)).toHaveLength(1);
  });

  it('redraws the open month, rows included, when the language changes', async () => {
    const list = await open(EkadashiPage, '2022-02-14T12:00:00+05:30');
    expect(list.texts('.month .date-line')[0]).toBe('Saturday, 12 February 2022');
    list.translate.use('de');
    await settle(list.fixture);
    expect(list.texts('.month-header')).toEqual(['பிப்ரவரி ஏகாதசி']);
    expect(list.texts('.month .date-line')[0]).toBe('சனிக்கிழமை, 12 பிப்ரவரி 2022');
    expect(list.texts('.paging .previous')).toEqual(['முந்தையது']);
  });

  it('words a computed year in Tamil as the almanacs do: no AM or PM, இல்லை at the end', async () => {
    const list = await open(MuhurthPage, '2026-02-10T12:00:00+05:30', {
      worker: new FakeWorker('answer'),
    });
    await vi.waitFor(() => expect(shown(list)[0]).toBe('February Marriage Muhurat'));
    list.translate.use('de');
    await settle(list.fixture);
    expect(list.texts('.paging .month-name.shown')).toEqual(['பிப்ரவரி 2026']);
    expect(list.texts('.month:not([hidden]) .date-line')[0]).toBe('செவ்வாய்க்கிழமை, 3 பிப்ரவரி 2026');
    expect(list.cells('.month:not([hidden]) .times .row').slice(0, 4)).toEqual([
      'முகூர்த்தம் தொடக்கம் | காலை 6:34',
      'முடிவு | இரவு 10:10',
      // 01:04 on the 5th, on the row of the 4th: that day's night.
      'முகூர்த்தம் தொடக்கம் | இரவு 1:04',
      'முடிவு | 5 பிப்ரவரி காலை 6:34',
    ]);
    expect(list.texts('.list-note')[0]).toMatch(/^இந்த நாட்கள் இச்செயலியின்/);
    list.list.pick('2026-08');
    await settle(list.fixture);
    expect(shown(list)).toEqual(['ஆகஸ்ட் திருமண முகூர்த்தம் இல்லை', 0]);
  });
});
