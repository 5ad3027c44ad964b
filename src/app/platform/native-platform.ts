import { Capacitor } from '@capacitor/core';

/** True inside the Android/iOS shell, false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The address to use for a web address from outside, trimmed: only http(s) addresses without a
 * user name or password leave the app; anything else (javascript:, intent:, file:) is refused.
 * Check and use the value this returns, never the text it was given.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && url.username === '' && url.password === '' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}
