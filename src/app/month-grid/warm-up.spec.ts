/*
 * Follows the calendar's warm-up stage by stage: the request for the month's days, the request for
 * the year's observances, the wording in an idle moment, and the screen that reuses the result.
 * The worker holds its answers until `release` and idle callbacks wait in an array, so the test
 * decides when each stage goes on.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AdmobService } from '../admob.service';
import { FakeWorker } from '../engine-worker/testing/fake-worker';
import { engineScreenProviders } from '../engine-worker/testing/screen-providers';
import { CalendarPage } from './calendar.page';
import { MonthSheetsService } from './month-sheets.service';
import { warmUp } from './warm-up';

describe("The calendar's warm-up", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('words this month in an idle moment once the engine has answered; the screen then draws that month', async () => {
    // Only `Date` is faked. `setTimeout` has to stay real, because the test awaits one below and
    // would hang on a faked one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T10:00:00+05:30'));
    const idle: (() => void)[] = [];
    // Idle callbacks are collected, not run; the length that `push` returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (then: () => void) => idle.push(then));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const worker = new FakeWorker('held');
    TestBed.configureTestingModule({
      providers: [
        ...engineScreenProviders(worker),
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: AdmobService, useValue: { showInterstitial: vi.fn() } },
      ],
    });
    // The spy still calls the real method, so its recorded result is the entry the service made.
    const entry = vi.spyOn(MonthSheetsService.prototype, 'entry');

    await warmUp(TestBed.inject(Injector));
    // December's days, then the year's observances (the worker takes one request at a time).
    const asked = () => worker.posted.map((r) => `${r.call} ${r.args.slice(0, -1).join('-')}`);
    expect(asked()).toEqual(['month 2026-12']);
    worker.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    TestBed.tick();
    // The days alone are not enough: nothing may be queued for idle time until the year has been
    // answered too.
    expect(idle).toHaveLength(0);
    expect(asked()).toEqual(['month 2026-12', 'year 2026']);
    worker.release();
    await Promise.resolve();
    TestBed.tick();
    expect(entry).not.toHaveBeenCalled();
    idle.splice(0).forEach((then) => then());
    expect(entry).toHaveBeenCalledTimes(1);
    const worded = entry.mock.results[0].value;
    expect(worded.state.status).toBe('ready');
    expect(worded.state.sheet.tamilLine).toBe('Karthigai – Margazhi · Parabhava');

    const fixture = TestBed.createComponent(CalendarPage);
    fixture.detectChanges();
    const drawn = fixture.componentInstance.drawnMonths();
    expect(drawn).toHaveLength(1);
    // `toBe` asks for the same object: an equal sheet worded a second time would fail.
    expect(drawn[0]).toBe(worded);
    fixture.destroy();
  });
});
