/*
 * Checks CalendarPage through its rendered month sheets, its signals and the requests it posts to
 * a fake engine worker. Each test starts with open(), which fixes the date, builds the page and
 * leaves the first request unanswered. A test then releases answers one by one and calls settle()
 * so that effects, promises and rendering catch up before it looks at the page. Neighbouring
 * months need both an answer and ionViewDidEnter() before they are drawn, so tests about them do
 * both first.
 */
import { computed, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AdmobService } from '../admob.service';
import { ENGINE_WORKER_FACTORY } from '../engine-worker/engine-worker.service';
import { FakeWorker, asWorker } from '../engine-worker/testing/fake-worker';
import { TextLookup } from '../i18n/text-for';
import { LangaugeService } from '../langauge.service';
import { KeyValueStore } from '../platform/key-value-store';
import { CalendarPage } from './calendar.page';

/** The calendar opened on 26 December 2026 at Chennai, the engine's answers held until released. */
async function open() {
  // Only Date is faked: settle() and the polling loops wait on real setTimeout calls, which would
  // hang if timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The written offset fixes the instant (04:30 UTC) whatever zone the tests run in.
  vi.setSystemTime(new Date('2026-12-26T10:00:00+05:30'));
  const worker = new FakeWorker('held');
  const showInterstitial = vi.fn();
  const navigateForward = vi.fn();
  // TextLookup returns the key itself, so expectations name keys such as MonthFailed, and a picker
  // title is the month's key plus the year.
  TestBed.configureTestingModule({
    providers: [
      { provide: ENGINE_WORKER_FACTORY, useValue: () => asWorker(worker) },
      {
        provide: KeyValueStore,
        useValue: {
          open: () => Promise.resolve(),
          // Nothing is ever found stored, so no earlier choice can change what the page opens
          // with.
          get: () => Promise.resolve(null),
          set: () => Promise.resolve(),
        },
      },
      {
        provide: TextLookup,
        useValue: { textFor: (key: string) => key, tables: computed(() => 1) },
      },
      { provide: LangaugeService, useValue: { tamilShown: signal(false) } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: AdmobService, useValue: { showInterstitial } },
    ],
  });
  const fixture = TestBed.createComponent(CalendarPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Neighbouring months are in the page too but carry the hidden attribute; this picks the one the
  // user sees.
  const shown = () => el.querySelector<HTMLElement>('app-month-sheet:not([hidden])')!;
  // Gives null while the sheet has no title, so a titled() condition is simply false until the
  // month is drawn.
  const title = () => shown().querySelector('.month-title')?.textContent?.trim() ?? null;
  /** Answers the requests in the order they reached the engine until `done()` holds. */
  let released = 0;
  const answerUntil = async (done: () => boolean) => {
    // An answer can cause further requests, so both the condition and the number posted are read
    // again each round; twelve rounds is the limit.
    for (let i = 0; i < 12 && !done(); i++) {
      // Nothing is left to answer, so further rounds could not change the outcome.
      if (released === worker.posted.length) break;
      worker.release();
      released++;
      await settle(fixture);
    }
    // Fails the test here when the condition was never reached, whether requests or rounds ran
    // out.
    expect(done()).toBe(true);
  };
  /** Answers every request the engine has been sent. */
  const answerAll = () => answerUntil(() => released === worker.posted.length);
  /** Whether the month shown is drawn with this title. */
  const titled = (text: string) => () => title() === text;
  return {
    answerAll,
    fixture,
    el,
    worker,
    shown,
    title,
    answerUntil,
    titled,
    showInterstitial,
    navigateForward,
    page: fixture.componentInstance,
  };
}

async function settle(fixture: ComponentFixture<unknown>) {
  // One pass is not enough: an answer sets signals, whose effects run in the next detectChanges
  // and may start more work. The zero timeout lets queued tasks run between passes.
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('CalendarPage', () => {
  // Puts the real clock back so the fixed date does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('asks for this month first, drawn from its one answer, then the months either side', async () => {
    const { fixture, worker, title, shown } = await open();
    // The service wants all three months at once, yet only December has been posted: its
    // neighbours wait until it is answered. The slice drops the place, leaving year and month.
    expect(worker.posted.map((r) => [r.call, ...r.args.slice(0, 2)])).toEqual([
      ['month', 2026, 12],
    ]);
    expect(shown().querySelector('[role=status]')).not.toBeNull();
    worker.release();
    await settle(fixture);
    // The month's answer holds its marks: no year is worked out for it.
    expect(title()).toBe('December 2026 · Karthigai – Margazhi · Parabhava');
    // The next month is asked for before the previous one. Stepping on from December 2026 gives
    // index 2026 × 12 + 11 + 1 = 24324, which is month 1 of 2027.
    expect(worker.posted.at(-1)).toMatchObject({
      call: 'month',
      args: [2027, 1, expect.anything()],
    });
  });

  it("draws the months either side hidden once idle, the next year's January too", async () => {
    const { fixture, el, worker, page, answerUntil, answerAll, titled } = await open();
    await answerUntil(titled('December 2026 · Karthigai – Margazhi · Parabhava'));
    const drawn = () =>
      [...el.querySelectorAll<HTMLElement>('app-month-sheet')].map(
        (sheet) => `${sheet.dataset['month']}${sheet.hidden ? ' hidden' : ''}`,
      );
    // Opening draws the month shown alone, even once the months either side and 2027 are in.
    await answerAll();
    expect(worker.posted.map((r) => `${r.call} ${r.args[0]}-${r.args[1]}`)).toEqual([
      'month 2026-12',
      'month 2027-1',
      'month 2026-11',
    ]);
    // All three answers are in, but the settled month stays null until the screen has entered, so
    // no neighbour is added.
    expect(drawn()).toEqual(['2026-12']);
    // They are drawn once the screen has entered.
    page.ionViewDidEnter();
    // Neighbours are drawn after a frame and then an idle moment, neither of which settle() is
    // sure to reach, so this polls at 25 ms intervals, up to 20 times.
    for (let i = 0; i < 20 && drawn().length < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      await settle(fixture);
    }
    // The sheets stand in calendar order because their keys are sorted as text, which works across
    // the year's end: "2026-12" comes before "2027-01".
    expect(drawn()).toEqual(['2026-11 hidden', '2026-12', '2027-01 hidden']);
    await settle(fixture);
  });

  it('shows a month that failed with Try again, which asks the engine again', async () => {
    const { fixture, worker, shown, answerUntil, titled } = await open();
    // Releasing with a message makes the answer a failure instead of a month.
    worker.release('the engine broke');
    await settle(fixture);
    const alert = shown().querySelector('[role=alert]')!;
    expect(alert.textContent).toContain('MonthFailed');
    alert.querySelector<HTMLElement>('ion-button.retry')!.click();
    await settle(fixture);
    // Retrying puts the month back to loading, so the status replaces the alert until the new
    // answer comes.
    expect(shown().querySelector('[role=status]')).not.toBeNull();
    await answerUntil(titled('December 2026 · Karthigai – Margazhi · Parabhava'));
  });

  it('steps a month per Next or Previous, one ad request each; Today comes back', async () => {
    const { page, fixture, showInterstitial, answerUntil, titled, el } = await open();
    await answerUntil(titled('December 2026 · Karthigai – Margazhi · Parabhava'));
    const thisMonth = () => el.querySelector<HTMLButtonElement>('.this-month')!;
    // On this month it is laid out but hidden and can't be pressed; it names today's day.
    expect(thisMonth().disabled).toBe(true);
    expect(thisMonth().textContent?.trim()).toBe('26');
    expect(thisMonth().getAttribute('aria-label')).toBe('Today');
    page.next();
    await answerUntil(titled('January 2027 · Margazhi – Thai · Parabhava'));
    expect(thisMonth().disabled).toBe(false);
    expect(showInterstitial).toHaveBeenCalledTimes(1);
    // Two steps with no rendering between them still count separately, since each starts from the
    // shown signal: January, December, November. That brings the ad requests to 1 + 2 = 3.
    page.previous();
    page.previous();
    await settle(fixture);
    expect(page.shown()).toEqual({ year: 2026, month: 11 });
    expect(showInterstitial).toHaveBeenCalledTimes(3);
    thisMonth().click();
    await settle(fixture);
    expect(page.shown()).toEqual({ year: 2026, month: 12 });
    expect(thisMonth().disabled).toBe(true);
    // Going back to this month by its button is no step.
    expect(showInterstitial).toHaveBeenCalledTimes(3);
  });

  it('stops at January 1900 and December 2100, with no ad for a step not taken', async () => {
    const { page, showInterstitial } = await open();
    // Picking a month goes round the step method, so it requests no ad and the count below can
    // stay at zero.
    page.pickMonth('2100-12');
    // One step past December 2100 lands in January 2101, for which stepMonth returns null; next()
    // then returns before it moves or requests an ad.
    expect(page.canGoOn()).toBe(false);
    page.next();
    expect(page.shown()).toEqual({ year: 2100, month: 12 });
    page.pickMonth('1900-01-01T00:00:00');
    expect(page.canGoBack()).toBe(false);
    page.previous();
    expect(page.shown()).toEqual({ year: 1900, month: 1 });
    expect(showInterstitial).not.toHaveBeenCalled();
    // One month past either end, a thirteenth month, a word and null: each is ignored and the
    // month shown stays.
    for (const bad of ['2101-01', '1899-12', '2026-13', 'soon', null]) page.pickMonth(bad);
    expect(page.shown()).toEqual({ year: 1900, month: 1 });
  });

  it("opens a day on Today, and 2022's months at their printed page", async () => {
    const { fixture, el, answerUntil, titled, navigateForward, page } = await open();
    await answerUntil(titled('December 2026 · Karthigai – Margazhi · Parabhava'));
    expect(el.querySelector('.printed-page')).toBeNull();
    el.querySelector<HTMLElement>('button.day[data-date="2026-12-16"]')!.click();
    expect(navigateForward).toHaveBeenLastCalledWith(['/today'], {
      queryParams: { date: '2026-12-16' },
    });
    page.pickMonth('2022-03');
    // The engine has not answered for March 2022 here; the printed page's button depends on the
    // year alone, so it is there already.
    await settle(fixture);
    el.querySelector<HTMLElement>('.printed-page')!.click();
    expect(navigateForward).toHaveBeenLastCalledWith(['/home'], { queryParams: { month: 3 } });
  });

  it("makes a month's days reachable once its step's frame is drawn; the month stepped from opens nothing meanwhile", async () => {
    const { fixture, el, page, answerAll, answerUntil, titled, navigateForward } = await open();
    await answerUntil(titled('December 2026 · Karthigai – Margazhi · Parabhava'));
    // A neighbour still loading is left out of the drawn months, so January has to be answered
    // before it can be waited for.
    await answerAll();
    page.ionViewDidEnter();
    const sheet = (month: string) =>
      el.querySelector<HTMLElement>(`app-month-sheet[data-month="${month}"]`);
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(sheet('2027-01')).not.toBeNull();
    });
    expect([sheet('2026-12')!.inert, sheet('2027-01')!.inert]).toEqual([false, true]);

    // The step's own frame: January shows, December still takes taps, which open nothing.
    page.next();
    // Renders the step without settle(), whose waits could let the frame pass and move inert to
    // the other sheet before the checks below.
    fixture.detectChanges();
    expect([sheet('2026-12')!.hidden, sheet('2027-01')!.hidden]).toEqual([true, false]);
    expect([sheet('2026-12')!.inert, sheet('2027-01')!.inert]).toEqual([false, true]);
    // December is hidden but not yet inert, so its button still reacts; openDayOf drops the tap
    // because December is no longer the month shown.
    sheet('2026-12')!.querySelector<HTMLElement>('button.day')!.click();
    expect(navigateForward).not.toHaveBeenCalled();

    await vi.waitFor(async () => {
      await settle(fixture);
      expect([sheet('2026-12')!.inert, sheet('2027-01')!.inert]).toEqual([true, false]);
    });
    sheet('2027-01')!.querySelector<HTMLElement>('button.day[data-date="2027-01-14"]')!.click();
    expect(navigateForward).toHaveBeenLastCalledWith(['/today'], {
      queryParams: { date: '2027-01-14' },
    });
  });

  it("steps into the next year changing no text on the picker's button, and asks for the new neighbours after its frame", async () => {
    const { fixture, el, page, worker, answerAll, answerUntil, titled } = await open();
    await answerUntil(titled('December 2026 · Karthigai – Margazhi · Parabhava'));
    await answerAll();
    page.ionViewDidEnter();
    // January being drawn shows that the settled month is now December 2026, which the step below
    // starts from.
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(el.querySelector('app-month-sheet[data-month="2027-01"]')).not.toBeNull();
    });
    const texts = () =>
      [...el.querySelectorAll<HTMLElement>('.month-nav .shown-texts span')].map((span) => ({
        span,
        text: span.textContent?.trim(),
      }));
    const shownText = () => texts().find(({ span }) => span.classList.contains('shown'))?.text;
    const before = texts();
    // The settled month's whole year is laid out, plus one month on either side: 1 + 12 + 1 = 14
    // titles.
    expect(before.map(({ text }) => text)).toEqual([
      'December 2025',
      ...['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August']
        .concat(['September', 'October', 'November', 'December'])
        .map((month) => `${month} 2026`),
      'January 2027',
    ]);
    expect(shownText()).toBe('December 2026');
    // Remembers how many requests came before the step, so that later checks see only those the
    // step caused.
    const asked = worker.posted.length;

    page.next();
    fixture.detectChanges();
    // The step's frame: the same elements with the same texts, another one shown; no message
    // to the engine yet.
    expect(texts()).toEqual(before);
    expect(shownText()).toBe('January 2027');
    // January is answered already, so the page puts off asking for its neighbours until after the
    // next frame.
    expect(worker.posted.length).toBe(asked);

    await vi.waitFor(async () => {
      await settle(fixture);
      // December is already kept from before, which leaves February as January's one new
      // neighbour.
      expect(
        worker.posted.slice(asked).map((r) => `${r.call} ${r.args[0]}-${r.args[1]}`),
      ).toContain('month 2027-2');
    });
  });
});
