import type { TextLookup } from '../i18n/text-for';
import type { Place } from '../panchang/light';

/** A place as the screens name it: a listed place by its name, the device's by its position. */
export function placeName(place: Place, tamil: boolean, lookup: TextLookup): string {
  const listed = tamil ? place.ta : place.name;
  if (listed) return listed;
  return `${lookup.textFor('MyLocation')} (${place.lat.toFixed(2)}°, ${place.lon.toFixed(2)}°)`;
}
