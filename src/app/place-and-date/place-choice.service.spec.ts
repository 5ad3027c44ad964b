import { TestBed } from '@angular/core/testing';
import { DEFAULT_PLACE, findPlace } from '../panchang/light';
import { KeyValueStore } from '../platform/key-value-store';
import { PLACE_KEY, PlaceChoiceService, locationPlace } from './place-choice.service';

/** A store holding `kept` under the place key, recording what is written. */
function serviceWith(kept: string | null) {
  const written: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: KeyValueStore,
        useValue: {
          open: () => Promise.resolve(),
          get: (key: string) => Promise.resolve(key === PLACE_KEY ? kept : null),
          set: (key: string, value: string) => {
            written.push([key, value]);
            return Promise.resolve();
          },
        },
      },
    ],
  });
  return { places: TestBed.inject(PlaceChoiceService), written };
}

describe('PlaceChoiceService', () => {
  it('shows Chennai until the kept place is read, then the kept one', async () => {
    const { places } = serviceWith('{"id":"london"}');
    expect(places.place()).toBe(DEFAULT_PLACE);
    await places.ready();
    expect(places.place()).toBe(findPlace('London'));
  });

  it('keeps Chennai when the kept text names no usable place', async () => {
    const { places } = serviceWith('{"lat":75,"lon":20,"tz":"Europe/Oslo"}');
    await places.ready();
    expect(places.place()).toBe(DEFAULT_PLACE);
  });

  it('keeps a choice: a listed place by its id, a location by its figures', async () => {
    const { places, written } = serviceWith(null);
    await places.ready();
    places.choose(findPlace('Madurai')!);
    places.choose(locationPlace(9.92524, 78.11981, 'Asia/Kolkata'));
    expect(places.place()).toMatchObject({ id: null, lat: 9.9252, lon: 78.1198 });
    expect(written).toEqual([
      [PLACE_KEY, '{"id":"madurai"}'],
      [PLACE_KEY, '{"lat":9.9252,"lon":78.1198,"tz":"Asia/Kolkata"}'],
    ]);
  });
});
