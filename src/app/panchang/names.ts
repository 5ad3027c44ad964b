// English and Tamil names as Tamil almanacs print them. Arrays are indexed from 0;
// the engine's numbers start at 1.

export interface Name {
  readonly name: string;
  readonly ta: string;
}

const pairs = (list: readonly (readonly [string, string])[]): readonly Name[] =>
  list.map(([name, ta]) => ({ name, ta }));

/** The full weekday names, as the list screens write them too. */
export const WEEKDAYS = pairs([
  ['Sunday', 'ஞாயிற்றுக்கிழமை'],
  ['Monday', 'திங்கட்கிழமை'],
  ['Tuesday', 'செவ்வாய்க்கிழமை'],
  ['Wednesday', 'புதன்கிழமை'],
  ['Thursday', 'வியாழக்கிழமை'],
  ['Friday', 'வெள்ளிக்கிழமை'],
  ['Saturday', 'சனிக்கிழமை'],
]);

/** The fifteen tithis of a fortnight; the fifteenth is Pournami or Amavasai. */
const FORTNIGHT = pairs([
  ['Prathamai', 'பிரதமை'],
  ['Dwitiyai', 'துவிதியை'],
  ['Tritiyai', 'திருதியை'],
  ['Chaturthi', 'சதுர்த்தி'],
  ['Panchami', 'பஞ்சமி'],
  ['Sashti', 'சஷ்டி'],
  ['Saptami', 'சப்தமி'],
  ['Ashtami', 'அஷ்டமி'],
  ['Navami', 'நவமி'],
  ['Dashami', 'தசமி'],
  ['Ekadashi', 'ஏகாதசி'],
  ['Dwadashi', 'துவாதசி'],
  ['Trayodashi', 'திரயோதசி'],
  ['Chaturdashi', 'சதுர்த்தசி'],
]);
const POURNAMI: Name = { name: 'Pournami', ta: 'பௌர்ணமி' };
const AMAVASAI: Name = { name: 'Amavasai', ta: 'அமாவாசை' };

/** Tithis 1–30: Shukla Prathamai … Pournami, Krishna Prathamai … Amavasai. */
export const TITHIS: readonly Name[] = [...FORTNIGHT, POURNAMI, ...FORTNIGHT, AMAVASAI];

export const NAKSHATRAS = pairs([
  ['Ashwini', 'அசுவினி'],
  ['Bharani', 'பரணி'],
  ['Krittika', 'கார்த்திகை'],
  ['Rohini', 'ரோகிணி'],
  ['Mrigashirsha', 'மிருகசீரிஷம்'],
  ['Ardra', 'திருவாதிரை'],
  ['Punarvasu', 'புனர்பூசம்'],
  ['Pushya', 'பூசம்'],
  ['Ashlesha', 'ஆயில்யம்'],
  ['Magha', 'மகம்'],
  ['Purva Phalguni', 'பூரம்'],
  ['Uttara Phalguni', 'உத்திரம்'],
  ['Hasta', 'அஸ்தம்'],
  ['Chitra', 'சித்திரை'],
  ['Swati', 'சுவாதி'],
  ['Vishakha', 'விசாகம்'],
  ['Anuradha', 'அனுஷம்'],
  ['Jyeshtha', 'கேட்டை'],
  ['Mula', 'மூலம்'],
  ['Purva Ashadha', 'பூராடம்'],
  ['Uttara Ashadha', 'உத்திராடம்'],
  ['Shravana', 'திருவோணம்'],
  ['Dhanishta', 'அவிட்டம்'],
  ['Shatabhisha', 'சதயம்'],
  ['Purva Bhadrapada', 'பூரட்டாதி'],
  ['Uttara Bhadrapada', 'உத்திரட்டாதி'],
  ['Revati', 'ரேவதி'],
]);

/**
 * The stars' names as Tamil users write them in English, beside the Sanskrit ones
 * ("Pushya (Poosam)"); in the order of `NAKSHATRAS`.
 */
export const NAKSHATRA_TAMIL_ENGLISH: readonly string[] = [
  'Aswini',
  'Bharani',
  'Karthigai',
  'Rohini',
  'Mirugasirisham',
  'Thiruvathirai',
  'Punarpoosam',
  'Poosam',
  'Ayilyam',
  'Magam',
  'Pooram',
  'Uthiram',
  'Hastham',
  'Chithirai',
  'Swathi',
  'Visakam',
  'Anusham',
  'Kettai',
  'Moolam',
  'Pooradam',
  'Uthiradam',
  'Thiruvonam',
  'Avittam',
  'Sathayam',
  'Poorattathi',
  'Uthirattathi',
  'Revathi',
];

