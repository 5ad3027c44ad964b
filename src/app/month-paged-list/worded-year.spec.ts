/*
 * Checks the cache behind `wordedYear` and the early wording done by `wordAhead`, by counting how
 * often a mock wording function runs. The cache is keyed by the answer object, the lookup's tables
 * and the wording function, so a test sees a hit only when it passes the very same answer and mock
 * again. The `de` table holds the Tamil texts, which is why switching to it leads to a Tamil
 * header.
 */
import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { AnswerState } from '../engine-worker/kept-answers';
import { TextLookup } from '../i18n/text-for';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import type { ShownMonth } from './shown-rows';
import { holdIdleMoments } from '../scheduling/testing/held-idle-moments';
import { Wording, wordAhead, wordedYear } from './worded-year';

/** A list's wording of a year: January's header, as the list would word it. */
const wordJanuary = () =>
  vi.fn((_value: object, wording: Wording): ShownMonth<string>[] => [
    { month: 1, header: `${wording.tamil ? 'ta' : 'en'} ${wording.text('January')}`, rows: [] },
  ]);

/**
 * Both tables are set before `use`, so a test can switch language later without loading anything.
 * The lookup comes from the TestBed that also supplies the injector given to `wordAhead`.
 */
function lookupIn(language: 'en' | 'de') {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use(language);
  return { translate, lookup: TestBed.inject(TextLookup) };
}

describe('wordedYear', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The two mocks have the same body but are separate functions, so they count as two lists.
  it('words an answer once per list and language, and again in another language', () => {
    const { translate, lookup } = lookupIn('en');
    const answer = [{ date: '2026-01-14' }];
    const festivals = wordJanuary();
    const holidays = wordJanuary();

    const first = wordedYear(answer, festivals, lookup);
    expect(first[0].header).toBe('en January');
    // `toBe` asks for the same array, not an equal one worded a second time.
    expect(wordedYear(answer, festivals, lookup)).toBe(first);
    expect(festivals).toHaveBeenCalledTimes(1);
    // Another list words the same answer its own way.
    wordedYear(answer, holidays, lookup);
    expect(holidays).toHaveBeenCalledTimes(1);
    // Another answer (another year or place) is worded afresh.
    wordedYear([{ date: '2027-01-14' }], festivals, lookup);
    expect(festivals).toHaveBeenCalledTimes(2);

    translate.use('de');
    expect(wordedYear(answer, festivals, lookup)[0].header).toBe('ta ஜனவரி');
    // Three calls in all: the 2026 answer in English, the 2027 answer, and the 2026 answer again
    // in Tamil.
    expect(festivals).toHaveBeenCalledTimes(3);
  });

  it('words the year ahead in an idle moment once the answer is in, so the list finds it worded', () => {
    const { lookup } = lookupIn('en');
    const idle = holdIdleMoments();
    const answer = [{ date: '2026-01-14' }];
    const state = signal<AnswerState<object>>({ status: 'loading' });
    const word = wordJanuary();

    const ready = vi.fn();
    wordAhead(TestBed.inject(Injector), state, word, ready);
    TestBed.tick();
    // While the state is still loading, nothing may be queued for an idle moment.
    expect(idle.waiting()).toBe(0);
    state.set({ status: 'ready', value: answer });
    TestBed.tick();
    // What needs the year at once gets it; the wording waits for the idle moment.
    expect(ready).toHaveBeenCalledWith(answer);
    expect(word).not.toHaveBeenCalled();
    idle.run();
    expect(word).toHaveBeenCalledTimes(1);

    expect(wordedYear(answer, word, lookup)[0].header).toBe('en January');
    // The count stays at one, so the list's own read found the year worded in the idle moment.
    expect(word).toHaveBeenCalledTimes(1);
  });
});
