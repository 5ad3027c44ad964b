/** A dashboard tile opens a screen by path or runs one of the dashboard's link actions. */
export interface DashboardTile {
  readonly picture: string;
  readonly alt: string;
  /** When set, the alternative text is this key's text in the language shown. */
  readonly altKey?: string;
  readonly route?: string;
  readonly action?: 'moreApp' | 'rateApp' | 'shareApp';
}

/** Row by row, three to a row. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { picture: 'assets/icon/calendar-icon-new.png', alt: 'Calendar', route: '/calendar' },
  { picture: 'assets/icon/more-ap-new.png', alt: 'More App', action: 'moreApp' },
  { picture: 'assets/icon/muhurth.png', alt: 'Muhurat', route: '/muhurth' },
  { picture: 'assets/icon/govt-holidays-new.png', alt: 'Govt Holidays', route: '/govtholidays' },
  { picture: 'assets/icon/festival-new.png', alt: 'Festivals', route: '/festivals' },
  { picture: 'assets/icon/ekadashi-new.png', alt: 'Ekadashi', route: '/ekadashi' },
  {
    picture: 'assets/icon/daily-horoscope-new.png',
    alt: 'Daily Horoscope',
    route: '/dailyhoroscope',
  },
  {
    picture: 'assets/icon/monthly-horoscope-new.png',
    alt: 'Monthly Horoscope',
    route: '/monthlyhoroscope',
  },
  {
    picture: 'assets/icon/yearly-horoscope-new.png',
    alt: 'Yearly Horoscope',
    route: '/yearlyhoroscope',
  },
  { picture: 'assets/icon/rate-new.png', alt: 'Rate App', action: 'rateApp' },
  { picture: 'assets/icon/share-new.png', alt: 'Share App', action: 'shareApp' },
  { picture: 'assets/icon/today-new.png', alt: 'Today', altKey: 'Today', route: '/today' },
];
