import { detailState } from './detail-state';

describe('detailState', () => {
  it.each([
    [
      'daily',
      'Sagittarius',
      {
        pagename: 'dailyhoroscope',
        headertitle: 'Daily Horoscope 2022',
        title: 'Sagittarius Daily Horoscope 2022',
        horotype: 'daily',
        horoscopename: 'Sagittarius',
      },
    ],
    [
      'monthly',
      'Virgo',
      {
        pagename: 'monthlyhoroscope',
        headertitle: 'Monthly Horoscope 2022',
        title: 'Virgo Monthly Horoscope 2022',
        horotype: 'monthly',
        horoscopename: 'Virgo',
      },
    ],
    [
      'yearly',
      'Leo',
      {
        pagename: 'yearlyhoroscope',
        headertitle: 'Yearly Horoscope 2022',
        title: 'Leo Horoscope 2022',
        horotype: 'yearly',
        horoscopename: 'Leo',
      },
    ],
  ] as const)('%s %s', (horotype, sign, expected) => {
    expect(detailState(horotype, sign, 2022)).toEqual(expected);
  });
});

describe('detailState in a year after the yearly texts', () => {
  it.each([
    ['daily', 'Leo Daily Horoscope 2026', 'Daily Horoscope 2026'],
    ['monthly', 'Leo Monthly Horoscope 2026', 'Monthly Horoscope 2026'],
    // The shipped yearly texts speak of 2022, so their titles do too.
    ['yearly', 'Leo Horoscope 2022', 'Yearly Horoscope 2022'],
  ] as const)('%s: "%s" under "%s"', (horotype, title, headertitle) => {
    const state = detailState(horotype, 'Leo', 2026);
    expect(state.title).toBe(title);
    expect(state.headertitle).toBe(headertitle);
  });
});
