import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { isNativeApp } from './native-platform';

/** Where the device is, with the zone its clock keeps. */
export interface DeviceLocation {
  readonly lat: number;
  readonly lon: number;
  /** The device's IANA time zone, e.g. "Asia/Kolkata". */
  readonly tz: string;
}

/** Why no location came: the user said no, the device could not tell, or it took too long. */
export type LocationCause = 'denied' | 'unavailable' | 'timeout';

export class LocationUnavailable extends Error {
  constructor(readonly reason: LocationCause) {
    super(`location ${reason}`);
  }
}

/** How long a position may take, the permission prompt included, before the place stays. */
export const LOCATION_TIMEOUT_MS = 15_000;

/**
 * The device's position, asked for once per call: Capacitor's Geolocation plugin on a phone,
 * `navigator.geolocation` in a browser. Rejects with `LocationUnavailable`.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  /**
   * The position, or `LocationUnavailable`. The devices' own timeouts start only once the
   * permission is given, so a prompt left unanswered is also cut off after the same time.
   */
  async current(timeoutMs = LOCATION_TIMEOUT_MS): Promise<DeviceLocation> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new LocationUnavailable('timeout')), timeoutMs);
    });
    try {
      const position = isNativeApp() ? nativePosition(timeoutMs) : browserPosition(timeoutMs);
      const { lat, lon } = await Promise.race([position, late]);
      return { lat, lon, tz: deviceZone() };
    } finally {
      clearTimeout(timer);
    }
  }
}

async function nativePosition(timeoutMs: number): Promise<{ lat: number; lon: number }> {
  try {
    const permission = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    if (permission.coarseLocation === 'denied') throw new LocationUnavailable('denied');
    const position = await Geolocation.getCurrentPosition({ timeout: timeoutMs });
    return { lat: position.coords.latitude, lon: position.coords.longitude };
  } catch (error) {
    if (error instanceof LocationUnavailable) throw error;
    throw new LocationUnavailable(
      /denied|permission/i.test(String(error)) ? 'denied' : 'unavailable',
    );
  }
}

function browserPosition(timeoutMs: number): Promise<{ lat: number; lon: number }> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new LocationUnavailable('unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ lat: position.coords.latitude, lon: position.coords.longitude }),
      (error) =>
        reject(
          new LocationUnavailable(
            error.code === error.PERMISSION_DENIED
              ? 'denied'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable',
          ),
        ),
      { timeout: timeoutMs, maximumAge: 10 * 60_000 },
    );
  });
}

function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
