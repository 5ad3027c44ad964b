import { PanchangInputError } from './errors';
import { checkZone } from './zone';

/** A place: id and names are null for a place given by coordinates alone. */
export interface Place {
  id: string | null;
  name: string | null;
  ta: string | null;
  lat: number;
  lon: number;
  tz: string;
}

type Row = readonly [id: string, name: string, ta: string, lat: number, lon: number, tz: string];

const IST = 'Asia/Kolkata';

/** Tamil Nadu's district headquarters, Chennai first. */
const TAMIL_NADU: readonly Row[] = [
  ['chennai', 'Chennai', 'சென்னை', 13.0827, 80.2707, IST],
  ['ariyalur', 'Ariyalur', 'அரியலூர்', 11.1401, 79.0786, IST],
  ['chengalpattu', 'Chengalpattu', 'செங்கல்பட்டு', 12.6921, 79.9707, IST],
  ['coimbatore', 'Coimbatore', 'கோயம்புத்தூர்', 11.0168, 76.9558, IST],
  ['cuddalore', 'Cuddalore', 'கடலூர்', 11.748, 79.7714, IST],
  ['dharmapuri', 'Dharmapuri', 'தருமபுரி', 12.1211, 78.1582, IST],
  ['dindigul', 'Dindigul', 'திண்டுக்கல்', 10.3673, 77.9803, IST],
  ['erode', 'Erode', 'ஈரோடு', 11.341, 77.7172, IST],
  ['kallakurichi', 'Kallakurichi', 'கள்ளக்குறிச்சி', 11.7383, 78.9639, IST],
  ['kanchipuram', 'Kanchipuram', 'காஞ்சிபுரம்', 12.8342, 79.7036, IST],
  ['nagercoil', 'Nagercoil', 'நாகர்கோவில்', 8.1833, 77.4119, IST],
  ['karur', 'Karur', 'கரூர்', 10.9601, 78.0766, IST],
  ['krishnagiri', 'Krishnagiri', 'கிருஷ்ணகிரி', 12.5186, 78.2137, IST],
  ['madurai', 'Madurai', 'மதுரை', 9.9252, 78.1198, IST],
  ['mayiladuthurai', 'Mayiladuthurai', 'மயிலாடுதுறை', 11.1018, 79.6526, IST],
  ['nagapattinam', 'Nagapattinam', 'நாகப்பட்டினம்', 10.7672, 79.8449, IST],
  ['namakkal', 'Namakkal', 'நாமக்கல்', 11.2189, 78.1677, IST],
  ['udhagamandalam', 'Udhagamandalam', 'உதகமண்டலம்', 11.4102, 76.695, IST],
  ['perambalur', 'Perambalur', 'பெரம்பலூர்', 11.2342, 78.8807, IST],
  ['pudukkottai', 'Pudukkottai', 'புதுக்கோட்டை', 10.3797, 78.8205, IST],
  ['ramanathapuram', 'Ramanathapuram', 'இராமநாதபுரம்', 9.3639, 78.8395, IST],
  ['ranipet', 'Ranipet', 'இராணிப்பேட்டை', 12.9224, 79.3326, IST],
  ['salem', 'Salem', 'சேலம்', 11.6643, 78.146, IST],
  ['sivaganga', 'Sivaganga', 'சிவகங்கை', 9.8433, 78.4809, IST],
  ['tenkasi', 'Tenkasi', 'தென்காசி', 8.9594, 77.3161, IST],
  ['thanjavur', 'Thanjavur', 'தஞ்சாவூர்', 10.787, 79.1378, IST],
  ['theni', 'Theni', 'தேனி', 10.0104, 77.4768, IST],
  ['thoothukudi', 'Thoothukudi', 'தூத்துக்குடி', 8.7642, 78.1348, IST],
  ['tiruchirappalli', 'Tiruchirappalli', 'திருச்சிராப்பள்ளி', 10.7905, 78.7047, IST],
  ['tirunelveli', 'Tirunelveli', 'திருநெல்வேலி', 8.7139, 77.7567, IST],
  ['tirupathur', 'Tirupathur', 'திருப்பத்தூர்', 12.4961, 78.573, IST],
  ['tiruppur', 'Tiruppur', 'திருப்பூர்', 11.1085, 77.3411, IST],
  ['tiruvallur', 'Tiruvallur', 'திருவள்ளூர்', 13.1231, 79.912, IST],
  ['tiruvannamalai', 'Tiruvannamalai', 'திருவண்ணாமலை', 12.2253, 79.0747, IST],
  ['tiruvarur', 'Tiruvarur', 'திருவாரூர்', 10.7726, 79.6368, IST],
  ['vellore', 'Vellore', 'வேலூர்', 12.9165, 79.1325, IST],
  ['viluppuram', 'Viluppuram', 'விழுப்புரம்', 11.9401, 79.4861, IST],
  ['virudhunagar', 'Virudhunagar', 'விருதுநகர்', 9.568, 77.9624, IST],
];

const SRI_LANKA: readonly Row[] = [
  ['jaffna', 'Jaffna', 'யாழ்ப்பாணம்', 9.6615, 80.0255, 'Asia/Colombo'],
  ['colombo', 'Colombo', 'கொழும்பு', 6.9271, 79.8612, 'Asia/Colombo'],
  ['trincomalee', 'Trincomalee', 'திருகோணமலை', 8.5874, 81.2152, 'Asia/Colombo'],
  ['batticaloa', 'Batticaloa', 'மட்டக்களப்பு', 7.731, 81.6747, 'Asia/Colombo'],
];

