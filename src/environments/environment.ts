/** Development and test build settings. */
export const environment = {
  production: false,
  /** Horoscope feed: the dev server proxies /api to the local feed service. */
  feed: {
    rootURL: '/api',
    key: '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34',
  },
  /** AdMob's published sample unit ids: always serve test ads. */
  ads: {
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
    interstitialId: 'ca-app-pub-3940256099942544/1033173712',
    testing: true,
  },
  links: {
    developerPage: 'https://play.google.com/store/apps/developer?id=Orvanta+Apps',
    storePage: 'https://play.google.com/store/apps/details?id=app.orvanta.calendar',
  },
};
