// Lahiri (Chitrapaksha) ayanamsa: the mean value at 21 March 1956 (JD 2435553.5),
// carried by the general precession in longitude. Nutation is applied separately
// (see longitudes.ts), so this is the mean ayanamsa.
const AYANAMSA_1956 = 23.245524743;
const T_1956 = (2435553.5 - 2451545.0) / 36525;

/** General precession in longitude since J2000, arcseconds; T in Julian centuries. */
const precession = (T: number): number => 5028.796195 * T + 1.1054348 * T * T;

/** Mean Lahiri ayanamsa in degrees for a time in TT days since J2000. */
export function meanAyanamsa(ttDays: number): number {
  return AYANAMSA_1956 + (precession(ttDays / 36525) - precession(T_1956)) / 3600;
}
