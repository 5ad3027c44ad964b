import type { Observance } from '../panchang/light';
import { extraLines, listTime, matchesFilter, observanceDateLine } from './observance-lines';

const text = (key: string, params?: Record<string, string>) =>
  ({
    October: 'அக்டோபர்',
    December: 'டிசம்பர்',
    Greatest: 'Greatest',
    VisibleFromTo: `Seen here from ${params?.['from']} to ${params?.['to']}`,
    NotVisibleFrom: `Not seen from ${params?.['place']}`,
  })[key] ?? key;

/** A text as read: the spaces that hold a time or a date together read as spaces. */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

const sample = (kind: Observance['kind'], extra: Partial<Observance> = {}): Observance => ({
  date: '2022-10-25',
  weekday: { number: 2, name: 'Tuesday', ta: 'செவ்வாய்' },
  kind,
  name: 'x',
  ta: 'x',
  starts: '2022-10-25T17:14:03+05:30',
  ends: '2022-10-25T18:25:17+05:30',
  ...extra,
});

describe('observance lines', () => {
  it.each([
    ['2022-01-12T16:49:30+05:30', false, '04:49 PM, Jan 12'],
    ['2022-10-05T12:00:52+05:30', false, '12:00 PM, Oct 5'],
    ['2022-10-06T00:40:00+05:30', false, '12:40 AM, Oct 6'],
    ['2022-10-06T09:40:58+05:30', true, '6 அக்டோபர் காலை 9:40'],
    // After midnight, Tamil writes the night of the day before: "6 அக்டோபர் இரவு" is a night later.
    ['2022-10-06T00:40:00+05:30', true, '5 அக்டோபர் இரவு 12:40'],
    ['2022-11-01T03:59:00+05:30', true, '31 அக்டோபர் இரவு 3:59'],
    // The range's first night, named by the day before it.
    ['1900-01-01T00:30:00+05:21', true, '31 டிசம்பர் இரவு 12:30'],
    ['2022-10-06T04:00:00+05:30', true, '6 அக்டோபர் அதிகாலை 4:00'],
  ])('%s reads %s', (instant, tamil, shown) => {
    expect(plain(listTime(instant, tamil as boolean, text))).toBe(shown);
  });

  it('writes the date as the lists do, in either language', () => {
    expect(observanceDateLine(sample('amavasai'), true, text)).toBe('செவ்வாய், 25 அக்டோபர் 2022');
  });

  it.each([
    ['ekadashi', 'ekadashi', true],
    ['ekadashi', 'amavasai', false],
    ['solar-eclipse', 'eclipse', true],
    ['lunar-eclipse', 'eclipse', true],
    ['tamil-month', 'all', true],
    ['festival', 'festival', true],
    ['tamil-month', 'festival', false],
  ] as const)('a %s passes the %s filter: %s', (kind, filter, passes) => {
    expect(matchesFilter(sample(kind), filter)).toBe(passes);
  });

  it('shows a month start that is a festival (Tamil New Year) under both filters', () => {
    const newYear = sample('tamil-month', { id: 'tamil-new-year' });
    expect(matchesFilter(newYear, 'festival')).toBe(true);
    expect(matchesFilter(newYear, 'tamil-month')).toBe(true);
  });

  it('shows a penumbral lunar eclipse under the eclipse filter only, marked as not observed', () => {
    const penumbral = sample('lunar-eclipse', {
      type: 'penumbral',
      observed: false,
      greatest: '2022-10-25T16:30:00+05:30',
      visible: null,
    });
    expect(matchesFilter(penumbral, 'all')).toBe(false);
    expect(matchesFilter(penumbral, 'eclipse')).toBe(true);
    expect(extraLines(penumbral, 'Chennai', false, text)).toContain('NotObserved');
  });

  it('adds the pradosha kaalam under a pradosham, and the type seen here under an eclipse', () => {
    const pradosham = sample('pradosham', {
      kaalam: { start: '2022-10-25T16:24:00+05:30', end: '2022-10-25T17:54:00+05:30' },
    });
    expect(extraLines(pradosham, 'Chennai', true, text).map(plain)).toEqual([
      'PradoshaKaalam: 25 அக்டோபர் மாலை 4:24 – மாலை 5:54',
    ]);
    const partialHere = sample('solar-eclipse', {
      type: 'total',
      localType: 'partial',
      greatest: '2022-10-25T16:30:00+05:30',
      visible: null,
    });
    expect(extraLines(partialHere, 'Chennai', false, text).at(-1)).toBe('SeenHereAs');
  });

  it('says when an eclipse is greatest and when, or whether, the place sees it', () => {
    const seen = sample('solar-eclipse', {
      greatest: '2022-10-25T16:30:00+05:30',
      visible: { from: '2022-10-25T17:14:03+05:30', to: '2022-10-25T17:44:59+05:30' },
    });
    expect(extraLines(seen, 'Chennai', false, text).map(plain)).toEqual([
      'Greatest: 04:30 PM, Oct 25',
      'Seen here from 05:14 PM, Oct 25 to 05:44 PM, Oct 25',
    ]);
    const unseen = { ...seen, visible: null };
    expect(extraLines(unseen, 'London', false, text)[1]).toBe('Not seen from London');
    expect(extraLines(sample('pournami'), 'Chennai', false, text)).toEqual([]);
  });
});
