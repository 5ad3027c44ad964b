import { describe, expect, it } from 'vitest';
import { PanchangInputError } from './errors';
import { utFromMs } from './time';
import { checkZone, civilDateAt, isoAt, localMidnight, offsetSeconds } from './zone';

const ut = (iso: string) => utFromMs(Date.parse(iso));

describe('zone', () => {
  it.each([
    // [instant, zone, as written]
    ['2026-12-25T00:58:04.6Z', 'Asia/Kolkata', '2026-12-25T06:28:05+05:30'],
    ['2026-07-04T09:30:17Z', 'America/New_York', '2026-07-04T05:30:17-04:00'],
    ['2026-01-04T09:30:17Z', 'America/New_York', '2026-01-04T04:30:17-05:00'],
    ['1975-01-01T00:00:00Z', 'Asia/Singapore', '1975-01-01T07:30:00+07:30'],
    ['2026-06-01T12:00:00Z', 'UTC', '2026-06-01T12:00:00+00:00'],
    ['2026-06-01T12:00:00Z', 'Europe/London', '2026-06-01T13:00:00+01:00'],
    // Madras time, +05:21:10, is written +05:21 and the wall time against it, so the string stays the instant.
    ['1900-01-01T00:00:00Z', 'Asia/Kolkata', '1900-01-01T05:21:00+05:21'],
  ])('writes %s in %s as %s', (instant, tz, written) => {
    expect(isoAt(ut(instant), tz)).toBe(written);
    expect(Math.abs(Date.parse(written) - Date.parse(instant))).toBeLessThanOrEqual(500);
  });

  it('keeps the seconds of an old local-mean-time offset for the arithmetic', () => {
    expect(offsetSeconds('Asia/Kolkata', Date.UTC(1900, 0, 1))).toBe(5 * 3600 + 21 * 60 + 10);
    expect(offsetSeconds('Asia/Singapore', Date.UTC(1981, 11, 31, 15, 59))).toBe(7.5 * 3600);
    expect(offsetSeconds('Asia/Singapore', Date.UTC(1981, 11, 31, 16, 31))).toBe(8 * 3600);
  });

  it('finds local midnight and the civil date across offsets', () => {
    expect(isoAt(localMidnight('2026-03-08', 'America/New_York'), 'America/New_York')).toBe(
      '2026-03-08T00:00:00-05:00',
    );
    expect(isoAt(localMidnight('2026-03-09', 'America/New_York'), 'America/New_York')).toBe(
      '2026-03-09T00:00:00-04:00',
    );
    expect(civilDateAt(ut('2026-12-24T19:00:00Z'), 'Asia/Kolkata')).toBe('2026-12-25');
    expect(civilDateAt(ut('2026-12-24T18:00:00Z'), 'Asia/Kolkata')).toBe('2026-12-24');
  });

  it('refuses a zone the platform does not know', () => {
    expect(() => checkZone('Asia/Atlantis')).toThrow(PanchangInputError);
    expect(checkZone('Indian/Mauritius')).toBe('Indian/Mauritius');
  });
});
