/** Release build settings. Feed key and ad units belong to the Orvanta accounts. */

/** The release feed key, put in by `npm run build` from the ORVANTA_FEED_KEY setting. */
declare const ORVANTA_FEED_KEY: string | undefined;

export const environment = {
  production: true,
  feed: {
    rootURL: 'https://feed.orvanta.app/api',
    // A plain `ng build` has no key: its feed requests are refused rather than the app failing.
    key: typeof ORVANTA_FEED_KEY === 'string' ? ORVANTA_FEED_KEY : '',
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
