import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { LNG_KEY, LangaugeService } from './langauge.service';
import { KeyValueStore } from './platform/key-value-store';

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  options: { deviceTag?: string; stored?: () => Promise<string | null>; writeFails?: boolean } = {},
) {
  vi.stubGlobal('navigator', { languages: [options.deviceTag ?? 'en-US'], language: '' });
  const translate = {
    setFallbackLang: vi.fn(() => of({})),
    use: vi.fn(() => of({})),
  };
  const writes: [string, string][] = [];
  const store = {
    open: vi.fn(async () => undefined),
    get: vi.fn(options.stored ?? (async () => null)),
    // A plain function: a vi.fn would itself handle a rejected write and hide a missing catch.
    set: (key: string, value: string) => {
      writes.push([key, value]);
      return options.writeFails ? Promise.reject(new Error('store full')) : Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: translate },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  // Failures pass silently: an unhandled one would reach the console.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { service: TestBed.inject(LangaugeService), translate, store, writes, consoleError };
}

describe('LangaugeService', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('opens the store when created and starts with nothing selected', () => {
    const { service, store, translate } = setUp();
    expect(store.open).toHaveBeenCalledTimes(1);
    expect(service.selected).toBe('');
    expect(translate.use).not.toHaveBeenCalled();
  });

  it.each([
    // device's first preferred tag, default table
    ['en-US', 'en'],
    ['ta-IN', 'de'], // Tamil devices read the Tamil table, whose code is "de"
    ['de-DE', 'en'], // German has no table of its own; "de" is not German here
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('device language %j makes %s the default table', async (deviceTag, table) => {
    const { service, translate } = setUp({ deviceTag });
    service.setInitialAppLangauge();
    // The default is set at once, before the stored choice has been read.
    expect(translate.setFallbackLang.mock.calls).toEqual([[table]]);
    await settle();
    expect(translate.use).not.toHaveBeenCalled();
    expect(service.selected).toBe('');
  });

  it.each(['de', 'en'])('applies a stored %s and writes it back', async (code) => {
    const { service, translate, store, writes } = setUp({ stored: async () => code });
    service.setInitialAppLangauge();
    expect(store.get).toHaveBeenCalledWith(LNG_KEY);
    await settle();
    expect(translate.use.mock.calls).toEqual([[code]]);
    expect(service.selected).toBe(code);
    expect(writes).toEqual([[LNG_KEY, code]]);
  });

  it.each([
    ['nothing stored', async () => null],
    ['an empty value', async () => ''],
    ['a failed read', async () => Promise.reject(new Error('store unavailable'))],
    // A stored code names a table file: only "en" and "de" are ever used.
    ['a code that is a path', async () => '../../ngsw'],
    ['an unknown code', async () => 'fr'],
  ])('after %s only the default table serves and nothing is written', async (_case, stored) => {
    const { service, translate, writes, consoleError } = setUp({ deviceTag: 'ta-IN', stored });
    service.setInitialAppLangauge();
    await settle();
    expect(translate.setFallbackLang.mock.calls).toEqual([['de']]);
    expect(translate.use).not.toHaveBeenCalled();
    expect(service.selected).toBe('');
    expect(writes).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    // stored choice, the tables that must have loaded (or failed) before it resolves
    [null, ['default']],
    ['de', ['default', 'chosen']],
    ['fr', ['default']],
  ])('with %j stored, the first language is applied once %j loaded', async (stored, needed) => {
    const { service, translate } = setUp({ stored: async () => stored });
    const tables = { default: new Subject<object>(), chosen: new Subject<object>() };
    translate.setFallbackLang.mockReturnValue(tables.default);
    translate.use.mockReturnValue(tables.chosen);
    let applied = false;
    void service.firstLanguage.then(() => (applied = true));
    service.setInitialAppLangauge();
    for (const [index, table] of needed.entries()) {
      await settle();
      expect(applied, `before the ${table} table`).toBe(false);
      // The last table fails to load: the language counts as applied all the same.
      if (index === needed.length - 1)
        tables[table as keyof typeof tables].error(new Error('offline'));
      else tables[table as keyof typeof tables].next({});
    }
    await settle();
    expect(applied).toBe(true);
  });

  it('keeps a choice for the run when its table or the store write fails', async () => {
    const { service, translate, writes, consoleError } = setUp({ writeFails: true });
    translate.use.mockReturnValue(throwError(() => new Error('no table')));
    service.setLanguage('de');
    await settle();
    expect(translate.use.mock.calls).toEqual([['de']]);
    expect(service.selected).toBe('de');
    expect(service.tamilShown()).toBe(true);
    expect(writes).toEqual([[LNG_KEY, 'de']]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('never uses a code other than "en" or "de" as a table', async () => {
    const { service, translate, writes } = setUp();
    service.setLanguage('../../ngsw');
    await settle();
    expect(translate.use).not.toHaveBeenCalled();
    expect(service.selected).toBe('');
    expect(writes).toEqual([]);
  });
});
