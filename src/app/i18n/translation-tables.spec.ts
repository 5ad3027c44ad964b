import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';

/** Every key of the two tables, in file order. */
const KEYS =
  `CurrentLang Lang HOME.title HOME.greetings HOME.withcode HOME.btn ALERT.header ALERT.msg
Today Tomorrow January February March April May June July August September October November
December Sunday Monday Tuesday Wednesday Thursday Friday Saturday Holiday Holidays Festival
Festivals Ekadashi Upavas Govt Government Horoscope Todays No Yes Watch Exit Ok Daily Monthly
Yearly Day Month Year Nakshatra Thithi Muhurat Property Car Vehicle Tomorrows Date From To Not
Calendar PrivacyPolicy TermsConditions MoreApps RateApp Next Previous Kannada Start End Marriage
Public UttaraBhadrapada Dashami Revati Magha Shashthi Hasta Navami Swati Anuradha Trayodashi
Chaturdashi Mula Purnima Pratipada Saptami Ashtami Rohini Mrigashirsha Chaturthi UttaraPhalguni
Panchami Dwadashi Dwitiya Tritiya UttaraAshadha WorkersDay RamdaanKareem BakriEid MoharramFest
VarasiddhiVinayakVrath GandhiJayanthi MahalayaAmavase Mahanavami AyudhaPuje VijayaDashamiDussehra
MaharshiValmikiJayanthi EidMilad KarnatakaRajyothsava NarakChaturthi BhaliPadyami Dipawali
KanakDasJayanthi ChristmasDay AkshayaTritiya JagannathRathYatra Ashadi Guru HariyaliTeej
NagPanchami OnamThiruvonam RakshaBandhan KajariTeej KrishnaJanmashtami HartalikaTeej
GaneshChaturthi AnantChaturdashi SharadNavratri DurgaPujaAshtami DurgaMahaNavamiPuja
SharadNavratriParana KarvaChauth Dhanteras GovardhanPuja BhaiDooj ChhathPuja ChildrensDay
Vaishakha Varuthini Mohini Jyeshtha Apara Nirjala Ashadha Yogini Devshayani Shravana Kamika Putrada
Bhadrapada Aja Parsva Ashwina Indira Papankusha Kartika Rama Devutthana Margashirsha Utpanna
MokshadaGuruvayur Pausha Saphala YearlyHoroscope Odia Loadingpleasewait shareApp Notification`.split(
    /\s+/,
  );

/** The names the four lists show that the first tables lacked, appended in list order. */
const LIST_NAME_KEYS = `Shattila Jaya Phalguna Vijaya Gauna Amalaki Chaitra Papmochani Kamada
MokshadaEkadashi SwamiVivekanandaJayanti MakarSankranti SubhasChandraBoseJayanti RepublicDay
VasantPanchami ChhatrapatiShivajiJayanti MahaShivaratri Holi GudiPadwa RamaNavami MahaveerJayanthi
DrBRAmbedkarJayanthi GoodFriday BuddhaPurnima IndependenceDay TailangSwamiJayanti Lohri Pongal
GandhijiPunyathiti WorldCancerDay ValentinesDay GuruRavidasJayanti RamakrishnaJayanti
InternationalWomensDay RangPanchami ShaheedDiwas Ugadi HanumanJayanti Baisakhi Bihu EarthDay
VallabhacharyaJayanti JamatUlVida InternationalWorkersDay ShankaracharyaJayanti SurdasJayanti
RabindranathTagoreJayanti MothersDay IslamicNewYear VaralakshmiVrat EngineersDay
MadhvacharyaJayanti MeerabaiJayanti GuruGobindSinghJayanthi Doljatra BengaliNewYear MaharastraDay
BasaveshwaraJayanti GuruRabindranathJayanti ParsiNewYear MahaSaptami MahaAshtami GuruNanakJayanti
UttaraAshada`.split(/\s+/);

/** The Today screen's texts. */
const TODAY_KEYS = `Sunrise Sunset Moonrise NoMoonrise Yogam Karanam TillTime Then RahuKalam Yamagandam Kuligai Soolam Parigaram Chandrashtamam MoonPhase Waxing Waning LitPercent DayObservances NoObservances PreviousDay NextDay ChooseDate Done Cancel Place MyLocation LocationFinding LocationDenied LocationFailed LocationOutOfRange DayUnavailable ObservancesOfYear`;

