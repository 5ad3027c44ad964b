import { Horizon, Site } from './horizon';

// Stepping through days at one place asks again for the sunrises already found,
// so the last few places keep their Horizon.
const KEEP = 4;
const recent = new Map<string, Horizon>();

export function horizonFor(site: Site): Horizon {
  const key = `${site.lat},${site.lon},${site.tz}`;
  let h = recent.get(key);
  if (h) {
    recent.delete(key);
  } else {
    h = new Horizon({ lat: site.lat, lon: site.lon, tz: site.tz });
    if (recent.size >= KEEP) recent.delete(recent.keys().next().value as string);
  }
  recent.set(key, h);
  return h;
}
