/*
 * Keeps the 2022 festivals as short tuples and expands them, once when the module loads, into the
 * month blocks that the list, its warm-up and its opening pictures read. A month's number and
 * header come from its position in the table, while days, weekdays and pictures are taken as
 * written. Nothing is sorted, merged or checked against a calendar.
 */
import { DisplayLine, k, t } from '../month-paged-list/display-line';
import { DayEntry, MONTH_KEYS, MonthBlock, WeekdayKey } from '../month-paged-list/month-entries';

// Festivals and other observances of 2022. A name line given as a plain string
// is a line holding that one key; lines with several keys are spelled out.

type NameLine = string | DisplayLine;
/**
 * The weekday is written by hand, not derived from the day, so the two must be changed together.
 * Several name lines in one row share a day and a picture; two rows with the same day, as on 13
 * January, stay separate entries.
 */
type Row = readonly [
  day: number,
  weekday: WeekdayKey,
  nameLines: readonly NameLine[],
  picture: string,
];

/**
 * The picture for a row that has none of its own.
 */
const STAR = 'star.png';

/**
 * The position is the month: index 0 becomes month 1. June's empty array must therefore stay, or
 * July's rows would move to month 6 and the months after them would shift too. Rows appear in the
 * order written, so new ones belong at their place by day.
 */