export const YOGAS = pairs([
  ['Vishkambha', 'விஷ்கம்பம்'],
  ['Priti', 'பிரீதி'],
  ['Ayushman', 'ஆயுஷ்மான்'],
  ['Saubhagya', 'சௌபாக்கியம்'],
  ['Shobhana', 'சோபனம்'],
  ['Atiganda', 'அதிகண்டம்'],
  ['Sukarma', 'சுகர்மம்'],
  ['Dhriti', 'திருதி'],
  ['Shula', 'சூலம்'],
  ['Ganda', 'கண்டம்'],
  ['Vriddhi', 'விருத்தி'],
  ['Dhruva', 'துருவம்'],
  ['Vyaghata', 'வியாகாதம்'],
  ['Harshana', 'ஹர்ஷணம்'],
  ['Vajra', 'வஜ்ரம்'],
  ['Siddhi', 'சித்தி'],
  ['Vyatipata', 'வியதீபாதம்'],
  ['Variyana', 'வரீயான்'],
  ['Parigha', 'பரிகம்'],
  ['Shiva', 'சிவம்'],
  ['Siddha', 'சித்தம்'],
  ['Sadhya', 'சாத்தியம்'],
  ['Shubha', 'சுபம்'],
  ['Shukla', 'சுப்பிரம்'],
  ['Brahma', 'பிராம்மியம்'],
  ['Indra', 'ஐந்திரம்'],
  ['Vaidhriti', 'வைதிருதி'],
]);

const KIMSTUGHNA: Name = { name: 'Kimstughna', ta: 'கிம்ஸ்துக்னம்' };
const MOVABLE_KARANAS = pairs([
  ['Bava', 'பவம்'],
  ['Balava', 'பாலவம்'],
  ['Kaulava', 'கௌலவம்'],
  ['Taitila', 'தைதுலம்'],
  ['Garaja', 'கரசை'],
  ['Vanija', 'வணிசை'],
  ['Vishti', 'பத்திரை'],
]);
const FIXED_KARANAS = pairs([
  ['Shakuni', 'சகுனி'],
  ['Chatushpada', 'சதுஷ்பாதம்'],
  ['Naga', 'நாகவம்'],
]);

/** Karana 1–60: Kimstughna, the seven movable ones eight times over, then Shakuni, Chatushpada, Naga. */
export function karanaName(number: number): Name {
  if (number === 1) return KIMSTUGHNA;
  if (number >= 58) return FIXED_KARANAS[number - 58];
  return MOVABLE_KARANAS[(number - 2) % 7];
}

export const RASIS = pairs([
  ['Mesha', 'மேஷம்'],
  ['Rishabha', 'ரிஷபம்'],
  ['Mithuna', 'மிதுனம்'],
  ['Kataka', 'கடகம்'],
  ['Simha', 'சிம்மம்'],
  ['Kanni', 'கன்னி'],
  ['Thula', 'துலாம்'],
  ['Vrischika', 'விருச்சிகம்'],
  ['Dhanusu', 'தனுசு'],
  ['Makara', 'மகரம்'],
  ['Kumbha', 'கும்பம்'],
  ['Meena', 'மீனம்'],
]);

/** Tamil months, numbered by the sidereal sign the Sun is in (Mesha → Chithirai). */
export const TAMIL_MONTHS = pairs([
  ['Chithirai', 'சித்திரை'],
  ['Vaikasi', 'வைகாசி'],
  ['Aani', 'ஆனி'],
  ['Aadi', 'ஆடி'],
  ['Avani', 'ஆவணி'],
  ['Purattasi', 'புரட்டாசி'],
  ['Aippasi', 'ஐப்பசி'],
  ['Karthigai', 'கார்த்திகை'],
  ['Margazhi', 'மார்கழி'],
  ['Thai', 'தை'],
  ['Masi', 'மாசி'],
  ['Panguni', 'பங்குனி'],
]);

