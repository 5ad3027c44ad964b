import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { EKADASHI_MONTHS } from '../ekadashi/ekadashi.data';
import { FESTIVAL_MONTHS } from '../festivals/festivals.data';
import { GOVT_HOLIDAY_MONTHS } from '../govtholidays/govtholidays.data';
import { textInTable } from '../i18n/text-for';
import { MUHURAT_MONTHS } from '../muhurth/muhurth.data';
import { DisplayLine, k } from './display-line';
import {
  MUHURAT_START_LABEL,
  dayDateLine,
  nakshatraLine,
  thithiLine,
  timedNameLine,
  weekdayDateLine,
} from './entry-lines';
import { MONTH_KEYS, MonthBlock } from './month-entries';
import { lineText } from './testing/line-text';

/** Every line a list screen shows for a month: its header and each entry's lines. */
function shownLines<E>(
  months: readonly MonthBlock<E>[],
  entryLines: (e: E, month: string) => DisplayLine[],
) {
  return months.flatMap((block) => [
    block.header,
    ...block.entries.flatMap((entry) => entryLines(entry, MONTH_KEYS[block.month - 1])),
  ]);
}

const LISTS: Record<string, DisplayLine[]> = {
  ekadashi: shownLines(EKADASHI_MONTHS, (e, month) => [
    weekdayDateLine(e, month, 2022),
    timedNameLine(e),
    [k('Start')],
    [k('End')],
  ]),
  festivals: shownLines(FESTIVAL_MONTHS, (e, month) => [
    dayDateLine(e, month, 2022),
    [k(e.weekday)],
    ...e.nameLines,
  ]),
  govtholidays: shownLines(GOVT_HOLIDAY_MONTHS, (e, month) => [
    dayDateLine(e, month, 2022),
    [k(e.weekday)],
    ...e.nameLines,
  ]),
  muhurth: shownLines(MUHURAT_MONTHS, (e, month) => [
    weekdayDateLine(e, month, 2022),
    MUHURAT_START_LABEL,
    [k('End')],
    ...e.windows.flatMap((w) => [nakshatraLine(w), thithiLine(w), w.end]),
  ]),
};

const TABLES = { en, de } as Record<string, Record<string, unknown>>;
/** A word with a capital after a small letter, as a key shows ("MakarSankranti"). */
const KEY_LIKE = /\S*\p{Ll}\p{Lu}\S*/gu;

describe.each(Object.keys(LISTS))('the %s list', (list) => {
  const lines = LISTS[list];

  it.each(['en', 'de'])('in %s shows a name for every key, never the key itself', (lang) => {
    const table = TABLES[lang];
    const keys = lines.flatMap((line) =>
      line.flatMap((piece) => ('key' in piece ? [piece.key] : [])),
    );
    expect(keys.filter((key) => textInTable(table, key) === undefined)).toEqual([]);

    const shown = lines.map((line) => lineText(line, (key) => textInTable(table, key) ?? key));
    expect(shown.flatMap((text) => text.match(KEY_LIKE) ?? [])).toEqual([]);
  });
});

it('the lists show the names as calendars print them', () => {
  const shown = (lang: string, line: DisplayLine) =>
    lineText(line, (key) => textInTable(TABLES[lang], key) ?? key);
  const makarSankranti = FESTIVAL_MONTHS[0].entries[3].nameLines;
  expect(makarSankranti.map((line) => shown('en', line))).toEqual(['Makar Sankranti', 'Pongal']);
  expect(makarSankranti.map((line) => shown('de', line))).toEqual(['மகர சங்கராந்தி', 'பொங்கல்']);
  const april22 = MUHURAT_MONTHS[3].entries.find((e) => e.day === 22)!.windows[0];
  expect(shown('en', nakshatraLine(april22))).toBe('Nakshatra - Uttara Ashadha');
  expect(shown('de', nakshatraLine(april22))).toBe('நட்சத்திரம் - உத்திராடம்');
  const december3 = EKADASHI_MONTHS[11].entries[0];
  expect(shown('en', timedNameLine(december3))).toBe('Margashirsha - Mokshada Ekadashi');
  expect(shown('de', timedNameLine(december3))).toBe('மார்கசீர்ஷம் - மோட்சதா ஏகாதசி');
});
