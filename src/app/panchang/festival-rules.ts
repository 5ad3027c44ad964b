// The festival rules: one typed row per festival, written as Tamil almanacs state them.
// `festivals.ts` evaluates them; the README's "Festivals" section explains every column.
// Nothing here computes, so screens may read the table through the light entry point.

/**
 * The moment of the day (sunrise to the next sunrise) at which a tithi or star must hold.
 * Instants: sunrise, sunset, moonrise. Windows, which the tithi holds if it is in effect at
 * any moment of them: midday (the third fifth of the daytime), afternoon (the fourth fifth),
 * evening (sunset to 2 h 24 min after), midnight (the eighth fifteenth of the night).
 */
export type Moment =
  'sunrise' | 'midday' | 'afternoon' | 'sunset' | 'evening' | 'midnight' | 'moonrise';

/** Where a festival's day is already an observance row, which then carries the festival's name. */
export type MergeTarget = 'tamil-month' | 'amavasai' | 'ekadashi';

export type FestivalRule =
  /** A day of a Tamil month, counted from its first day; `'last'` is the day before the next month's first. */
  | { readonly shape: 'tamil-day'; readonly month: number; readonly day: number | 'last' }
  /** The civil date (at the place) of the Sun's entry into a sidereal sign. */
  | { readonly shape: 'sun-entry'; readonly sign: number }
  /** A star (1 = Aswini … 27) in a Tamil month; if the month holds two such days, the second. */
  | {
      readonly shape: 'star-in-tamil-month';
      readonly month: number;
      readonly star: number;
      readonly moment: Moment;
    }
  /** A tithi (1–30) in a Tamil month; if the month holds two such days, the second. */
  | {
      readonly shape: 'tithi-in-tamil-month';
      readonly month: number;
      readonly tithi: number;
      readonly moment: Moment;
    }
  /** A tithi (1–30) of an amanta lunar month (1 = Chaitra), never of an adhika month. */
  | {
      readonly shape: 'tithi-in-lunar-month';
      readonly month: number;
      readonly tithi: number;
      readonly moment: Moment;
    }
  /** The weekday (0 = Sunday) on or before the day a lunar month's tithi gives. */
  | {
      readonly shape: 'weekday-on-or-before';
      readonly weekday: number;
      readonly month: number;
      readonly tithi: number;
      readonly moment: Moment;
    }
  /** A civil date every year. */
  | { readonly shape: 'civil-date'; readonly month: number; readonly day: number }
  /** The nth weekday (0 = Sunday) of a civil month. */
  | {
      readonly shape: 'nth-weekday';
      readonly month: number;
      readonly weekday: number;
      readonly nth: number;
    }
  /** Days from Easter Sunday by the Gregorian computus. */
  | { readonly shape: 'easter'; readonly offset: number }
  /** A day of a Hijri month, which begins after the first evening its crescent is expected to be seen. */
  | { readonly shape: 'hijri'; readonly month: number; readonly day: number };

export interface FestivalRow {
  readonly id: string;
  readonly name: string;
  readonly ta: string;
  /** For a calendar cell: about ten characters in English, a short Tamil form. */
  readonly short: { readonly en: string; readonly ta: string };
  /** A Tamil Nadu public holiday. */
  readonly holiday: boolean;
  readonly rule: FestivalRule;
  /** The observance row this festival's day already is, if any (see the README's "Merging"). */
  readonly mergesInto?: MergeTarget;
}

// Tamil months (by the Sun's sidereal sign: Mesha → Chithirai).
const CHITHIRAI = 1;
const VAIKASI = 2;
const AADI = 4;
const AVANI = 5;
const PURATTASI = 6;
const KARTHIGAI = 8;
const MARGAZHI = 9;
const THAI = 10;
const MASI = 11;
const PANGUNI = 12;
const MEENA = 12;

// Amanta lunar months.
const CHAITRA = 1;
const VAISHAKHA = 2;
const ASHADHA = 4;
const SHRAVANA = 5;
const BHADRAPADA = 6;
const ASHWINA = 7;
const KARTIKA = 8;
const MAGHA = 11;
const PHALGUNA = 12;

// Tithis: SHUKLA + n is the nth of the bright fortnight, KRISHNA + n of the dark one.
const SHUKLA = 0;
const KRISHNA = 15;
const POURNAMI = 15;
const AMAVASAI = 30;

// Stars.
const KARTHIGAI_STAR = 3;
const THIRUVATHIRAI = 6;
const POOSAM = 8;
const MAGAM = 10;
const POORAM = 11;
const UTHIRAM = 12;
const VISAKAM = 16;
const THIRUVONAM = 22;