/** The sixty years, from Prabhava. */
export const TAMIL_YEARS = pairs([
  ['Prabhava', 'பிரபவ'],
  ['Vibhava', 'விபவ'],
  ['Shukla', 'சுக்ல'],
  ['Pramodoota', 'பிரமோதூத'],
  ['Prajotpatti', 'பிரஜோத்பத்தி'],
  ['Angirasa', 'ஆங்கீரச'],
  ['Srimukha', 'ஸ்ரீமுக'],
  ['Bhava', 'பவ'],
  ['Yuva', 'யுவ'],
  ['Dhatu', 'தாது'],
  ['Eswara', 'ஈஸ்வர'],
  ['Vehudhanya', 'வெகுதானிய'],
  ['Pramathi', 'பிரமாதி'],
  ['Vikrama', 'விக்கிரம'],
  ['Vishu', 'விஷு'],
  ['Chitrabhanu', 'சித்திரபானு'],
  ['Subhanu', 'சுபானு'],
  ['Tharana', 'தாரண'],
  ['Parthiba', 'பார்த்திப'],
  ['Viya', 'விய'],
  ['Sarvajit', 'சர்வஜித்'],
  ['Sarvadhari', 'சர்வதாரி'],
  ['Virodhi', 'விரோதி'],
  ['Vikruthi', 'விக்ருதி'],
  ['Kara', 'கர'],
  ['Nandana', 'நந்தன'],
  ['Vijaya', 'விஜய'],
  ['Jaya', 'ஜய'],
  ['Manmatha', 'மன்மத'],
  ['Durmukhi', 'துன்முகி'],
  ['Hevilambi', 'ஹேவிளம்பி'],
  ['Vilambi', 'விளம்பி'],
  ['Vikari', 'விகாரி'],
  ['Sarvari', 'சார்வரி'],
  ['Plava', 'பிலவ'],
  ['Subhakrit', 'சுபகிருது'],
  ['Sobhakrit', 'சோபகிருது'],
  ['Krodhi', 'குரோதி'],
  ['Visvavasu', 'விசுவாவசு'],
  ['Parabhava', 'பராபவ'],
  ['Plavanga', 'பிலவங்க'],
  ['Keelaka', 'கீலக'],
  ['Saumya', 'சௌமிய'],
  ['Sadharana', 'சாதாரண'],
  ['Virodhikrit', 'விரோதிகிருது'],
  ['Paridhabi', 'பரிதாபி'],
  ['Pramadicha', 'பிரமாதீச'],
  ['Ananda', 'ஆனந்த'],
  ['Rakshasa', 'ராட்சச'],
  ['Nala', 'நள'],
  ['Pingala', 'பிங்கள'],
  ['Kalayukti', 'காளயுக்தி'],
  ['Siddharthi', 'சித்தார்த்தி'],
  ['Raudri', 'ரௌத்திரி'],
  ['Durmathi', 'துன்மதி'],
  ['Dundubhi', 'துந்துபி'],
  ['Rudhirodgari', 'ருத்ரோத்காரி'],
  ['Raktakshi', 'ரக்தாட்சி'],
  ['Krodhana', 'குரோதன'],
  ['Akshaya', 'அட்சய'],
]);

/** Amanta lunar months, numbered from Chaitra. */
export const LUNAR_MONTHS = pairs([
  ['Chaitra', 'சைத்ரம்'],
  ['Vaishakha', 'வைசாகம்'],
  ['Jyeshtha', 'ஜ்யேஷ்டம்'],
  ['Ashadha', 'ஆஷாடம்'],
  ['Shravana', 'ஸ்ராவணம்'],
  ['Bhadrapada', 'பாத்ரபதம்'],
  ['Ashwina', 'ஆஸ்வயுஜம்'],
  ['Kartika', 'கார்த்திகம்'],
  ['Margashirsha', 'மார்கசீர்ஷம்'],
  ['Pausha', 'பௌஷம்'],
  ['Magha', 'மாகம்'],
  ['Phalguna', 'பால்குனம்'],
]);

/**
 * Ekadashi names by amanta month (from Chaitra): the Shukla one, then the Krishna one. The
 * Tamil ones as Tamil almanacs print them: சயன (Vishnu's sleep), பரிவர்த்தினி (his turning),
 * பிரபோதினி (his waking), உற்பத்தி. Kaisika and Vaikunta Ekadashi follow the solar month,
 * not the lunar one, so they are not here (the README says more).
 */
