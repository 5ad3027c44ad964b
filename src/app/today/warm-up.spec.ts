/*
 * Steps warmUp() through its stages by hand: the request for today, the engine's answer, the idle
 * moment that words the sheet, and the page that draws it. The worker holds its answers and idle
 * callbacks collect in an array, so each stage can be checked before the next begins. A spy on
 * DaySheetsService.entry shows when wording happens.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeWorker } from '../engine-worker/testing/fake-worker';
import { engineScreenProviders } from '../engine-worker/testing/screen-providers';
import { Overlays } from '../ionic/overlays';
import { GeolocationAdapter } from '../platform/geolocation.adapter';
import { DaySheetsService } from './day-sheets.service';
import { TodayPage } from './today.page';
import { warmUp } from './warm-up';

describe("Today's warm-up", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("words today's sheet in an idle moment once the engine has answered; the screen then draws that sheet", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-25T10:00:00+05:30'));
    const idle: (() => void)[] = [];
    // The new length returned by push serves as the callback's handle.
    vi.stubGlobal('requestIdleCallback', (then: () => void) => idle.push(then));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const worker = new FakeWorker('held');
    TestBed.configureTestingModule({
      providers: [
        ...engineScreenProviders(worker),
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: Overlays, useValue: {} },
        { provide: GeolocationAdapter, useValue: {} },
      ],
    });
    // Spying on the prototype catches calls on whichever instance the injector creates, and the
    // real method still runs.
    const entry = vi.spyOn(DaySheetsService.prototype, 'entry');

    await warmUp(TestBed.inject(Injector));
    expect(worker.posted.map((r) => r.args[0])).toEqual(['2026-12-25']);
    TestBed.tick();
    // Until the engine answers, no idle work is queued.
    expect(idle).toHaveLength(0);
    worker.release();
    // Lets promise callbacks of the answer run before the effects are flushed.
    await Promise.resolve();
    TestBed.tick();
    // Worded in the idle moment, not as the answer came.
    expect(entry).not.toHaveBeenCalled();
    // Emptying the array first means callbacks queued during this pass wait for a later one.
    idle.splice(0).forEach((then) => then());
    expect(entry).toHaveBeenCalledTimes(1);
    const worded = entry.mock.results[0].value;
    expect(worded.state.status).toBe('ready');
    expect(worded.state.sheet.tamilDate).toBe('Margazhi 10, Parabhava');

    const fixture = TestBed.createComponent(TodayPage);
    fixture.detectChanges();
    const drawn = fixture.componentInstance.drawnDays();
    expect(drawn).toHaveLength(1);
    // Identity, not equality: the page gets the very entry worded during the warm-up.
    expect(drawn[0]).toBe(worded);
    fixture.destroy();
  });
});
