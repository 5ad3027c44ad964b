/*
 * Turns a compact table of holiday rows into the month blocks that the list screens read. `MONTHS`
 * holds one element per month, and when the module loads `GOVT_HOLIDAY_MONTHS` maps each to a
 * block: the month number comes from the position, `header` builds the heading and `toEntry`
 * expands each row. Names are stored as text keys, not as finished words, and literal punctuation
 * is kept apart from them.
 */
import { DisplayLine, k, t } from '../month-paged-list/display-line';
import { DayEntry, MONTH_KEYS, MonthBlock, WeekdayKey } from '../month-paged-list/month-entries';

// Public holidays of 2022. Entries keep their published order within a month
// (February and November are not in date order). A name line given as a plain
// string is a line holding that one key.

type NameLine = string | DisplayLine;
/**
 * The order of the positions matters: `toEntry` takes a row apart by position. The day is text
 * because it can name two days, such as "14/15", and a null region means that no region tag is
 * shown with the entry.
 */
type Row = readonly [
  day: string,
  region: string | null,
  weekday: WeekdayKey,
  nameLines: readonly NameLine[],
  picture: string,
];

interface MonthRows {
  /** Keys after the month key and " - ", joined by blanks. */
  readonly headerKeys: readonly string[];
  /**
   * Empty for a month without holidays, whose heading then says so.
   */
  readonly rows: readonly Row[];
}

const STAR = 'star.png';
/**
 * Singular and plural are separate keys, and each month picks its own; nothing derives the form
 * from the number of rows. August has four rows under the singular.
 */
const PUBLIC_HOLIDAYS = ['Public', 'Holidays'];
const PUBLIC_HOLIDAY = ['Public', 'Holiday'];

/**
 * The position is the month: index 0 becomes month 1 and takes the first month key. Months without
 * holidays must keep their element with empty rows, since dropping June would number July's block
 * 6 and head it as June.
 */
const MONTHS: readonly MonthRows[] = [
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['14/15', '(KA)', 'Saturday', ['MakarSankranti'], 'kite_PNG45.png'],
      ['16', '(WB)', 'Wednesday', ['SwamiVivekanandaJayanti'], STAR],
      ['23', '(WB)', 'Sunday', ['SubhasChandraBoseJayanti'], STAR],
      ['26', null, 'Wednesday', ['RepublicDay'], 'republic-day.png'],
    ],
  },
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['19', '(MH)', 'Saturday', ['ChhatrapatiShivajiJayanti'], 'shivaji-maharaj-png.png'],
      ['5', '(WB)', 'Saturday', ['VasantPanchami'], STAR],
    ],
  },
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['1', null, 'Tuesday', ['MahaShivaratri'], 'shivratri.png'],
      [
        '18',
        null,
        'Friday',
        ['Doljatra', 'Holi'],
        'holi-color-powders-transparent-11547063229ibiugrkkk0.png',
      ],
    ],
  },
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['2', '(MH)', 'Saturday', ['GudiPadwa'], 'gudi-padwa-marathi.png'],
      ['10', '(MH, KA)', 'Sunday', ['RamaNavami'], 'rama-navami.png'],
      ['14', null, 'Thursday', ['DrBRAmbedkarJayanthi', 'MahaveerJayanthi'], STAR],
      ['15', null, 'Friday', ['GoodFriday', 'BengaliNewYear'], STAR],
    ],
  },
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['1', null, 'Sunday', ['MaharastraDay', 'WorkersDay'], 'maharastra.png'],
      [
        '3',
        null,
        'Tuesday',
        ['BasaveshwaraJayanti', 'AkshayaTritiya', 'RamdaanKareem'],
        'eid-milad.png',
      ],
      ['9', '(WB)', 'Monday', ['GuruRabindranathJayanti'], STAR],
      ['16', null, 'Monday', ['BuddhaPurnima'], STAR],
    ],
  },
  { headerKeys: ['No', 'Public', 'Holidays'], rows: [] },
  {
    headerKeys: PUBLIC_HOLIDAY,
    rows: [['10', null, 'Sunday', ['BakriEid'], 'bakrid.png']],
  },
  {
    headerKeys: PUBLIC_HOLIDAY,
    rows: [
      ['9', null, 'Tuesday', ['MoharramFest'], 'mohurram.png'],
      ['15', null, 'Monday', ['IndependenceDay'], 'republic-day.png'],
      ['16', '(MH)', 'Tuesday', ['ParsiNewYear'], STAR],
      ['31', null, 'Wednesday', ['GaneshChaturthi'], 'ganesh.png'],
    ],
  },
  { headerKeys: ['No', 'Public', 'Holiday'], rows: [] },
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['2', null, 'Sunday', ['GandhiJayanthi', 'MahaSaptami'], 'gandhi.png'],
      ['3', '(WB)', 'Monday', ['GandhiJayanthi', 'MahaAshtami'], STAR],
      ['4', '(KA, WB)', 'Tuesday', [[k('Mahanavami'), t(', '), k('AyudhaPuje')]], 'navratri.png'],
      ['5', null, 'Wednesday', ['VijayaDashamiDussehra'], 'dassehra.png'],
      ['9', null, 'Sunday', [[k('MaharshiValmikiJayanthi'), t(',')], 'EidMilad'], 'eid-milad.png'],
      ['24/25', null, 'Monday', ['NarakChaturthi'], 'durga.png'],
      ['26', null, 'Wednesday', ['Dipawali', 'BhaliPadyami'], 'diwali.png'],
    ],
  },
  {
    headerKeys: PUBLIC_HOLIDAYS,
    rows: [
      ['1', '(KA)', 'Tuesday', ['KarnatakaRajyothsava'], 'karnataka.png'],
      ['11', '(KA)', 'Friday', ['KanakDasJayanthi'], 'kanakadas-jayanthi.png'],
      ['8', '(MH, WB)', 'Tuesday', ['GuruNanakJayanti'], 'guru-nanak.png'],
    ],
  },
  {
    headerKeys: PUBLIC_HOLIDAY,
    rows: [['25', null, 'Sunday', ['ChristmasDay'], 'cristmas.png']],
  },
];

/**
 * A plain 'Holi' becomes a line of one key; a line already made of parts, such as two keys joined
 * by a literal comma, passes through as it is.
 */
const toLine = (line: NameLine): DisplayLine => (typeof line === 'string' ? [k(line)] : line);

/**
 * Puts a blank before each key but the first, which already follows the dash. 'June' with No,
 * Public, Holidays gives June, " - ", No, " ", Public, " ", Holidays.
 */
const header = (monthKey: string, keys: readonly string[]): DisplayLine => [
  k(monthKey),
  t(' - '),
  ...keys.flatMap((key, i) => (i === 0 ? [k(key)] : [t(' '), k(key)])),
];

/**
 * Leaves the region property out altogether when the row has null, so no entry carries a null
 * region. Like `header`, this constant must stand above the exported list, which calls it while
 * the module loads.
 */
const toEntry = ([day, region, weekday, nameLines, picture]: Row): DayEntry => ({
  day,
  ...(region === null ? {} : { region }),
  weekday,
  nameLines: nameLines.map(toLine),
  picture,
});

/** The government holiday list, one block per month of 2022. */
export const GOVT_HOLIDAY_MONTHS: readonly MonthBlock<DayEntry>[] = MONTHS.map((m, i) => ({
  month: i + 1,
  header: header(MONTH_KEYS[i], m.headerKeys),
  entries: m.rows.map(toEntry),
}));
