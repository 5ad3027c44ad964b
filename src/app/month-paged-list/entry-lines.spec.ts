/*
 * Checks the text that the entry lines of the 2022 lists give in English and Tamil. Rows are
 * picked from the data tables, turned into display lines by the line builders or taken as stored,
 * and then read through one language's table.
 */
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { EKADASHI_MONTHS } from '../ekadashi/ekadashi.data';
import { FESTIVAL_MONTHS } from '../festivals/festivals.data';
import { GOVT_HOLIDAY_MONTHS } from '../govtholidays/govtholidays.data';
import { textInTable } from '../i18n/text-for';
import { MUHURAT_MONTHS } from '../muhurth/muhurth.data';
import { DisplayLine } from './display-line';
import {
  MUHURAT_START_LABEL,
  dayDateLine,
  nakshatraLine,
  thithiLine,
  timedNameLine,
  weekdayDateLine,
} from './entry-lines';
import { lineText } from './testing/line-text';

const TABLES = { en, de } as Record<string, Record<string, unknown>>;
/**
 * A key without a translation reads as the key itself, so a gap in the Tamil table shows up as a
 * mismatch in the Tamil column.
 */
const reads = (line: DisplayLine, lang: 'en' | 'de') =>
  lineText(line, (key) => textInTable(TABLES[lang], key) ?? key);

/**
 * Months count from 1 but `at` counts from 0: `ekadashi(2, 2)` is February's third entry.
 */
const ekadashi = (month: number, at: number) => EKADASHI_MONTHS[month - 1].entries[at];
const holiday = (month: number, at: number) => GOVT_HOLIDAY_MONTHS[month - 1].entries[at];
const festival = (month: number, at: number) => FESTIVAL_MONTHS[month - 1].entries[at];
/**
 * Finds the entry by day of the month, not by position, and returns only its first window. A day
 * that is not in the table throws here.
 */
const muhurat = (month: number, day: number) =>
  MUHURAT_MONTHS[month - 1].entries.find((e) => e.day === day)!.windows[0];

describe('what each entry line of the 2022 lists reads', () => {
  // The lines are built while the suite is being collected, so a wrong month or position breaks
  // the whole file and not just one case.
  it.each([
    [
      'an Ekadashi date',
      weekdayDateLine(ekadashi(1, 0), 'January', 2022),
      'Thursday, 13 January 2022',
      'வியாழக்கிழமை, 13 ஜனவரி 2022',
    ],
    [
      'an Ekadashi name',
      timedNameLine(ekadashi(1, 0)),
      'Pausha - Pausha Putrada Ekadashi',
      'பௌஷம் - பௌஷ புத்ரதா ஏகாதசி',
    ],
    [
      'a Gauna Ekadashi',
      timedNameLine(ekadashi(2, 2)),
      'Phalguna - Gauna Vijaya Ekadashi',
      'பால்குனம் - வைஷ்ணவ விஜயா ஏகாதசி',
    ],
    [
      'a holiday of two days',
      dayDateLine(holiday(1, 0), 'January', 2022),
      '14/15 January 2022',
      '14/15 ஜனவரி 2022',
    ],
    [
      'a festival date',
      dayDateLine(festival(10, 7), 'October', 2022),
      '24 October 2022',
      '24 அக்டோபர் 2022',
    ],
    [
      'a festival line of two names',
      festival(10, 7).nameLines[0],
      'Diwali, Narak Chaturthi',
      'தீபாவளி, நரக சதுர்த்தசி',
    ],
    [
      'a muhurat star',
      nakshatraLine(muhurat(4, 22)),
      'Nakshatra - Uttara Ashadha',
      'நட்சத்திரம் - உத்திராடம்',
    ],
    [
      'two muhurat stars',
      nakshatraLine(muhurat(12, 8)),
      'Nakshatra - Rohini, Mrigashirsha',
      'நட்சத்திரம் - ரோகிணி, மிருகசீரிஷம்',
    ],
    [
      'two muhurat tithis',
      thithiLine(muhurat(12, 8)),
      'Thithi - Purnima, Pratipada',
      'திதி - பௌர்ணமி, பிரதமை',
    ],
    [
      'a muhurat date',
      weekdayDateLine(MUHURAT_MONTHS[3].entries[2], 'April', 2022),
      'Thursday, 6 April 2022',
      'வியாழக்கிழமை, 6 ஏப்ரல் 2022',
    ],
    [
      'an end named through its month',
      muhurat(4, 17).end,
      '05:34 AM, April 18',
      '05:34 AM, ஏப்ரல் 18',
    ],
    ['the start label', MUHURAT_START_LABEL, 'Muhurat Start', 'முகூர்த்தம் தொடக்கம்'],
  ] as const)('%s: %j / %j', (_, line, english, tamil) => {
    // The same line is read twice: it holds keys and literal text, and the language comes in only
    // at the lookup.
    expect(reads(line, 'en')).toBe(english);
    expect(reads(line, 'de')).toBe(tamil);
  });

  // The year is an argument and not part of the tables, so the builders serve other years too.
  // `dayDateLine` takes its day as a string because an entry may span two days, as "14/15" does.
  it('puts the year it is given on a date line', () => {
    expect(reads(weekdayDateLine({ weekday: 'Friday', day: 25 }, 'December', 2026), 'en')).toBe(
      'Friday, 25 December 2026',
    );
    expect(reads(dayDateLine({ day: '1' }, 'May', 1999), 'en')).toBe('1 May 1999');
  });
});
