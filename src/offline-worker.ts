import { environment } from './environments/environment';

/** How long after the page has loaded the worker starts caching: the first screen comes first. */
const SETTLE_MS = 3000;

/**
 * Release web builds install Angular's service worker a little after the page has loaded (its
 * install downloads the whole app, which must not compete with the first screen), so the app
 * starts and works offline after a first visit, and a new version is used from the next start.
 * It caches only the app's own files: the horoscope feed always goes to the network (the app
 * keeps its own copy of the last feed). Phone builds load from the device and need no worker.
 */
export function registerOfflineWorker(): void {
  if (!environment.production || !('serviceWorker' in navigator)) return;
  if (
    location.protocol !== 'https:' &&
    location.hostname !== 'localhost' &&
    location.hostname !== '127.0.0.1'
  )
    return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register('ngsw-worker.js').catch(() => undefined);
    }, SETTLE_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