/** Elsewhere in India, and the cities abroad where many Tamils live. */
const ELSEWHERE: readonly Row[] = [
  ['puducherry', 'Puducherry', 'புதுச்சேரி', 11.9416, 79.8083, IST],
  ['bengaluru', 'Bengaluru', 'பெங்களூரு', 12.9716, 77.5946, IST],
  ['mumbai', 'Mumbai', 'மும்பை', 19.076, 72.8777, IST],
  ['delhi', 'Delhi', 'தில்லி', 28.6139, 77.209, IST],
  ['singapore', 'Singapore', 'சிங்கப்பூர்', 1.3521, 103.8198, 'Asia/Singapore'],
  ['kuala-lumpur', 'Kuala Lumpur', 'கோலாலம்பூர்', 3.139, 101.6869, 'Asia/Kuala_Lumpur'],
  ['penang', 'Penang (George Town)', 'பினாங்கு (ஜார்ஜ் டவுன்)', 5.4141, 100.3288, 'Asia/Kuala_Lumpur'],
  ['dubai', 'Dubai', 'துபாய்', 25.2048, 55.2708, 'Asia/Dubai'],
  [
    'mauritius',
    'Mauritius (Port Louis)',
    'மொரிசியஸ் (போர்ட் லூயிஸ்)',
    -20.1609,
    57.5012,
    'Indian/Mauritius',
  ],
  ['durban', 'Durban', 'டர்பன்', -29.8587, 31.0218, 'Africa/Johannesburg'],
  ['london', 'London', 'இலண்டன்', 51.5074, -0.1278, 'Europe/London'],
  ['toronto', 'Toronto', 'டொராண்டோ', 43.6532, -79.3832, 'America/Toronto'],
  ['new-york', 'New York', 'நியூயார்க்', 40.7128, -74.006, 'America/New_York'],
  ['sydney', 'Sydney', 'சிட்னி', -33.8688, 151.2093, 'Australia/Sydney'],
];

const place = ([id, name, ta, lat, lon, tz]: Row): Place => ({ id, name, ta, lat, lon, tz });

/** Where a listed place is, for the place list's groups. */
export type PlaceRegion = 'tamil-nadu' | 'sri-lanka' | 'elsewhere';

/** The listed places by region, each in the order above. */
export const PLACE_REGIONS: readonly { region: PlaceRegion; places: readonly Place[] }[] = [
  { region: 'tamil-nadu', places: TAMIL_NADU.map(place) },
  { region: 'sri-lanka', places: SRI_LANKA.map(place) },
  { region: 'elsewhere', places: ELSEWHERE.map(place) },
];

/** Every listed place: Tamil Nadu's district headquarters first, then Sri Lanka, then elsewhere. */
export const PLACES: readonly Place[] = PLACE_REGIONS.flatMap((group) => group.places);

/** The place used when none is chosen. */
export const DEFAULT_PLACE: Place = PLACES[0];

const key = (s: string): string =>
  s
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '-');

/** A listed place by id or English name, case-insensitive ("Chennai", "new york", "kuala-lumpur", "Penang"). */
export function findPlace(nameOrId: string): Place | undefined {
  const k = key(nameOrId);
  return PLACES.find(
    (p) =>
      p.id === k || key(p.name ?? '') === k || key((p.name ?? '').replace(/\s*\(.*\)$/, '')) === k,
  );
}

export const MAX_LATITUDE = 60;

/** Why the engine can't compute at a position: each cause has its own message on screen. */
export type PlaceProblem = 'not-a-number' | 'latitude' | 'longitude' | 'zone';

/**
 * What is wrong with a position for the engine, or null: numbers for both coordinates, a
 * latitude within ±60° (the Sun rises every day), a longitude within ±180°, a zone the
 * platform knows.
 */
export function placeProblem(lat: unknown, lon: unknown, tz: unknown): PlaceProblem | null {
  if (typeof lat !== 'number' || typeof lon !== 'number') return 'not-a-number';
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return 'not-a-number';
  if (Math.abs(lat) > MAX_LATITUDE) return 'latitude';
  if (Math.abs(lon) > 180) return 'longitude';
  if (typeof tz !== 'string' || !isKnownZone(tz)) return 'zone';
  return null;
}

function isKnownZone(tz: string): boolean {
  try {
    checkZone(tz);
    return true;
  } catch {
    return false;
  }
}

const PROBLEM_MESSAGES: Readonly<Record<PlaceProblem, (place: Place) => string>> = {
  'not-a-number': (p) => `coordinates ${p.lat}, ${p.lon} are not numbers`,
  latitude: (p) => `latitude ${p.lat} is beyond ±${MAX_LATITUDE}°`,
  longitude: (p) => `longitude ${p.lon} is outside ±180°`,
  zone: (p) => `unknown time zone "${p.tz}"`,
};

/** Checks what the engine needs of a place (see `placeProblem`); throws PanchangInputError. */
export function checkPlace(place: Place): Place {
  const problem = placeProblem(place.lat, place.lon, place.tz);
  if (problem) throw new PanchangInputError(PROBLEM_MESSAGES[problem](place));
  return place;
}
