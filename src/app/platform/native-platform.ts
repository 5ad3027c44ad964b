import { Capacitor } from '@capacitor/core';

/** True inside the Android/iOS shell, false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The address to use for a web address from outside: the text read as a URL and written back
 * in its normal form (`href`), so that the check, any log and the browser all see the same
 * address (`https:\\evil.example` is `https://evil.example/`). Only http(s) addresses with a
 * host and without a user name or password leave the app; anything else (javascript:, intent:,
 * file:, a bare host) is refused. Check and use the value this returns, never the text it was
 * given.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.hostname !== '' && url.username === '' && url.password === ''
    ? url.href
    : undefined;
}
