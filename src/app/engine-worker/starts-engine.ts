import { Injector, inject } from '@angular/core';

/**
 * A screen's code loader (a route's `loadChildren`) that also starts the engine's worker as the
 * code is asked for, on a tap or when the screen is preloaded: the worker then fetches and runs
 * the engine's code while the screen's code is fetched and the screen is created, instead of
 * only once the screen asks. The worker's service comes with the screens' shared code, fetched
 * here, not with the app's start.
 */
export function startsEngine<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    const injector = inject(Injector);
    void import('./engine-worker.service')
      .then(({ EngineWorker }) => injector.get(EngineWorker).start())
      .catch(() => undefined);
    return load();
  };
}