/** Keys added to both tables for the app's newer screens and controls. */
/** The observances screen's texts. */
const OBSERVANCES_KEYS = `KindFilter KindAll KindAmavasai KindPournami KindPradosham KindSashti KindSankatahara KindKiruthigai KindTamilMonth KindEclipse PreviousYear NextYear YearComputing YearFailed YearUnavailable NoneThisMonth Greatest VisibleFromTo NotVisibleFrom`;

/**
 * Keys for the Tamil wording: the star Magha apart from the month, the two Putrada Ekadashis
 * and the marriage muhurat heading as one phrase each, the lists' today label, and two of
 * Today's texts.
 */
const WORDING_KEYS = `MaghaStar ShravanaPutrada PaushaPutrada MarriageMuhurat TodaysDate GoToToday TamilYearOf`;

/** One message for each way a location or a day can fail to come. */
const FAILURE_KEYS = `LocationTimedOut LocationUnreadable LocationBadLongitude LocationUnknownZone DayFailed`;

/** The month grid's texts: weekday headings, the marks, its controls, messages and legend. */
const MONTH_GRID_KEYS = `ShortSunday ShortMonday ShortTuesday ShortWednesday ShortThursday ShortFriday ShortSaturday MarkEkadashi MarkAmavasai MarkPournami MarkPradosham MarkSashti MarkSankatahara MarkKiruthigai MarkMuhurat MuhuratDay PreviousMonth NextMonth ChooseMonth PrintedPage2022 MonthComputing MonthFailed MonthUnavailable LegendTitle LegendRed`;

/** The place list's search and groups. */
const PLACE_LIST_KEYS = `PlaceSearch RegionTamilNadu RegionSriLanka RegionElsewhere PlaceNotFound`;

/** The daily sheet's cards: nalla neram, Gowri, yogam, horai, the periods' convention. */
const DAILY_SHEET_KEYS = `SunAndMoon NallaNeram GowriNallaNeram GowriTable Morning Evening Night Daytime
NithyaYogam Horai PeriodsFollowSunrise PeriodsFollowFixed PeriodsChange PeriodsSetting
PeriodsSunriseOption PeriodsFixedOption ChandrashtamamChange PradoshaKaalam NotObserved SeenHereAs
EclipseTotal EclipseAnnular EclipsePartial EclipsePenumbral KindFestival`;

/**
 * The lists of any year: the month and year picker, the place line, the computed months'
 * headers (Tamil ends an empty month with இல்லை), and the lines on how the days were found.
 */
const LIST_YEAR_KEYS = `ChooseMonthYear PublishedTable AdhikaMonth EkadashiOfMonth NoEkadashiOfMonth FestivalsOfMonth NoFestivalsOfMonth HolidaysOfMonth NoHolidaysOfMonth MuhuratOfMonth NoMuhuratOfMonth MuhuratRulesNote HolidaysComputedNote Holidays2022Note HolidayComputed HolidayExpected MoonSightingNote`;

const ADDED_KEYS = [
  'TryAgain',
  TODAY_KEYS,
  OBSERVANCES_KEYS,
  WORDING_KEYS,
  FAILURE_KEYS,
  PLACE_LIST_KEYS,
  DAILY_SHEET_KEYS,
  MONTH_GRID_KEYS,
  LIST_YEAR_KEYS,
]
  .join(' ')
  .split(/\s+/);

function flatKeys(table: Record<string, unknown>): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value as object).map((m) => `${key}.${m}`),
  );
}

function textOf(table: Record<string, unknown>, key: string): string {
  const [first, member] = key.split('.');
  const value =
    member === undefined ? table[first] : (table[first] as Record<string, unknown>)[member];
  return value as string;
}

