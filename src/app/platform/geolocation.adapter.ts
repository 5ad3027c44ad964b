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

/** Why no location came: the user said no, or the device could not tell. */
export class LocationUnavailable extends Error {
  constructor(readonly denied: boolean) {
    super(denied ? 'location permission denied' : 'location unavailable');
  }
}

const TIMEOUT_MS = 15_000;

/**
 * The device's position, asked for once per call: Capacitor's Geolocation plugin on a phone,
 * `navigator.geolocation` in a browser. Rejects with `LocationUnavailable`.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  async current(): Promise<DeviceLocation> {
    const { lat, lon } = isNativeApp() ? await nativePosition() : await browserPosition();
    return { lat, lon, tz: deviceZone() };
  }
}

async function nativePosition(): Promise<{ lat: number; lon: number }> {
  try {
    const permission = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    if (permission.coarseLocation === 'denied') throw new LocationUnavailable(true);
    const position = await Geolocation.getCurrentPosition({ timeout: TIMEOUT_MS });
    return { lat: position.coords.latitude, lon: position.coords.longitude };
  } catch (error) {
    if (error instanceof LocationUnavailable) throw error;
    throw new LocationUnavailable(/denied|permission/i.test(String(error)));
  }
}

function browserPosition(): Promise<{ lat: number; lon: number }> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new LocationUnavailable(false));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ lat: position.coords.latitude, lon: position.coords.longitude }),
      (error) => reject(new LocationUnavailable(error.code === error.PERMISSION_DENIED)),
      { timeout: TIMEOUT_MS, maximumAge: 10 * 60_000 },
    );
  });
}

function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
