import { Provider, computed, signal } from '@angular/core';
import { TextLookup } from '../../i18n/text-for';
import { LangaugeService } from '../../langauge.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { ENGINE_WORKER_FACTORY } from '../engine-worker.service';
import { FakeWorker, asWorker } from './fake-worker';

/**
 * What a screen that asks the engine needs in a component test: the given stand-in worker, an
 * empty store, texts shown as their keys (parameters after them), English shown.
 */
export function engineScreenProviders(worker: FakeWorker): Provider[] {
  return [
    { provide: ENGINE_WORKER_FACTORY, useValue: () => asWorker(worker) },
    {
      provide: KeyValueStore,
      useValue: {
        open: () => Promise.resolve(),
        get: () => Promise.resolve(null),
        set: () => Promise.resolve(),
      },
    },
    {
      provide: TextLookup,
      useValue: {
        textFor: (key: string, params?: Record<string, string>) =>
          params ? `${key} ${Object.values(params).join(' ')}` : key,
        tables: computed(() => 1),
      },
    },
    { provide: LangaugeService, useValue: { tamilShown: signal(false) } },
  ];
}
