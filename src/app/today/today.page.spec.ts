/*
 * Drives the real TodayPage against a fake engine worker whose answers stay back until a test
 * releases them, with the date fixed and navigation, overlays and geolocation stubbed. Each test
 * starts with open(), then alternates worker.release() or a page call with settle() before it
 * reads the DOM. What the engine was asked is read from the worker's posted requests. Tests about
 * the days around the one shown take hold of idle moments before opening, and end by destroying
 * the page and then restoring the globals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeWorker } from '../engine-worker/testing/fake-worker';
import { engineScreenProviders } from '../engine-worker/testing/screen-providers';
import { Overlays } from '../ionic/overlays';
import { GeolocationAdapter, LocationUnavailable } from '../platform/geolocation.adapter';
import { TodayPage } from './today.page';
import { holdIdleMoments } from '../scheduling/testing/held-idle-moments';

/** Today opened on 25 December 2026 at Chennai, the engine's answers held until released. */
async function open(date?: string, location?: () => Promise<unknown>) {
  // Only Date is faked: settle() awaits a real setTimeout, which would never fire if timers were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-25T10:00:00+05:30'));
  const worker = new FakeWorker('held');
  TestBed.configureTestingModule({
    providers: [
      ...engineScreenProviders(worker),
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: Overlays, useValue: {} },
      {
        provide: GeolocationAdapter,
        useValue: {
          current: location ?? (() => Promise.reject(new LocationUnavailable('denied'))),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(TodayPage);
  // The input is set before the first change detection, so the page's effect already sees it on
  // its first run.
  if (date !== undefined) fixture.componentRef.setInput('date', date);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Several day sheets can be in the DOM at once, all but one hidden. The query runs afresh on
  // each call because a step shows a different element.
  const shown = () => el.querySelector<HTMLElement>('app-day-sheet:not([hidden])')!;
  return { fixture, el, worker, shown, page: fixture.componentInstance };
}

async function settle(fixture: ComponentFixture<unknown>) {
  // One round is not enough: a signal set by a promise or timer in one round is only rendered in
  // the next.
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The first argument of a request is its date, so this lists the dates in the order they were
 * posted.
 */
const asked = (worker: FakeWorker) => worker.posted.map((r) => r.args[0]);

describe('TodayPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // [what the device gave, the notice shown]
    ['a longitude of 500', { lat: 13, lon: 500, tz: 'Asia/Kolkata' }, 'LocationBadLongitude'],
    [
      'a latitude that is not a number',
      { lat: NaN, lon: 80, tz: 'Asia/Kolkata' },
      'LocationUnreadable',
    ],
    [
      'an infinite longitude',
      { lat: 13, lon: -Infinity, tz: 'Asia/Kolkata' },
      'LocationUnreadable',
    ],
    ['a latitude as text', { lat: '13', lon: 80, tz: 'Asia/Kolkata' }, 'LocationUnreadable'],
    ['a place beyond 60°', { lat: 70, lon: 20, tz: 'Europe/Oslo' }, 'LocationOutOfRange'],
    ['a zone nobody knows', { lat: 13, lon: 80, tz: 'Mars/Olympus' }, 'LocationUnknownZone'],
    ['a refusal', new LocationUnavailable('denied'), 'LocationDenied'],
    ['no answer in time', new LocationUnavailable('timeout'), 'LocationTimedOut'],
    ['no position', new LocationUnavailable('unavailable'), 'LocationFailed'],
    ['an unexpected failure', new Error('plugin missing'), 'LocationFailed'],
  ])('keeps Chennai and says why for %s', async (_what, given, notice) => {
    // Error rows become rejections and reach the catch in useMyLocation(); the other rows resolve
    // and are judged by placeProblem().
    const location = () =>
      given instanceof Error ? Promise.reject(given) : Promise.resolve(given);
    const { fixture, page, el } = await open(undefined, location);
    await page.useMyLocation();
    await settle(fixture);
    expect(page.place().id).toBe('chennai');
    // The notice carries the place name after its key, so this also checks that it names the place
    // kept.
    expect(el.querySelector('.notice[role=status]')?.textContent?.trim()).toBe(`${notice} Chennai`);
  });

  // February 2026 ends on the 28th and 2101 lies past the last year offered, so isCivilDate()
  // refuses such dates and shownDate stays at today.
  it.each([['2026-02-30'], ['../x'], ['2101-01-01'], ['']])(
    'opens at today for a date it cannot show (%s)',
    async (date) => {
      const { worker, page } = await open(date);
      expect(page.shownDate()).toBe('2026-12-25');
      // Checking the first request shows that no refused date reached the engine ahead of today.
      expect(asked(worker)[0]).toBe('2026-12-25');
    },
  );

  it('opens at a date given in the address', async () => {
    const { worker, page } = await open('2022-01-14');
    expect(page.shownDate()).toBe('2022-01-14');
    // Neighbouring days may be asked for as well, so only membership is checked.
    expect(asked(worker)).toContain('2022-01-14');
  });

  it('asks for the day shown at once, and for the days around it when the browser is next idle', async () => {
    // Must come before open(), since the page registers its idle callback during the first change
    // detection.
    const idle = holdIdleMoments();
    const { fixture, worker } = await open();
    worker.release();
    await settle(fixture);
    // Even with the first answer in, no neighbour is requested until an idle moment runs.
    expect(asked(worker)).toEqual(['2026-12-25']);
    idle.run();
    await settle(fixture);
    // One round for each of the six neighbours expected below, three on either side of the 25th.
    for (let i = 0; i < 6; i++) {
      worker.release();
      await settle(fixture);
    }
    // Nearest first, after the day shown.
    expect(asked(worker)).toEqual([
      '2026-12-25',
      '2026-12-26',
      '2026-12-24',
      '2026-12-27',
      '2026-12-23',
      '2026-12-28',
      '2026-12-22',
    ]);
    // Destroyed first, so that the page's idle cleanup runs while the stubs are still in place.
    fixture.destroy();
    vi.unstubAllGlobals();
  });

  it('lays out the dates of the days drawn on the picker button, so a step only shows another', async () => {
    const idle = holdIdleMoments();
    const { fixture, worker, el, page } = await open();
    const dates = () => [...el.querySelectorAll<HTMLElement>('.day-nav .pick .shown-texts > span')];
    const shownDate = () =>
      dates()
        .filter((date) => date.classList.contains('shown'))
        .map((date) => date.textContent!.trim());
    worker.release();
    await settle(fixture);
    // No neighbour has been requested yet, so drawnDays holds just the day shown.
    expect(dates().map((date) => date.textContent!.trim())).toEqual(['Dec 25, 2026']);
    idle.run();
    await settle(fixture);
    // Requests go nearest first, so these two releases answer the 26th and the 24th, the only
    // neighbours drawnDays looks at.
    worker.release();
    worker.release();
    await settle(fixture);
    const drawn = dates();
    // In date order, although the 26th was answered before the 24th, because drawnDays sorts its
    // dates.
    expect(drawn.map((date) => date.textContent!.trim())).toEqual([
      'Dec 24, 2026',
      'Dec 25, 2026',
      'Dec 26, 2026',
    ]);
    expect(shownDate()).toEqual(['Dec 25, 2026']);
    // The idle moment after this step is not run, so settledDate stays at the 25th and the same
    // three days remain drawn.
    page.nextDay();
    await settle(fixture);
    expect(shownDate()).toEqual(['Dec 26, 2026']);
    // The same elements with the same texts: only which one shows has changed.
    expect(dates().every((date, i) => date === drawn[i])).toBe(true);
    expect(dates().map((date) => date.textContent!.trim())).toEqual([
      'Dec 24, 2026',
      'Dec 25, 2026',
      'Dec 26, 2026',
    ]);
    fixture.destroy();
    vi.unstubAllGlobals();
  });

  it('shows a failed day with Try again, which asks the engine again', async () => {
    const { fixture, worker, shown } = await open();
    // A release given a message answers the request with a failure.
    worker.release('the engine broke');
    await settle(fixture);
    const alert = shown().querySelector('[role=alert]')!;
    expect(alert.textContent).toContain('DayFailed');
    alert.querySelector<HTMLElement>('ion-button.retry')!.click();
    await settle(fixture);
    // The status role belongs to the spinner: the retried day is loading again.
    expect(shown().querySelector('[role=status]')).not.toBeNull();
    // The retry goes before the neighbours still waiting.
    while (worker.posted.length > 0 && asked(worker).at(-1) !== '2026-12-25') worker.release();
    // The loop stops once the retried day is the latest request, still unanswered; this release
    // answers it.
    worker.release();
    await settle(fixture);
    expect(shown().querySelector('.tamil-date')?.textContent).toBe('Margazhi 10, Parabhava');
  });

  it('shows a spinner for a day still on its way, and the day when it comes late', async () => {
    const { fixture, worker, shown, page } = await open();
    worker.release();
    await settle(fixture);
    expect(shown().querySelector('.tamil-date')?.textContent).toBe('Margazhi 10, Parabhava');
    // A step far away: nothing of it is worked out yet.
    page.pickDate('2027-03-01');
    // 1 March is 66 days after 25 December, far outside the three days asked for on either side.
    await settle(fixture);
    expect(shown().querySelector('[role=status]')).not.toBeNull();
    // Answers of the days around the old one come first (one had begun); then the new day.
    while (asked(worker)[worker.posted.length - 1] !== '2027-03-01') worker.release();
    // The new day is now the latest request, so this release brings its answer.
    worker.release();
    await settle(fixture);
    expect(shown().querySelector('.tamil-date')?.textContent).toBe('Masi 17, Parabhava');
  });
});