// Hijri months.
const MUHARRAM = 1;
const RABI_AL_AWWAL = 3;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;

const FRIDAY = 5;
const SUNDAY = 0;

type Short = readonly [en: string, ta: string];
const row = (
  id: string,
  name: string,
  ta: string,
  [en, shortTa]: Short,
  holiday: boolean,
  rule: FestivalRule,
  mergesInto?: MergeTarget,
): FestivalRow => ({
  id,
  name,
  ta,
  short: { en, ta: shortTa },
  holiday,
  rule,
  ...(mergesInto ? { mergesInto } : {}),
});

const tamilDay = (month: number, day: number | 'last'): FestivalRule => ({
  shape: 'tamil-day',
  month,
  day,
});
const star = (month: number, s: number, moment: Moment): FestivalRule => ({
  shape: 'star-in-tamil-month',
  month,
  star: s,
  moment,
});
const tithiInTamil = (month: number, tithi: number, moment: Moment): FestivalRule => ({
  shape: 'tithi-in-tamil-month',
  month,
  tithi,
  moment,
});
const tithi = (month: number, t: number, moment: Moment): FestivalRule => ({
  shape: 'tithi-in-lunar-month',
  month,
  tithi: t,
  moment,
});
const civil = (month: number, day: number): FestivalRule => ({ shape: 'civil-date', month, day });
const hijri = (month: number, day: number): FestivalRule => ({ shape: 'hijri', month, day });

