import { Injectable, inject } from '@angular/core';
import { DEFAULT_PLACE, PLACES, placeProblem, type Place } from '../panchang/light';
import { KeyValueStore } from '../platform/key-value-store';
import { KeptChoice } from './kept-choice';

/** Store key of the place every computed screen shows. */
export const PLACE_KEY = 'PANCHANG_PLACE';

/** A place given by the device's position: no name, the device's zone. */
export function locationPlace(lat: number, lon: number, tz: string): Place {
  return { id: null, name: null, ta: null, lat: round4(lat), lon: round4(lon), tz };
}

/** How a choice is kept: a listed place by its id, the device's location by its figures. */
export function placeText(place: Place): string {
  return JSON.stringify(
    place.id ? { id: place.id } : { lat: place.lat, lon: place.lon, tz: place.tz },
  );
}

/** The place a kept text names, or undefined for anything unreadable or out of range. */
export function placeFromText(text: string | null): Place | undefined {
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as Record<string, unknown> | null;
    if (typeof kept !== 'object' || kept === null) return undefined;
    if (typeof kept['id'] === 'string') return PLACES.find((place) => place.id === kept['id']);
    const { lat, lon, tz } = kept;
    return placeProblem(lat, lon, tz) === null
      ? locationPlace(lat as number, lon as number, tz as string)
      : undefined;
  } catch {
    return undefined;
  }
}

function round4(value: number): number {
  return Math.round(value * 1e4) / 1e4;
}

/** The chosen place, kept across restarts; Chennai until the user chooses. */
@Injectable({ providedIn: 'root' })
export class PlaceChoiceService {
  private readonly kept = new KeptChoice(
    inject(KeyValueStore),
    PLACE_KEY,
    DEFAULT_PLACE,
    placeFromText,
    placeText,
  );

  readonly place = this.kept.value;

  /** Resolves once the kept choice (if any) has been read. */
  ready(): Promise<void> {
    return this.kept.ready();
  }

  choose(place: Place): void {
    this.kept.choose(place);
  }
}
