import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AdmobService } from './admob.service';
import { FakeWorker } from './engine-worker/testing/fake-worker';
import { engineScreenProviders } from './engine-worker/testing/screen-providers';
import { Overlays } from './ionic/overlays';
import { CalendarPage } from './month-grid/calendar.page';
import { MonthSheetsService } from './month-grid/month-sheets.service';
import { warmUp as warmUpCalendar } from './month-grid/warm-up';
import { GeolocationAdapter } from './platform/geolocation.adapter';
import { AppSettled } from './scheduling/app-settled';
import { holdIdleMoments } from './scheduling/testing/held-idle-moments';
import { DaySheetsService } from './today/day-sheets.service';
import { TodayPage } from './today/today.page';
import { warmUp as warmUpToday } from './today/warm-up';

/** A screen whose warm-up words its opening sheet, and what the sheet must read. */
interface WordedAhead {
  readonly screen: string;
  readonly now: string;
  readonly warmUp: (injector: Injector) => Promise<void>;
  /** The service that words and keeps the screen's sheets. */
  readonly sheets: { prototype: { entry: (...args: never[]) => unknown } };
  /** Opens the screen; what it draws are its sheets. */
  readonly open: () => { readonly drawn: readonly unknown[]; readonly close: () => void };
  /** The engine's requests, in the order they reach the worker (one at a time). */
  readonly asked: readonly string[];
  readonly reads: (entry: { state: { sheet: Record<string, unknown> } }) => unknown;
  readonly expected: string;
  /** Whether the warm-up also creates the screen once unseen (which reads the sheet again). */
  readonly createsScreen: boolean;
}

function opened<P>(page: Type<P>, sheets: (page: P) => readonly unknown[]) {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { drawn: sheets(fixture.componentInstance), close: () => fixture.destroy() };
}

const CASES: readonly WordedAhead[] = [
  {
    screen: 'Today',
    now: '2026-12-25T10:00:00+05:30',
    warmUp: warmUpToday,
    sheets: DaySheetsService,
    open: () => opened(TodayPage, (page) => page.drawnDays()),
    asked: ['day 2026-12-25'],
    reads: (entry) => entry.state.sheet['tamilDate'],
    expected: 'Margazhi 10, Parabhava',
    createsScreen: true,
  },
  {
    screen: 'Calendar',
    now: '2026-12-26T10:00:00+05:30',
    warmUp: warmUpCalendar,
    sheets: MonthSheetsService,
    open: () => opened(CalendarPage, (page) => page.drawnMonths()),
    asked: ['month 2026-12'],
    reads: (entry) => entry.state.sheet['tamilLine'],
    expected: 'Karthigai – Margazhi · Parabhava',
    createsScreen: false,
  },
];

describe('The warm-ups of Today and the calendar', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each(CASES)(
    '$screen: the opening sheet is worded in an idle moment once the engine has answered, and the screen draws that sheet',
    async ({ now, warmUp, sheets, open, asked, reads, expected, createsScreen }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const idle = holdIdleMoments();
      const worker = new FakeWorker('held');
      TestBed.configureTestingModule({
        providers: [
          ...engineScreenProviders(worker),
          { provide: NavController, useValue: { navigateForward: vi.fn() } },
          { provide: AdmobService, useValue: { showInterstitial: vi.fn() } },
          { provide: Overlays, useValue: {} },
          { provide: GeolocationAdapter, useValue: {} },
          // The screens' language button waits for the page to settle, which asks for an idle
          // moment of its own whenever a frame comes: held off, the idle moments counted here
          // are the warm-ups' alone.
          { provide: AppSettled, useValue: { whenSettled: () => new Promise(() => undefined) } },
        ],
      });
      const entry = vi.spyOn(sheets.prototype, 'entry');

      await warmUp(TestBed.inject(Injector));
      // Each answer in turn; none of them is worded as it comes.
      for (const request of asked) {
        expect(worker.posted.length).toBeLessThanOrEqual(asked.indexOf(request) + 1);
        TestBed.tick();
        expect(idle.waiting()).toBe(0);
        worker.release();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      TestBed.tick();
      expect(
        worker.posted.map(
          (r) => `${r.call} ${r.args.filter((arg) => typeof arg !== 'object').join('-')}`,
        ),
      ).toEqual(asked);
      // Worded in the idle moment, not as the answer came.
      expect(entry).not.toHaveBeenCalled();
      idle.run();
      const worded = entry.mock.results[0].value as Parameters<WordedAhead['reads']>[0];
      expect(reads(worded)).toBe(expected);
      // A screen created unseen in the same moment (`warmScreen`) finds it worded.
      expect(entry.mock.results.length > 1).toBe(createsScreen);
      for (const result of entry.mock.results) expect(result.value).toBe(worded);

      // The screen opened next finds that sheet: the same object, not worded again.
      const screen = open();
      expect(screen.drawn).toHaveLength(1);
      expect(screen.drawn[0]).toBe(worded);
      screen.close();
    },
  );
});