/** Every festival the engine dates, in the order of the year. */
export const FESTIVAL_RULES: readonly FestivalRow[] = [
  // Tamil solar days.
  row('bhogi', 'Bhogi', 'போகி', ['Bhogi', 'போகி'], false, tamilDay(MARGAZHI, 'last')),
  row(
    'thai-pongal',
    'Thai Pongal',
    'தைப் பொங்கல்',
    ['Pongal', 'பொங்கல்'],
    true,
    tamilDay(THAI, 1),
    'tamil-month',
  ),
  row(
    'mattu-pongal',
    'Mattu Pongal',
    'மாட்டுப் பொங்கல்',
    ['Mattu P.', 'மாட்டுப் பொ.'],
    false,
    tamilDay(THAI, 2),
  ),
  row(
    'thiruvalluvar-day',
    'Thiruvalluvar Day',
    'திருவள்ளுவர் தினம்',
    ['Valluvar', 'வள்ளுவர்'],
    true,
    tamilDay(THAI, 2),
  ),
  row(
    'kaanum-pongal',
    'Kaanum Pongal',
    'காணும் பொங்கல்',
    ['Kaanum P.', 'காணும் பொ.'],
    false,
    tamilDay(THAI, 3),
  ),
  row(
    'uzhavar-thirunal',
    'Uzhavar Thirunal',
    'உழவர் திருநாள்',
    ['Uzhavar', 'உழவர்'],
    true,
    tamilDay(THAI, 3),
  ),
  row(
    'tamil-new-year',
    'Tamil New Year',
    'தமிழ்ப் புத்தாண்டு',
    ['Puthandu', 'புத்தாண்டு'],
    true,
    tamilDay(CHITHIRAI, 1),
    'tamil-month',
  ),
  row(
    'aadi-perukku',
    'Aadi Perukku',
    'ஆடிப் பெருக்கு',
    ['Perukku', 'ஆடி 18'],
    false,
    tamilDay(AADI, 18),
  ),
  row('karadaiyan-nombu', 'Karadaiyan Nombu', 'காரடையான் நோன்பு', ['Nombu', 'காரடையான்'], false, {
    shape: 'sun-entry',
    sign: MEENA,
  }),

  // A star in a Tamil month.
  row(
    'thaipusam',
    'Thaipusam',
    'தைப்பூசம்',
    ['Thaipusam', 'தைப்பூசம்'],
    true,
    star(THAI, POOSAM, 'sunrise'),
  ),
  row(
    'masi-magam',
    'Masi Magam',
    'மாசி மகம்',
    ['Masi Magam', 'மாசி மகம்'],
    false,
    star(MASI, MAGAM, 'sunrise'),
  ),
  row(
    'panguni-uthiram',
    'Panguni Uthiram',
    'பங்குனி உத்திரம்',
    ['Uthiram', 'ப. உத்திரம்'],
    false,
    star(PANGUNI, UTHIRAM, 'sunrise'),
  ),
  row(
    'vaikasi-visakam',
    'Vaikasi Visakam',
    'வைகாசி விசாகம்',
    ['Visakam', 'வை. விசாகம்'],
    false,
    star(VAIKASI, VISAKAM, 'midday'),
  ),
  row(
    'aadi-pooram',
    'Aadi Pooram',
    'ஆடிப் பூரம்',
    ['Aadipooram', 'ஆடிப்பூரம்'],
    false,
    star(AADI, POORAM, 'sunrise'),
  ),
  row('onam', 'Onam', 'ஓணம்', ['Onam', 'ஓணம்'], false, star(AVANI, THIRUVONAM, 'sunrise')),
  row(
    'karthigai-deepam',
    'Karthigai Deepam',
    'கார்த்திகை தீபம்',
    ['Deepam', 'கா. தீபம்'],
    false,
    star(KARTHIGAI, KARTHIGAI_STAR, 'evening'),
  ),
  row(
    'arudra-darisanam',
    'Arudra Darisanam',
    'ஆருத்ரா தரிசனம்',
    ['Arudra', 'ஆருத்ரா'],
    false,
    star(MARGAZHI, THIRUVATHIRAI, 'sunrise'),
  ),

  // A tithi in a Tamil month.
  row(
    'vaikunta-ekadashi',
    'Vaikunta Ekadashi',
    'வைகுண்ட ஏகாதசி',
    ['Vaikunta', 'வைகுண்ட ஏ.'],
    false,
    tithiInTamil(MARGAZHI, SHUKLA + 11, 'sunrise'),
    'ekadashi',
  ),
  row(
    'thai-amavasai',
    'Thai Amavasai',
    'தை அமாவாசை',
    ['Thai Amav.', 'தை அமா.'],
    false,
    tithiInTamil(THAI, AMAVASAI, 'sunrise'),
    'amavasai',
  ),
  row(
    'aadi-amavasai',
    'Aadi Amavasai',
    'ஆடி அமாவாசை',
    ['Aadi Amav.', 'ஆடி அமா.'],
    false,
    tithiInTamil(AADI, AMAVASAI, 'sunrise'),
    'amavasai',
  ),
  row(
    'mahalaya-amavasai',
    'Mahalaya Amavasai',
    'மகாளய அமாவாசை',
    ['Mahalaya', 'மகாளயம்'],
    false,
    tithiInTamil(PURATTASI, AMAVASAI, 'sunrise'),
    'amavasai',
  ),
  row(
    'chithra-pournami',
    'Chithra Pournami',
    'சித்ரா பௌர்ணமி',
    ['Chithra P.', 'சித்ரா பௌ.'],
    false,
    tithiInTamil(CHITHIRAI, POURNAMI, 'sunrise'),
  ),

  // A tithi of an amanta lunar month.
  row(
    'maha-shivaratri',
    'Maha Shivaratri',
    'மகா சிவராத்திரி',
    ['Shivaratri', 'சிவராத்திரி'],
    false,
    tithi(MAGHA, KRISHNA + 14, 'midnight'),
  ),
  row(
    'ratha-saptami',
    'Ratha Saptami',
    'ரத சப்தமி',
    ['R. Saptami', 'ரத சப்தமி'],
    false,
    tithi(MAGHA, SHUKLA + 7, 'sunrise'),
  ),
  row('ugadi', 'Ugadi', 'யுகாதி', ['Ugadi', 'யுகாதி'], true, tithi(CHAITRA, SHUKLA + 1, 'sunrise')),
  row(
    'rama-navami',
    'Sri Rama Navami',
    'ஸ்ரீ ராம நவமி',
    ['Ramanavami', 'ராம நவமி'],
    false,
    tithi(CHAITRA, SHUKLA + 9, 'midday'),
  ),
  row(
    'mahavir-jayanthi',
    'Mahavir Jayanthi',
    'மகாவீர் ஜெயந்தி',
    ['Mahavir', 'மகாவீர்'],
    true,
    tithi(CHAITRA, SHUKLA + 13, 'sunrise'),
  ),
  row(
    'akshaya-tritiya',
    'Akshaya Tritiya',
    'அட்சய திருதியை',
    ['Akshaya', 'அட்சய தி.'],
    false,
    tithi(VAISHAKHA, SHUKLA + 3, 'midday'),
  ),
  row(
    'buddha-purnima',
    'Buddha Purnima',
    'புத்த பூர்ணிமா',
    ['Buddha P.', 'புத்த பூ.'],
    false,
    tithi(VAISHAKHA, POURNAMI, 'sunrise'),
  ),
  row(
    'guru-purnima',
    'Guru Purnima',
    'குரு பூர்ணிமா',
    ['Guru P.', 'குரு பூ.'],
    false,
    tithi(ASHADHA, POURNAMI, 'sunrise'),
  ),
  row(
    'raksha-bandhan',
    'Raksha Bandhan',
    'ரக்ஷா பந்தன்',
    ['Rakhi', 'ரக்ஷா ப.'],
    false,
    tithi(SHRAVANA, POURNAMI, 'midday'),
  ),
  row(
    'avani-avittam',
    'Avani Avittam',
    'ஆவணி அவிட்டம்',
    ['Avittam', 'ஆ. அவிட்டம்'],
    false,
    tithi(SHRAVANA, POURNAMI, 'midday'),
  ),
  row(
    'varalakshmi-vratham',
    'Varalakshmi Vratham',
    'வரலட்சுமி விரதம்',
    ['Varalakshmi', 'வரலட்சுமி'],
    false,
    {
      shape: 'weekday-on-or-before',
      weekday: FRIDAY,
      month: SHRAVANA,
      tithi: POURNAMI,
      moment: 'sunrise',
    },
  ),
  row(
    'krishna-jayanthi',
    'Krishna Jayanthi',
    'கிருஷ்ண ஜெயந்தி',
    ['Krishna J.', 'கி. ஜெயந்தி'],
    true,
    tithi(SHRAVANA, KRISHNA + 8, 'evening'),
  ),
  row(
    'vinayagar-chathurthi',
    'Vinayagar Chathurthi',
    'விநாயகர் சதுர்த்தி',
    ['Vinayagar', 'விநாயகர்'],
    true,
    tithi(BHADRAPADA, SHUKLA + 4, 'midday'),
  ),
  row(
    'navaratri',
    'Navaratri begins',
    'நவராத்திரி ஆரம்பம்',
    ['Navaratri', 'நவராத்திரி'],
    false,
    tithi(ASHWINA, SHUKLA + 1, 'sunrise'),
  ),
  row(
    'ayudha-puja',
    'Ayudha Puja',
    'ஆயுத பூஜை',
    ['Ayudha P.', 'ஆயுத பூஜை'],
    true,
    tithi(ASHWINA, SHUKLA + 9, 'midday'),
  ),
  row(
    'vijayadasami',
    'Vijayadasami',
    'விஜயதசமி',
    ['Vijayadasa', 'விஜயதசமி'],
    true,
    tithi(ASHWINA, SHUKLA + 10, 'midday'),
  ),
  row(
    'deepavali',
    'Deepavali',
    'தீபாவளி',
    ['Deepavali', 'தீபாவளி'],
    true,
    tithi(ASHWINA, KRISHNA + 14, 'sunrise'),
  ),
  row(
    'skanda-sashti',
    'Skanda Sashti',
    'கந்த சஷ்டி',
    ['Sashti', 'கந்த சஷ்டி'],
    false,
    tithi(KARTIKA, SHUKLA + 6, 'evening'),
  ),
  row('holi', 'Holi', 'ஹோலி', ['Holi', 'ஹோலி'], false, tithi(PHALGUNA, POURNAMI, 'sunrise')),

  // Christian.
  row('good-friday', 'Good Friday', 'புனித வெள்ளி', ['Good Fri.', 'புனித வெள்ளி'], true, {
    shape: 'easter',
    offset: -2,
  }),
  row('easter', 'Easter', 'ஈஸ்டர்', ['Easter', 'ஈஸ்டர்'], false, { shape: 'easter', offset: 0 }),
  row('christmas', 'Christmas', 'கிறிஸ்துமஸ்', ['Christmas', 'கிறிஸ்துமஸ்'], true, civil(12, 25)),

  // Islamic.
  row(
    'islamic-new-year',
    'Islamic New Year',
    'இஸ்லாமியப் புத்தாண்டு',
    ['Hijri NY', 'ஹிஜ்ரி ஆண்டு'],
    false,
    hijri(MUHARRAM, 1),
  ),
  row('muharram', 'Muharram', 'மொகரம்', ['Muharram', 'மொகரம்'], true, hijri(MUHARRAM, 10)),
  row(
    'milad-un-nabi',
    'Milad-un-Nabi',
    'மிலாது நபி',
    ['Milad', 'மிலாது நபி'],
    true,
    hijri(RABI_AL_AWWAL, 12),
  ),
  row('ramzan', 'Ramzan', 'ரம்ஜான்', ['Ramzan', 'ரம்ஜான்'], true, hijri(SHAWWAL, 1)),
  row('bakrid', 'Bakrid', 'பக்ரீத்', ['Bakrid', 'பக்ரீத்'], true, hijri(DHU_AL_HIJJAH, 10)),

  // Civil days.
  row('new-year', "New Year's Day", 'ஆங்கிலப் புத்தாண்டு', ['New Year', 'புத்தாண்டு'], true, civil(1, 1)),
  row(
    'vivekananda-jayanthi',
    'Swami Vivekananda Jayanthi',
    'சுவாமி விவேகானந்தர் ஜெயந்தி',
    ['Vivekanand', 'விவேகானந்தர்'],
    false,
    civil(1, 12),
  ),
  row(
    'netaji-jayanthi',
    'Netaji Subhas Chandra Bose Jayanthi',
    'நேதாஜி சுபாஷ் சந்திர போஸ் ஜெயந்தி',
    ['Netaji', 'நேதாஜி'],
    false,
    civil(1, 23),
  ),
  row(
    'republic-day',
    'Republic Day',
    'குடியரசு தினம்',
    ['Republic', 'குடியரசு'],
    true,
    civil(1, 26),
  ),
  row(
    'gandhi-punyathithi',
    "Gandhiji's Death Anniversary",
    'காந்தியடிகள் நினைவு நாள்',
    ['Gandhi Day', 'காந்தி நினைவு'],
    false,
    civil(1, 30),
  ),
  row(
    'world-cancer-day',
    'World Cancer Day',
    'உலகப் புற்றுநோய் தினம்',
    ['Cancer Day', 'புற்றுநோய்'],
    false,
    civil(2, 4),
  ),
  row(
    'valentines-day',
    "Valentine's Day",
    'காதலர் தினம்',
    ['Valentine', 'காதலர்'],
    false,
    civil(2, 14),
  ),
  row(
    'shivaji-jayanthi',
    'Chhatrapati Shivaji Jayanthi',
    'சத்ரபதி சிவாஜி ஜெயந்தி',
    ['Shivaji', 'சிவாஜி'],
    false,
    civil(2, 19),
  ),
  row(
    'womens-day',
    "International Women's Day",
    'சர்வதேச மகளிர் தினம்',
    ["Women's Day", 'மகளிர் தினம்'],
    false,
    civil(3, 8),
  ),
  row(
    'shaheed-diwas',
    'Shaheed Diwas',
    'தியாகிகள் தினம் (பகத் சிங் நினைவு நாள்)',
    ['Shaheed', 'தியாகிகள்'],
    false,
    civil(3, 23),
  ),
  row(
    'ambedkar-jayanthi',
    'Dr. B. R. Ambedkar Jayanthi',
    'டாக்டர் அம்பேத்கர் ஜெயந்தி',
    ['Ambedkar', 'அம்பேத்கர்'],
    true,
    civil(4, 14),
  ),
  row('earth-day', 'Earth Day', 'புவி தினம்', ['Earth Day', 'புவி தினம்'], false, civil(4, 22)),
  row('may-day', 'May Day', 'மே தினம்', ['May Day', 'மே தினம்'], true, civil(5, 1)),
  row(
    'tagore-jayanthi',
    'Rabindranath Tagore Jayanthi',
    'ரவீந்திரநாத் தாகூர் ஜெயந்தி',
    ['Tagore', 'தாகூர்'],
    false,
    civil(5, 7),
  ),
  row('mothers-day', "Mother's Day", 'அன்னையர் தினம்', ["Mom's Day", 'அன்னையர்'], false, {
    shape: 'nth-weekday',
    month: 5,
    weekday: SUNDAY,
    nth: 2,
  }),
  row(
    'independence-day',
    'Independence Day',
    'சுதந்திர தினம்',
    ['Indep. Day', 'சுதந்திரம்'],
    true,
    civil(8, 15),
  ),
  row(
    'engineers-day',
    "Engineers' Day",
    'பொறியாளர் தினம்',
    ['Engineers', 'பொறியாளர்'],
    false,
    civil(9, 15),
  ),
  row(
    'gandhi-jayanthi',
    'Gandhi Jayanthi',
    'காந்தி ஜெயந்தி',
    ['Gandhi J.', 'காந்தி ஜெ.'],
    true,
    civil(10, 2),
  ),
  row(
    'childrens-day',
    "Children's Day",
    'குழந்தைகள் தினம்',
    ['Children', 'குழந்தைகள்'],
    false,
    civil(11, 14),
  ),
];
