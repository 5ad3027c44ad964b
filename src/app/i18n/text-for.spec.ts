import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TextLookup, textInTable } from './text-for';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';

describe('textFor', () => {
  let translate: TranslateService;
  let lookup: TextLookup;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    lookup = TestBed.inject(TextLookup);
    translate.setTranslation('en', en);
    translate.setTranslation('de', de);
  });

  function withLanguages(active: string | null, fallback: string | null): void {
    if (fallback) translate.setFallbackLang(fallback);
    if (active) translate.use(active);
  }

  it('a computed text follows a language chosen, and a table arriving, later', () => {
    const title = TestBed.runInInjectionContext(() => computed(() => lookup.textFor('HOME.title')));
    expect(title()).toBe('HOME.title');
    translate.use('de');
    expect(title()).toBe('முகப்பு');
    translate.setTranslation('xx', { HOME: { title: 'Maison' } });
    translate.use('xx');
    expect(title()).toBe('Maison');
    // The active language's table comes in again, changed.
    translate.setTranslation('xx', { HOME: { title: 'Accueil' } });
    expect(title()).toBe('Accueil');
  });

  it.each([
    // active, default, key, expected
    ['de', 'en', 'Horoscope', 'ராசிபலன்'], // active hit
    ['de', 'en', 'Monthly', 'மாத'],
    ['de', 'en', 'Pausha', 'பௌஷம்'],
    ['de', 'en', 'KarvaChauth', 'கர்வா சௌத்'],
    ['de', 'en', 'Trayodashi', 'திரயோதசி'],
    ['de', 'en', 'RateApp', 'செயலியை மதிப்பிடுக'],
    ['de', 'en', 'BhaliPadyami', 'பலி பாட்யமி'],
    ['en', 'de', 'BhaliPadyami', 'Bali Padyami'],
    ['de', 'en', 'KanakDasJayanthi', 'கனக தாசர் ஜெயந்தி'],
    ['en', 'de', 'KanakDasJayanthi', 'Kanaka Dasa Jayanthi'],
    ['de', 'en', 'HOME.title', 'முகப்பு'],
    [null, 'en', 'HOME.title', 'Home'], // default serves alone
    ['xx', 'en', 'Calendar', 'Calendar'], // active without a table → default
    [null, null, 'HOME.title', 'HOME.title'], // no table at all → the key, dot included
    ['en', null, 'Pongal', 'Pongal'],
    ['de', null, 'Pongal', 'பொங்கல்'],
    ['en', 'de', 'UttaraAshada', 'Uttara Ashadha'], // the muhurat list's spelling of the star
    ['de', 'en', 'UttaraAshada', 'உத்திராடம்'],
    ['de', 'en', 'NoSuchFestival', 'NoSuchFestival'], // held by neither table → the key
    ['en', null, 'HOME.nothing', 'HOME.nothing'], // group exists, member doesn't
    ['en', null, 'HOME', 'HOME'], // a group where a text was expected
    ['en', null, 'Lang.title', 'Lang.title'], // a text where a group was expected
    ['en', null, 'HOME.greetings', 'Welcome {{name}} to you'], // no values: placeholder kept
  ])('active %s, default %s: %s → %s', (active, fallback, key, expected) => {
    withLanguages(active, fallback);
    expect(lookup.textFor(key)).toBe(expected);
  });

  it.each([
    // active, default, key, language of the text shown
    ['de', 'en', 'From', 'de'],
    ['xx', 'en', 'From', 'en'], // no table for xx: the default's text shows
    [null, 'de', 'From', 'de'],
    ['en', 'de', 'NoSuchKey', null], // the key shows as itself
  ])('active %s, default %s: the text of %s is in %s', (active, fallback, key, language) => {
    withLanguages(active, fallback);
    expect(lookup.languageOf(key)).toBe(language);
  });

  it('falls back to the default table when the active one holds nothing', () => {
    translate.setTranslation('de', {});
    withLanguages('de', 'en');
    expect(lookup.textFor('Calendar')).toBe('Calendar');
    expect(lookup.textFor('Lang')).toBe('Tamil');
  });

  it('fills only the placeholders it is given values for', () => {
    translate.setTranslation('en', { both: '{{a}} and {{b}}' }, true);
    withLanguages('en', null);
    expect(lookup.textFor('both', { a: 'Sun' })).toBe('Sun and {{b}}');
  });

  it('reads top-level texts and group members from a table', () => {
    expect(textInTable({ a: 'x', G: { b: 'y' } }, 'G.b')).toBe('y');
    expect(textInTable({ a: 'x' }, 'a.b')).toBeUndefined();
    expect(textInTable(undefined, 'a')).toBeUndefined();
  });
});
