import { environment } from './environments/environment';

/**
 * Release web builds install Angular's service worker once the page has loaded, so the app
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
  const register = () => navigator.serviceWorker.register('ngsw-worker.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