const ROWS: readonly (readonly Row[])[] = [
  // January
  [
    [12, 'Wednesday', ['SwamiVivekanandaJayanti'], STAR],
    [13, 'Thursday', ['TailangSwamiJayanti'], STAR],
    [13, 'Thursday', ['Lohri'], STAR],
    [14, 'Friday', ['MakarSankranti', 'Pongal'], STAR],
    [23, 'Sunday', ['SubhasChandraBoseJayanti'], STAR],
    [26, 'Wednesday', ['RepublicDay'], STAR],
    [30, 'Sunday', ['GandhijiPunyathiti'], STAR],
  ],
  // February
  [
    [4, 'Friday', ['WorldCancerDay'], STAR],
    [5, 'Saturday', ['VasantPanchami'], STAR],
    [14, 'Monday', ['ValentinesDay'], STAR],
    [16, 'Wednesday', ['GuruRavidasJayanti'], STAR],
    [19, 'Saturday', ['ChhatrapatiShivajiJayanti'], STAR],
  ],
  // March
  [
    [1, 'Tuesday', ['MahaShivaratri'], STAR],
    [4, 'Friday', ['RamakrishnaJayanti'], STAR],
    [8, 'Tuesday', ['InternationalWomensDay'], STAR],
    [18, 'Friday', ['Holi'], STAR],
    [22, 'Tuesday', ['RangPanchami'], STAR],
    [23, 'Wednesday', ['ShaheedDiwas'], STAR],
  ],
  // April
  [
    [2, 'Saturday', [[k('Ugadi'), t(' '), k('GudiPadwa')]], STAR],
    [10, 'Sunday', ['HanumanJayanti', 'RamaNavami'], STAR],
    [14, 'Thursday', ['MahaveerJayanthi', 'DrBRAmbedkarJayanthi', 'Baisakhi'], STAR],
    [15, 'Friday', ['GoodFriday', 'Bihu'], STAR],
    [22, 'Friday', ['EarthDay'], STAR],
    [26, 'Tuesday', ['VallabhacharyaJayanti'], STAR],
    [29, 'Friday', ['JamatUlVida'], STAR],
  ],
  // May
  [
    [1, 'Sunday', ['InternationalWorkersDay'], STAR],
    [3, 'Tuesday', ['AkshayaTritiya'], STAR],
    [3, 'Tuesday', ['RamdaanKareem'], STAR],
    [6, 'Friday', ['ShankaracharyaJayanti', 'SurdasJayanti'], STAR],
    [7, 'Saturday', ['RabindranathTagoreJayanti'], STAR],
    [8, 'Sunday', ['MothersDay'], STAR],
    [16, 'Monday', ['BuddhaPurnima'], STAR],
  ],
  // June
  [],
  // July
  [
    [1, 'Friday', ['JagannathRathYatra'], 'ratha-yatra.png'],
    [10, 'Sunday', [[k('Ashadi'), t(' '), k('Ekadashi')]], 'ashadhi-ekadashi.png'],
    [10, 'Sunday', ['BakriEid'], STAR],
    [13, 'Wednesday', [[k('Guru'), t(' '), k('Purnima')]], 'guru-purnima.png'],
    [30, 'Saturday', ['IslamicNewYear'], STAR],
  ],
  // August
  [
    [2, 'Tuesday', ['NagPanchami'], 'nag-panchami.png'],
    [11, 'Thursday', ['RakshaBandhan'], 'raksha-bandhan.png'],
    [12, 'Friday', ['VaralakshmiVrat'], STAR],
    [15, 'Monday', ['IndependenceDay'], STAR],
    [19, 'Friday', ['KrishnaJanmashtami'], 'rama-navami.png'],
    [31, 'Wednesday', ['GaneshChaturthi'], 'ganesh.png'],
  ],
  // September
  [
    [8, 'Thursday', ['OnamThiruvonam'], 'onam.png'],
    [15, 'Thursday', ['EngineersDay'], STAR],
  ],
  // October
  [
    [3, 'Monday', ['DurgaPujaAshtami'], 'mahalaya-1.png'],
    [4, 'Tuesday', ['DurgaMahaNavamiPuja'], 'navratri.png'],
    [5, 'Wednesday', ['VijayaDashamiDussehra', 'MadhvacharyaJayanti'], 'dassehra.png'],
    [8, 'Saturday', ['EidMilad'], STAR],
    [9, 'Sunday', ['MeerabaiJayanti'], STAR],
    [13, 'Thursday', ['KarvaChauth'], 'chauth-kartika.png'],
    [22, 'Saturday', ['Dhanteras'], 'dhanteras.png'],
    [24, 'Monday', [[k('Dipawali'), t(', '), k('NarakChaturthi')]], 'diwali.png'],
    [26, 'Wednesday', [[k('BhaliPadyami'), t(', '), k('GovardhanPuja')]], 'diwali.png'],
    [26, 'Wednesday', ['BhaiDooj'], 'bhai-dooj.png'],
    [30, 'Sunday', ['ChhathPuja'], 'chat-puja.png'],
  ],
  // November
  [[14, 'Monday', ['ChildrensDay'], 'childrens-day.png']],
  // December
  [
    [25, 'Sunday', ['ChristmasDay'], 'cristmas.png'],
    [29, 'Thursday', ['GuruGobindSinghJayanthi'], STAR],
  ],
];

/**
 * Tells the two forms apart by type: a string is wrapped into a line of one piece, and an array
 * passes unchanged. So `['HolidayA', 'HolidayB']` gives two lines, while an array nested inside
 * the list gives one line of several pieces.
 */
const toLine = (line: NameLine): DisplayLine => (typeof line === 'string' ? [k(line)] : line);

/**
 * The pieces are joined without added spacing, so the separators are part of the line. An empty
 * June reads June, dash, No, Festivals; January reads January, Festivals.
 */
const header = (monthKey: string, empty: boolean): DisplayLine =>
  empty
    ? [k(monthKey), t(' - '), k('No'), t(' '), k('Festivals')]
    : [k(monthKey), t(' '), k('Festivals')];

/** The festival list, one block per month of 2022. */
export const FESTIVAL_MONTHS: readonly MonthBlock<DayEntry>[] = ROWS.map((rows, i) => ({
  month: i + 1,
  header: header(MONTH_KEYS[i], rows.length === 0),
  entries: rows.map(([day, weekday, nameLines, picture]) => ({
    day: String(day),
    weekday,
    nameLines: nameLines.map(toLine),
    picture,
  })),
}));
