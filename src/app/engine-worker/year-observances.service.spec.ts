/*
 * Drives the real service twice: once with a factory that gives no worker, once with a fake that
 * records what is posted to it.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_PLACE, findPlace } from '../panchang/light';
import { ENGINE_WORKER_FACTORY, EngineWorker } from './engine-worker.service';
import { FakeWorker, asWorker } from './testing/fake-worker';
import { YearObservancesService } from './year-observances.service';

describe('YearObservancesService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: ENGINE_WORKER_FACTORY, useValue: () => null }],
    }),
  );

  it('keeps a year per place and works it out once', async () => {
    // The spy still calls through, so it counts requests while the real answer arrives.
    const ask = vi.spyOn(TestBed.inject(EngineWorker), 'ask');
    const years = TestBed.inject(YearObservancesService);
    years.show(2022, DEFAULT_PLACE);
    years.show(2022, DEFAULT_PLACE);
    await vi.waitFor(() => expect(years.state(2022, DEFAULT_PLACE).status).toBe('ready'), {
      timeout: 5000,
    });
    // By now the year is ready, so this third call must be met from the kept answer.
    years.show(2022, DEFAULT_PLACE);
    expect(ask).toHaveBeenCalledTimes(1);
    const london = findPlace('London')!;
    // A place never asked for also reads as loading, which shows that the key includes the place.
    expect(years.state(2022, london).status).toBe('loading');
    const state = years.state(2022, DEFAULT_PLACE);
    expect(state.status === 'ready' && state.value.find((o) => o.kind === 'pournami')?.date).toBe(
      '2022-01-17',
    );
  });

  it('works out only the year the user stops at when stepping quickly', async () => {
    const fake = new FakeWorker('answer');
    // The override has to come before the first inject, which creates the services.
    TestBed.overrideProvider(ENGINE_WORKER_FACTORY, { useValue: () => asWorker(fake) });
    const years = TestBed.inject(YearObservancesService);
    for (let year = 2030; year <= 2040; year++) years.show(year, DEFAULT_PLACE);
    await vi.waitFor(() => expect(years.state(2040, DEFAULT_PLACE).status).toBe('ready'), {
      timeout: 10_000,
    });
    // The first had begun; the nine left waiting were called off before the engine saw them.
    expect(fake.posted.map((request) => request.args[0])).toEqual([2030, 2040]);
    // A year called off goes back to loading rather than to a failure.
    expect(years.state(2035, DEFAULT_PLACE).status).toBe('loading');
  });
});
