/*
 * Checks the order in which PanchangDaysService asks the engine for days, and what becomes of
 * requests once the user has stepped away. Both tests drive the service through show and read the
 * results back through state. The worker factory returns null here, yet the days still have to
 * arrive, so the waits poll until a state turns ready.
 */
import { TestBed } from '@angular/core/testing';
import { ENGINE_WORKER_FACTORY, EngineWorker } from '../engine-worker/engine-worker.service';
import { DEFAULT_PLACE } from '../panchang/light';
import { PanchangDaysService } from './panchang-days.service';

describe('PanchangDaysService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ENGINE_WORKER_FACTORY, useValue: () => null }],
    }),
  );

  it('asks for the day shown first, then the days either side, nearest first', async () => {
    const ask = vi.spyOn(TestBed.inject(EngineWorker), 'ask');
    const days = TestBed.inject(PanchangDaysService);
    days.show('2026-12-25', DEFAULT_PLACE, 'sunrise');
    // With AHEAD at 3 there are 1 + 2 × 3 = 7 requests, read before any await, so show has to
    // issue them synchronously.
    expect(ask.mock.calls.map(([, [date], priority]) => `${date} ${priority}`)).toEqual([
      '2026-12-25 now',
      '2026-12-26 ahead',
      '2026-12-24 ahead',
      '2026-12-27 ahead',
      '2026-12-23 ahead',
      '2026-12-28 ahead',
      '2026-12-22 ahead',
    ]);
    await vi.waitFor(
      () => expect(days.state('2026-12-26', DEFAULT_PLACE, 'sunrise').status).toBe('ready'),
      {
        timeout: 5000,
      },
    );
    const shown = days.state('2026-12-25', DEFAULT_PLACE, 'sunrise');
    expect(shown.status === 'ready' && shown.value.tamilMonth.day).toBe(10);
  });

  it('calls off the old day’s neighbours when the user steps on, so no day is left spinning', async () => {
    const days = TestBed.inject(PanchangDaysService);
    days.show('2026-12-25', DEFAULT_PLACE, 'sunrise');
    days.show('2027-03-01', DEFAULT_PLACE, 'sunrise');
    // A day called off is forgotten (loading again until asked), not kept as "on its way".
    await vi.waitFor(
      () => expect(days.state('2027-03-01', DEFAULT_PLACE, 'sunrise').status).toBe('ready'),
      {
        timeout: 5000,
      },
    );
    expect(days.state('2026-12-22', DEFAULT_PLACE, 'sunrise').status).toBe('loading');
    // Loading could also mean still queued, so only asking again and getting an answer shows the
    // day is not stuck.
    days.show('2026-12-22', DEFAULT_PLACE, 'sunrise');
    await vi.waitFor(
      () => expect(days.state('2026-12-22', DEFAULT_PLACE, 'sunrise').status).toBe('ready'),
      {
        timeout: 5000,
      },
    );
  });
});
