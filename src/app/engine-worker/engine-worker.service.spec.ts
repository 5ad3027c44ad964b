/*
 * Drives the engine's request queue through fake workers that answer, break or stay silent, and
 * through factories that give no worker at all. The tests follow a request from ask to its settled
 * answer and look at what was posted, how many workers were made and which reason a rejection
 * carries. Together they cover the order of the queue, the move to the main thread, the timeout
 * and calling off.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_PLACE } from '../panchang/light';
import {
  ENGINE_TIMEOUT_MS,
  ENGINE_WORKER_FACTORY,
  EngineError,
  EngineWorker,
} from './engine-worker.service';
import { FakeWorker, asWorker } from './testing/fake-worker';

/**
 * The factory and the timeout are injected when the service is created, so both are provided
 * before the inject below. The long default keeps the timer out of tests that are not about it.
 */
function engineWith(makeWorker: () => Worker | null, timeoutMs = 10_000): EngineWorker {
  TestBed.configureTestingModule({
    providers: [
      { provide: ENGINE_WORKER_FACTORY, useValue: makeWorker },
      { provide: ENGINE_TIMEOUT_MS, useValue: timeoutMs },
    ],
  });
  return TestBed.inject(EngineWorker);
}

describe('EngineWorker', () => {
  it('answers through the worker, in the order asked, what is shown before what is ahead', async () => {
    const fake = new FakeWorker('answer');
    const engine = engineWith(() => asWorker(fake));
    const ahead = engine.ask('day', ['2026-12-26', DEFAULT_PLACE], 'ahead');
    const later = engine.ask('day', ['2026-12-27', DEFAULT_PLACE], 'ahead');
    const shown = engine.ask('day', ['2026-12-25', DEFAULT_PLACE], 'now');
    const [a, b, c] = await Promise.all([ahead.answer, later.answer, shown.answer]);
    // The answers stand in the order of the Promise.all list, not in the order worked out; that
    // order is read from the posted requests below.
    expect([a.date, b.date, c.date]).toEqual(['2026-12-26', '2026-12-27', '2026-12-25']);
    expect(c.tamilMonth).toMatchObject({ name: 'Margazhi', day: 10 });
    // The first went at once; the day shown overtook the one still waiting.
    expect(fake.posted.map((r) => r.args[0])).toEqual(['2026-12-26', '2026-12-25', '2026-12-27']);
  });

  it('starts the worker before any request when asked, and sends the first request to it', async () => {
    const fake = new FakeWorker('answer');
    const makeWorker = vi.fn(() => asWorker(fake));
    const engine = engineWith(makeWorker);
    engine.start();
    expect(makeWorker).toHaveBeenCalledTimes(1);
    expect(fake.posted).toEqual([]);
    // A second start, like the ask after it, finds the worker already set and makes no other, so
    // the count stays at 1.
    engine.start();
    const day = await engine.ask('day', ['2026-12-25', DEFAULT_PLACE]).answer;
    expect(day.date).toBe('2026-12-25');
    expect(makeWorker).toHaveBeenCalledTimes(1);
    expect(fake.posted.map((r) => r.call)).toEqual(['day']);
  });

  it('works the same queue out on the main thread where there is no Worker at all', async () => {
    const engine = engineWith(() => null);
    const year = await engine.ask('year', [2026, DEFAULT_PLACE]).answer;
    expect(year.find((o) => o.kind === 'tamil-month')?.date).toBe('2026-01-14');
  });

  // The throw is caught and treated like a null worker, so the request goes to the main thread and
  // the caller sees no error.
  it('runs here instead when making the worker throws', async () => {
    const engine = engineWith(() => {
      throw new Error('no module workers');
    });
    const day = await engine.ask('day', ['2026-12-25', DEFAULT_PLACE]).answer;
    // Any minute from 06:20 to 06:29 passes, so small changes in the computed sunrise don't break
    // the test.
    expect(day.sunrise).toMatch(/^2026-12-25T06:2\d/);
  });

  it('moves a request and the rest to the main thread when the worker fails to start', async () => {
    const fake = new FakeWorker('break');
    const engine = engineWith(() => asWorker(fake));
    const first = engine.ask('day', ['2026-12-25', DEFAULT_PLACE]);
    const second = engine.ask('day', ['2026-12-26', DEFAULT_PLACE]);
    expect((await first.answer).date).toBe('2026-12-25');
    expect((await second.answer).date).toBe('2026-12-26');
    expect(fake.terminated).toBe(true);
    // Only the first request reached the worker. Its error puts that request back at the head of
    // the queue and sets the worker to null, so both are then worked out here.
    expect(fake.posted).toHaveLength(1);
  });

  it('fails a request the worker never answers, and those behind it, then asks a new worker', async () => {
    const workers = [new FakeWorker('silent'), new FakeWorker('answer')];
    let made = 0;
    // Each call of the factory takes the next worker in the list, so made also counts the workers.
    // The 50 ms timeout lets the silent one run out quickly.
    const engine = engineWith(() => asWorker(workers[made++]), 50);
    const stuck = engine.ask('day', ['2026-12-25', DEFAULT_PLACE]);
    const behind = engine.ask('day', ['2026-12-26', DEFAULT_PLACE], 'ahead');
    await expect(stuck.answer).rejects.toMatchObject({ reason: 'timeout' });
    // This one was never posted: the timeout empties the queue and fails whatever waited there,
    // instead of giving each request its own 50 ms.
    await expect(behind.answer).rejects.toMatchObject({ reason: 'timeout' });
    expect(workers[0].terminated).toBe(true);
    const again = await engine.ask('day', ['2026-12-25', DEFAULT_PLACE]).answer;
    expect(again.date).toBe('2026-12-25');
    expect(made).toBe(2);
  });

  it('runs on the main thread once a second worker has stopped answering too', async () => {
    const workers = [new FakeWorker('silent'), new FakeWorker('silent')];
    let made = 0;
    const engine = engineWith(() => asWorker(workers[made++]), 50);
    await expect(engine.ask('day', ['2026-12-25', DEFAULT_PLACE]).answer).rejects.toThrow();
    await expect(engine.ask('day', ['2026-12-25', DEFAULT_PLACE]).answer).rejects.toThrow();
    // The first timeout leaves the worker undefined, so the next ask makes another; the second
    // sets it to null, which sends this request to the main thread with made still at 2.
    const here = await engine.ask('day', ['2026-12-25', DEFAULT_PLACE]).answer;
    expect(here.date).toBe('2026-12-25');
    expect(made).toBe(2);
  });

  it('tells refused input from a broken engine', async () => {
    const engine = engineWith(() => asWorker(new FakeWorker('answer')));
    // Latitude 75 is refused as input. An answer marked as input becomes the reason 'input', any
    // other failed answer 'failed', and the status component offers no retry for the first.
    const polar = { ...DEFAULT_PLACE, lat: 75 };
    const error = await engine.ask('day', ['2026-12-25', polar]).answer.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EngineError);
    expect((error as EngineError).reason).toBe('input');
  });

  it('calls off a request still waiting, never one the engine has begun', async () => {
    const fake = new FakeWorker('answer');
    const engine = engineWith(() => asWorker(fake));
    const begun = engine.ask('day', ['2026-12-25', DEFAULT_PLACE]);
    const waiting = engine.ask('day', ['2026-12-26', DEFAULT_PLACE]);
    // The first ask took its request off the queue at once, so this cancel finds nothing to remove
    // and changes nothing. The second request still waits, so it is rejected and never posted.
    begun.cancel();
    waiting.cancel();
    await expect(waiting.answer).rejects.toMatchObject({ reason: 'cancelled' });
    expect((await begun.answer).date).toBe('2026-12-25');
    expect(fake.posted.map((r) => r.args[0])).toEqual(['2026-12-25']);
  });
});
