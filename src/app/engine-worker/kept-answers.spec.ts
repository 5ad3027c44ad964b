/*
 * Tests the store of answers on top of the real engine service, with no worker, so the days are
 * really worked out on the main thread. They check that a key is asked for once, that a failure
 * stays until a retry, that waiting requests can be called off and that old keys are dropped.
 */
import { TestBed } from '@angular/core/testing';
import { computed } from '@angular/core';
import { DEFAULT_PLACE, type Place } from '../panchang/light';
import { ENGINE_WORKER_FACTORY, EngineWorker } from './engine-worker.service';
import { KeptAnswers, placeKey } from './kept-answers';

function dayAnswers(keep = 3) {
  TestBed.configureTestingModule({
    providers: [{ provide: ENGINE_WORKER_FACTORY, useValue: () => null }],
  });
  const engine = TestBed.inject(EngineWorker);
  // The spy still calls the real ask, so it counts requests without replacing their answers.
  const ask = vi.spyOn(engine, 'ask');
  const answers = new KeptAnswers(
    engine,
    'day',
    (date: string, place: Place) => `${date}|${placeKey(place)}`,
    keep,
  );
  return { answers, ask };
}

describe('KeptAnswers', () => {
  it('reads loading until asked and answered; a computed over it follows the answer', async () => {
    const { answers, ask } = dayAnswers();
    const shown = TestBed.runInInjectionContext(() =>
      computed(() => answers.state('2026-12-25', DEFAULT_PLACE).status),
    );
    expect(shown()).toBe('loading');
    expect(ask).not.toHaveBeenCalled();
    answers.want(['2026-12-25', DEFAULT_PLACE]);
    // The first want has already stored a loading state under the key, so this one returns without
    // asking.
    answers.want(['2026-12-25', DEFAULT_PLACE]);
    expect(ask).toHaveBeenCalledTimes(1);
    // The first answer also waits for the engine's code to be imported, hence the generous
    // timeout.
    await vi.waitFor(() => expect(shown()).toBe('ready'), { timeout: 5000 });
  });

  it('keeps a failure until asked to try again', async () => {
    const { answers, ask } = dayAnswers();
    const polar = { ...DEFAULT_PLACE, lat: 75 };
    answers.want(['2026-12-25', polar]);
    await vi.waitFor(() =>
      expect(answers.state('2026-12-25', polar)).toEqual({ status: 'failed', reason: 'input' }),
    );
    // A failed state counts as kept, so want leaves it alone.
    answers.want(['2026-12-25', polar]);
    expect(ask).toHaveBeenCalledTimes(1);
    answers.retry(['2026-12-25', polar]);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(answers.state('2026-12-25', polar).status).toBe('loading');
  });

  it('calls off the requests left waiting, not the one the engine has begun', async () => {
    const { answers } = dayAnswers(4);
    for (const date of ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04']) {
      answers.want([date, DEFAULT_PLACE]);
    }
    // The 1st has already begun, so cancelling it does nothing and its answer is kept. The 2nd and
    // 3rd still wait; they are called off and their states removed.
    answers.keepOnly([['2026-12-04', DEFAULT_PLACE]]);
    await vi.waitFor(
      () => expect(answers.state('2026-12-04', DEFAULT_PLACE).status).toBe('ready'),
      { timeout: 5000 },
    );
    expect([...answers.all().keys()].map((key) => key.slice(0, 10))).toEqual([
      '2026-12-01',
      '2026-12-04',
    ]);
  });

  it('keeps the last few answers asked for and drops older ones', async () => {
    const { answers, ask } = dayAnswers(2);
    for (const date of ['2026-12-01', '2026-12-02', '2026-12-03']) {
      answers.want([date, DEFAULT_PLACE]);
      // Waiting for each day matters: a key whose request is still on its way is not dropped, even
      // beyond the limit of 2.
      await vi.waitFor(() => expect(answers.state(date, DEFAULT_PLACE).status).toBe('ready'), {
        timeout: 5000,
      });
    }
    expect([...answers.all().keys()].map((key) => key.slice(0, 10))).toEqual([
      '2026-12-02',
      '2026-12-03',
    ]);
    // Asked for again, the dropped day is worked out again.
    answers.want(['2026-12-01', DEFAULT_PLACE]);
    // Three days asked for once each, and the 1st again, make 4.
    expect(ask).toHaveBeenCalledTimes(4);
  });
});
