/*
 * Runs the loader inside an injection context with a stubbed worker service, checking that nothing
 * starts before the call and that the screen's own object comes back.
 */
import { TestBed } from '@angular/core/testing';
import { EngineWorker } from './engine-worker.service';
import { startsEngine } from './starts-engine';

describe('startsEngine', () => {
  it("starts the engine's worker as the screen's code is asked for, and gives that code", async () => {
    const start = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: EngineWorker, useValue: { start } }] });
    const screen = { name: 'the screen' };
    const load = vi.fn(() => Promise.resolve(screen));
    const loader = startsEngine(load);
    expect(start).not.toHaveBeenCalled();
    const loaded = TestBed.runInInjectionContext(loader);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(loaded).resolves.toBe(screen);
    // `start` is reached only after a dynamic import settles, hence the polling.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });
});
