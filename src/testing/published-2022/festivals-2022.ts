import { FESTIVAL_MONTHS } from '../../app/festivals/festivals.data';
import { GOVT_HOLIDAY_MONTHS } from '../../app/govtholidays/govtholidays.data';
import { DayEntry, MonthBlock } from '../../app/month-paged-list/month-entries';
import { lineWords } from './published-times';

/** One name line of a 2022 list, with its date: the line's keys and texts as they join ("Guru Purnima"). */
export interface TableLine {
  /** The entry (table row) the line belongs to, counted through the list. */
  entry: number;
  date: string;
  line: string;
}

const pad = (n: number | string) => String(n).padStart(2, '0');

/** Every name line of a list whose entry names one day (the holiday list's "14/15" rows left out). */
function linesOf(months: readonly MonthBlock<DayEntry>[]): TableLine[] {
  const lines: TableLine[] = [];
  let entry = 0;
  for (const block of months) {
    for (const e of block.entries) {
      entry++;
      if (!/^\d+$/.test(e.day)) continue;
      const date = `2022-${pad(block.month)}-${pad(e.day)}`;
      for (const l of e.nameLines) lines.push({ entry, date, line: lineWords(l) });
    }
  }
  return lines;
}

/** The name lines of the 2022 festival table. */
export const FESTIVAL_LINES_2022: readonly TableLine[] = linesOf(FESTIVAL_MONTHS);

/** The name lines of the 2022 government holiday table. */
export const HOLIDAY_LINES_2022: readonly TableLine[] = linesOf(GOVT_HOLIDAY_MONTHS);

/**
 * The 2022 festival table's name lines that are festivals with a rule here, and their ids.
 * Makar Sankranti is the Sun's entry into Makara, which is Thai 1; Gudi Padwa is Ugadi's day;
 * the Durga Maha Navami puja is Tamil Nadu's Ayudha Puja.
 */
export const FESTIVAL_TABLE_IDS: Readonly<Record<string, string>> = {
  SwamiVivekanandaJayanti: 'vivekananda-jayanthi',
  MakarSankranti: 'thai-pongal',
  Pongal: 'thai-pongal',
  SubhasChandraBoseJayanti: 'netaji-jayanthi',
  RepublicDay: 'republic-day',
  GandhijiPunyathiti: 'gandhi-punyathithi',
  WorldCancerDay: 'world-cancer-day',
  ValentinesDay: 'valentines-day',
  ChhatrapatiShivajiJayanti: 'shivaji-jayanthi',
  MahaShivaratri: 'maha-shivaratri',
  InternationalWomensDay: 'womens-day',
  Holi: 'holi',
  ShaheedDiwas: 'shaheed-diwas',
  'Ugadi GudiPadwa': 'ugadi',
  RamaNavami: 'rama-navami',
  MahaveerJayanthi: 'mahavir-jayanthi',
  DrBRAmbedkarJayanthi: 'ambedkar-jayanthi',
  GoodFriday: 'good-friday',
  EarthDay: 'earth-day',
  InternationalWorkersDay: 'may-day',
  AkshayaTritiya: 'akshaya-tritiya',
  RamdaanKareem: 'ramzan',
  RabindranathTagoreJayanti: 'tagore-jayanthi',
  MothersDay: 'mothers-day',
  BuddhaPurnima: 'buddha-purnima',
  BakriEid: 'bakrid',
  'Guru Purnima': 'guru-purnima',
  IslamicNewYear: 'islamic-new-year',
  RakshaBandhan: 'raksha-bandhan',
  VaralakshmiVrat: 'varalakshmi-vratham',
  IndependenceDay: 'independence-day',
  KrishnaJanmashtami: 'krishna-jayanthi',
  GaneshChaturthi: 'vinayagar-chathurthi',
  OnamThiruvonam: 'onam',
  EngineersDay: 'engineers-day',
  DurgaMahaNavamiPuja: 'ayudha-puja',
  VijayaDashamiDussehra: 'vijayadasami',
  EidMilad: 'milad-un-nabi',
  'Dipawali, NarakChaturthi': 'deepavali',
  ChildrensDay: 'childrens-day',
  ChristmasDay: 'christmas',
};

/** The holiday table's Islamic lines, and their ids. */
export const HOLIDAY_TABLE_ISLAMIC_IDS: Readonly<Record<string, string>> = {
  RamdaanKareem: 'ramzan',
  BakriEid: 'bakrid',
  MoharramFest: 'muharram',
  EidMilad: 'milad-un-nabi',
};
