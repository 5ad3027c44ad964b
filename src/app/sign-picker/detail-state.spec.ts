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