describe('translation tables', () => {
  it.each([
    ['en', en],
    ['de', de],
  ])(
    '%s holds the 170 first keys and then the 64 list names, in order, every value a text',
    (_, table) => {
      expect(KEYS).toHaveLength(170);
      expect(LIST_NAME_KEYS).toHaveLength(64);
      const original = flatKeys(table).filter((key) => !ADDED_KEYS.includes(key));
      expect(original).toEqual([...KEYS, ...LIST_NAME_KEYS]);
    },
  );

  it('both tables hold the same keys, the added ones included, each with a text', () => {
    expect(flatKeys(de)).toEqual(flatKeys(en));
    for (const key of ADDED_KEYS) {
      for (const table of [en, de] as Record<string, unknown>[]) {
        expect(typeof table[key] === 'string' && table[key] !== '').toBe(true);
      }
    }
  });

  it.each([
    ['CurrentLang', 'en', 'en'],
    ['Monthly', 'Monthly', 'மாத'],
    ['Lang', 'Tamil', 'தமிழ்'],
    ['Dipawali', 'Diwali', 'தீபாவளி'],
    ['KarvaChauth', 'Karva Chauth', 'கர்வா சௌத்'],
    ['Pausha', 'Pausha', 'பௌஷம்'],
    ['RateApp', 'Rate App', 'செயலியை மதிப்பிடுக'],
    ['Trayodashi', 'Trayodashi', 'திரயோதசி'],
    ['BhaliPadyami', 'Bali Padyami', 'பலி பாட்யமி'],
    ['KanakDasJayanthi', 'Kanaka Dasa Jayanthi', 'கனக தாசர் ஜெயந்தி'],
    ['SwamiVivekanandaJayanti', 'Swami Vivekananda Jayanti', 'சுவாமி விவேகானந்தர் ஜெயந்தி'],
    ['MakarSankranti', 'Makar Sankranti', 'மகர சங்கராந்தி'],
    ['Pongal', 'Pongal', 'பொங்கல்'],
    ['UttaraAshada', 'Uttara Ashadha', 'உத்திராடம்'],
    ['Loadingpleasewait', 'Loading please wait', 'பதிவேறுகிறது, காத்திருக்கவும்'],
    // The Tamil wording as Tamil almanacs and the dashboard's tiles write it.
    ['Nakshatra', 'Nakshatra', 'நட்சத்திரம்'],
    ['Start', 'Start', 'தொடக்கம்'],
    ['Muhurat', 'Muhurat', 'முகூர்த்தம்'],
    ['MarriageMuhurat', 'Marriage Muhurat', 'திருமண முகூர்த்தங்கள்'],
    ['Upavas', 'Upavas', 'விரதம்'],
    ['Horoscope', 'Horoscope', 'ராசிபலன்'],
    ['Todays', 'Todays', 'இன்றைய'],
    ['TodaysDate', 'Today Date', 'இன்றைய தேதி'],
    ['Magha', 'Magha', 'மாகம்'],
    ['MaghaStar', 'Magha', 'மகம்'],
    ['ShravanaPutrada', 'Shravana Putrada', 'ஸ்ராவண புத்ரதா'],
    ['Tuesday', 'Tuesday', 'செவ்வாய்க்கிழமை'],
    ['Friday', 'Friday', 'வெள்ளிக்கிழமை'],
    ['GoToToday', 'Go to today', 'இன்றைய நாளுக்குச் செல்'],
    ['TamilYearOf', '{{year}} year', '{{year}} ஆண்டு'],
  ])('%s reads %j / %j', (key, english, tamil) => {
    expect((en as Record<string, unknown>)[key]).toBe(english);
    expect((de as Record<string, unknown>)[key]).toBe(tamil);
  });

  it('writes every Tamil text in Tamil script alone, but for three kept as they were', () => {
    const kept = ['CurrentLang', 'HOME.greetings', 'HOME.withcode'];
    // Placeholders such as {{time}} are filled in by the app, not read.
    const texts = flatKeys(de).map(
      (key) => [key, textOf(de, key).replace(/\{\{\w+\}\}/g, '')] as const,
    );
    const mixed = texts.filter(
      ([, text]) => /[A-Za-z]/.test(text) || !/[\u0B80-\u0BFF]/.test(text),
    );
    expect(mixed.map(([key]) => key)).toEqual(kept);
  });

  it('spells the English names as separate words, as calendars print them', () => {
    const runTogether = flatKeys(en)
      .map((key) => textOf(en, key))
      .filter((text) => /\p{Ll}\p{Lu}/u.test(text));
    expect(runTogether).toEqual([]);
  });

  it('keeps the irregular group values as they are', () => {
    expect(de.HOME.title).toBe('முகப்பு');
    expect(en.HOME.withcode).toBe('<br>You are <br>epic');
    expect(de.HOME.withcode).toBe('<br>நீங்கள் <br>epic');
    expect(de.HOME.greetings).toBe('வரவேற்பு {{name}} to you');
    expect(de.ALERT.header).toBe('பிழை');
  });
});
