import type { Observance } from '../panchang/light';
import { eclipseLines, listTime, matchesFilter, observanceDateLine } from './observance-lines';

const text = (key: string, params?: Record<string, string>) =>
  ({
    October: 'அக்டோபர்',
    Greatest: 'Greatest',
    VisibleFromTo: `Seen here from ${params?.['from']} to ${params?.['to']}`,
    NotVisibleFrom: `Not seen from ${params?.['place']}`,
  })[key] ?? key;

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
    ['2022-10-06T00:40:00+05:30', true, '6 அக்டோபர் இரவு 12:40'],
  ])('%s reads %s', (instant, tamil, shown) => {
    expect(listTime(instant, tamil as boolean, text)).toBe(shown);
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
  ] as const)('a %s passes the %s filter: %s', (kind, filter, passes) => {
    expect(matchesFilter(sample(kind), filter)).toBe(passes);
  });

  it('says when an eclipse is greatest and when, or whether, the place sees it', () => {
    const seen = sample('solar-eclipse', {
      greatest: '2022-10-25T16:30:00+05:30',
      visible: { from: '2022-10-25T17:14:03+05:30', to: '2022-10-25T17:44:59+05:30' },
    });
    expect(eclipseLines(seen, 'Chennai', false, text)).toEqual([
      'Greatest: 04:30 PM, Oct 25',
      'Seen here from 05:14 PM, Oct 25 to 05:44 PM, Oct 25',
    ]);
    const unseen = { ...seen, visible: null };
    expect(eclipseLines(unseen, 'London', false, text)[1]).toBe('Not seen from London');
    expect(eclipseLines(sample('pournami'), 'Chennai', false, text)).toEqual([]);
  });
});
