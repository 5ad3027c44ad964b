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

/** Keys added to both tables for the app's newer screens and controls. */
const ADDED_KEYS = ['TryAgain'];

function flatKeys(table: Record<string, unknown>): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value as object).map((m) => `${key}.${m}`),
  );
}

describe('translation tables', () => {
  it.each([
    ['en', en],
    ['de', de],
  ])('%s holds the 170 keys in order, every value a text', (_, table) => {
    expect(KEYS).toHaveLength(170);
    expect(flatKeys(table).filter((key) => !ADDED_KEYS.includes(key))).toEqual(KEYS);
  });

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
    ['Monthly', 'Monthly', 'Monthly'],
    ['Lang', 'Tamil', 'தமிழ்'],
    ['Dipawali', 'Diwali', 'தீபாவளி'],
    ['KarvaChauth', 'Karva Chauth', 'கார்வா ச uth த்'],
    ['Pausha', 'Pausha', 'ப aus சா'],
    ['RateApp', 'Rate App', 'பயன்பாட்டு பயன்பாடு'],
    ['Loadingpleasewait', 'Loading please wait', 'பதிவேறுகிறது, காத்திருக்கவும்'],
  ])('%s reads %j / %j', (key, english, tamil) => {
    expect((en as Record<string, unknown>)[key]).toBe(english);
    expect((de as Record<string, unknown>)[key]).toBe(tamil);
  });

  it('keeps the irregular group values as they are', () => {
    expect(en.HOME.withcode).toBe('<br>You are <br>epic');
    expect(de.HOME.withcode).toBe('<br>நீங்கள் <br>epic');
    expect(de.HOME.greetings).toBe('வரவேற்பு {{name}} to you');
    expect(de.ALERT.header).toBe('பிழை');
  });
});