export const EKADASHI_NAMES: readonly (readonly [Name, Name])[] = (
  [
    ['Kamada', 'காமதா', 'Varuthini', 'வருதினி'],
    ['Mohini', 'மோகினி', 'Apara', 'அபரா'],
    ['Nirjala', 'நிர்ஜலா', 'Yogini', 'யோகினி'],
    ['Devshayani', 'சயன', 'Kamika', 'காமிகா'],
    ['Shravana Putrada', 'ஸ்ராவண புத்ரதா', 'Aja', 'அஜா'],
    ['Parsva', 'பரிவர்த்தினி', 'Indira', 'இந்திரா'],
    ['Papankusha', 'பாபாங்குசா', 'Rama', 'ரமா'],
    ['Devutthana', 'பிரபோதினி', 'Utpanna', 'உற்பத்தி'],
    ['Mokshada', 'மோட்சதா', 'Saphala', 'சபலா'],
    ['Pausha Putrada', 'பௌஷ புத்ரதா', 'Shattila', 'ஷட்திலா'],
    ['Jaya', 'ஜயா', 'Vijaya', 'விஜயா'],
    ['Amalaki', 'ஆமலகி', 'Papmochani', 'பாபமோசனி'],
  ] as const
).map(
  ([a, at, b, bt]) =>
    [
      { name: a, ta: at },
      { name: b, ta: bt },
    ] as const,
);

/** The two Ekadashis of an adhika month. */
export const ADHIKA_EKADASHI_NAMES: readonly [Name, Name] = [
  { name: 'Padmini', ta: 'பத்மினி' },
  { name: 'Parama', ta: 'பரமா' },
];

export const EKADASHI: Name = { name: 'Ekadashi', ta: 'ஏகாதசி' };
/** The second day of an Ekadashi that holds two sunrises. */
export const GAUNA: Name = { name: 'Gauna', ta: 'கௌண' };
/** The two days of an Ekadashi that holds two sunrises, as Tamil almanacs name them. */
export const SMARTHA: Name = { name: 'Smartha', ta: 'ஸ்மார்த்த' };
export const VAISHNAVA: Name = { name: 'Vaishnava', ta: 'வைஷ்ணவ' };

export const DIRECTIONS = {
  east: { name: 'East', ta: 'கிழக்கு' },
  west: { name: 'West', ta: 'மேற்கு' },
  north: { name: 'North', ta: 'வடக்கு' },
  south: { name: 'South', ta: 'தெற்கு' },
} as const;

export const PARIGARAMS = {
  jaggery: { name: 'Jaggery', ta: 'வெல்லம்' },
  curd: { name: 'Curd', ta: 'தயிர்' },
  milk: { name: 'Milk', ta: 'பால்' },
  oil: { name: 'Oil', ta: 'தைலம்' },
} as const;

/** Soolam and its parigaram by weekday, Sunday first. */
export const SOOLAM: readonly (readonly [keyof typeof DIRECTIONS, keyof typeof PARIGARAMS])[] = [
  ['west', 'jaggery'],
  ['east', 'curd'],
  ['north', 'milk'],
  ['north', 'milk'],
  ['south', 'oil'],
  ['west', 'jaggery'],
  ['east', 'curd'],
];

/** Names of the observance kinds that need no month or tithi in them. */
export const OBSERVANCE_NAMES = {
  amavasai: AMAVASAI,
  pournami: POURNAMI,
  sashti: { name: 'Shukla Sashti', ta: 'வளர்பிறை சஷ்டி' },
  pradosham: { name: 'Pradosham', ta: 'பிரதோஷம்' },
  'sankatahara-chaturthi': { name: 'Sankatahara Chaturthi', ta: 'சங்கடஹர சதுர்த்தி' },
  kiruthigai: { name: 'Kiruthigai', ta: 'கிருத்திகை' },
} as const;

export const tamilMonthStartName = (month: number): Name => ({
  name: `${TAMIL_MONTHS[month - 1].name} month begins`,
  ta: `${TAMIL_MONTHS[month - 1].ta} மாதப் பிறப்பு`,
});

export const ECLIPSE_TYPES = {
  total: { name: 'Total', ta: 'பூரண' },
  annular: { name: 'Annular', ta: 'கங்கண' },
  partial: { name: 'Partial', ta: 'பகுதி' },
  penumbral: { name: 'Penumbral', ta: 'புறநிழல்' },
} as const;

export const ECLIPSE_BODIES = {
  solar: { name: 'Solar Eclipse', ta: 'சூரிய கிரகணம்' },
  lunar: { name: 'Lunar Eclipse', ta: 'சந்திர கிரகணம்' },
} as const;
