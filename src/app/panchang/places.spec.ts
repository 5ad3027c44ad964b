/*
 * Checks the built-in place list and the lookup and validation around it. The list is tested as
 * data first (order, unique ids, Tamil script, usable coordinates and zones), then queries are run
 * through `findPlace`, and last a bad latitude through `checkPlace`.
 */
import { describe, expect, it } from 'vitest';
import { PanchangInputError } from './errors';
import { checkPlace, DEFAULT_PLACE, findPlace, PLACES } from './places';
import { checkZone } from './zone';

describe('places', () => {
  it('offers every district headquarters of Tamil Nadu, Chennai first and by default', () => {
    // Splitting on whitespace drops the line breaks and indents, so this works only while each
    // name is a single word; the order must match the list's own.
    const districts = `Chennai Ariyalur Chengalpattu Coimbatore Cuddalore Dharmapuri Dindigul Erode
      Kallakurichi Kanchipuram Nagercoil Karur Krishnagiri Madurai Mayiladuthurai Nagapattinam
      Namakkal Udhagamandalam Perambalur Pudukkottai Ramanathapuram Ranipet Salem Sivaganga
      Tenkasi Thanjavur Theni Thoothukudi Tiruchirappalli Tirunelveli Tirupathur Tiruppur
      Tiruvallur Tiruvannamalai Tiruvarur Vellore Viluppuram Virudhunagar`.split(/\s+/);
    expect(PLACES.slice(0, districts.length).map((p) => p.name)).toEqual(districts);
    expect(DEFAULT_PLACE.name).toBe('Chennai');
    // Tamil towns of Sri Lanka and the cities abroad where Tamils live are offered too.
    for (const name of ['Jaffna', 'Colombo', 'Singapore', 'Kuala Lumpur', 'Durban', 'Toronto']) {
      expect(findPlace(name)?.name).toContain(name);
    }
    // `findPlace` returns the first match, so a repeated id would hide the later place.
    expect(new Set(PLACES.map((p) => p.id)).size).toBe(PLACES.length);
  });

  it('gives every place Tamil and English names, coordinates to 4 decimals and a known zone', () => {
    for (const p of PLACES) {
      expect(p.ta, p.name!).toMatch(/[\u0B80-\u0BFF]/);
      expect(Math.abs(p.lat)).toBeLessThanOrEqual(60);
      expect(Math.round(p.lon * 1e4) / 1e4).toBe(p.lon);
      expect(checkZone(p.tz)).toBe(p.tz);
      // `toBe` compares identity: a valid place comes back as the same object, not a copy.
      expect(checkPlace(p)).toBe(p);
    }
  });

  // "Penang" matches once the bracketed suffix is cut from the name; "new york" becomes
  // "new-york", equal to the id.
  it.each([
    ['Chennai', 'chennai'],
    ['CHENNAI', 'chennai'],
    ['new york', 'new-york'],
    ['Kuala Lumpur', 'kuala-lumpur'],
    ['Penang', 'penang'],
    ['Penang (George Town)', 'penang'],
    ['mauritius', 'mauritius'],
    ['Bengaluru', 'bengaluru'],
  ])('finds %s', (query, id) => {
    expect(findPlace(query)?.id).toBe(id);
  });

  it('finds nothing for an unknown place and refuses latitudes beyond 60°', () => {
    expect(findPlace('Atlantis')).toBeUndefined();
    // Only the latitude is changed, so nothing else can cause the throw; |-60.5| exceeds 60, which
    // shows the limit holds in the south too.
    expect(() => checkPlace({ ...DEFAULT_PLACE, lat: -60.5 })).toThrow(PanchangInputError);
  });
});
