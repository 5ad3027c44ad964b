// Angles and mean rates shared by the searches: the Sun's, the Moon's and the synodic motion,
// angle normalising, and the rasi a sidereal longitude falls in.

/** Mean length of the synodic month (new moon to new moon), days. */
export const SYNODIC_MONTH = 29.530589;
/** Mean sidereal year, days. */
export const SIDEREAL_YEAR = 365.256363;
/** Mean sidereal month, days. */
export const SIDEREAL_MONTH = 27.321662;

/** Mean degrees per day: the Sun along the ecliptic, the Moon, and Moon − Sun. */
export const SUN_RATE = 360 / SIDEREAL_YEAR;
export const MOON_RATE = 360 / SIDEREAL_MONTH;
export const SYNODIC_RATE = 360 / SYNODIC_MONTH;

/** The Sun's mean time in one rasi (30°), days: a first guess for the next sankranti. */
export const RASI_DAYS = 30 / SUN_RATE;

/** An angle in [0, 360). */
export const norm360 = (x: number): number => ((x % 360) + 360) % 360;

/** An angle in (−180, 180]. */
export const wrap180 = (x: number): number => {
  const y = norm360(x);
  return y > 180 ? y - 360 : y;
};

/** The rasi (1 = Mesha … 12 = Meena) of a sidereal longitude in degrees. */
export const rasiOf = (siderealLongitude: number): number =>
  Math.floor(norm360(siderealLongitude) / 30) + 1;
