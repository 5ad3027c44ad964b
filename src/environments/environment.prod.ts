/** Release build settings. Feed key and ad units belong to the Orvanta accounts. */
export const environment = {
  production: true,
  feed: {
    rootURL: 'https://feed.orvanta.app/api',
    key: '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34',
  },
  ads: {
    bannerId: 'ca-app-pub-7305718214330291/4180394512',
    interstitialId: 'ca-app-pub-7305718214330291/8853170298',
    testing: false,
  },
  links: {
    developerPage: 'https://play.google.com/store/apps/developer?id=Orvanta+Apps',
    storePage: 'https://play.google.com/store/apps/details?id=app.orvanta.calendar',
  },
};
