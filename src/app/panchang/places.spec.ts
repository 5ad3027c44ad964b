import { describe, expect, it } from 'vitest';
import { PanchangInputError } from './errors';
import { checkPlace, DEFAULT_PLACE, findPlace, PLACES } from './places';
import { checkZone } from './zone';

describe('places', () => {
  it("lists Tamil Nadu's 38 district headquarters and 18 places beyond, Chennai first and by default", () => {
    expect(PLACES).toHaveLength(56);
    expect(PLACES.filter((p) => p.tz === 'Asia/Kolkata')).toHaveLength(42);
    expect(PLACES[0].name).toBe('Chennai');
    expect(DEFAULT_PLACE).toBe(PLACES[0]);
    expect(new Set(PLACES.map((p) => p.id)).size).toBe(56);
  });

  it('gives every place Tamil and English names, coordinates to 4 decimals and a known zone', () => {
    for (const p of PLACES) {
      expect(p.ta, p.name!).toMatch(/[\u0B80-\u0BFF]/);
      expect(Math.abs(p.lat)).toBeLessThanOrEqual(60);
      expect(Math.round(p.lon * 1e4) / 1e4).toBe(p.lon);
      expect(checkZone(p.tz)).toBe(p.tz);
      expect(checkPlace(p)).toBe(p);
    }
  });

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
    expect(() => checkPlace({ ...DEFAULT_PLACE, lat: -60.5 })).toThrow(PanchangInputError);
  });
});
