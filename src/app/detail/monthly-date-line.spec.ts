/*
 * Checks the wording of the monthly date line in English and Tamil without building a component.
 * Each case calls the plain function with a lookup over a shipped table, then flattens the five
 * parts into one string, so words, spaces and bold dates are compared together. The de table
 * supplies the Tamil texts.
 */
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { textInTable } from '../i18n/text-for';
import { MonthlyDateLine, monthlyDateLine } from './monthly-date-line';

/**
 * A key the table lacks comes back as itself, so a missing text shows in the compared string.
 */
const lookupIn = (table: Record<string, unknown>) => (key: string) =>
  textInTable(table, key) ?? key;
/** The line as read, with the bold dates marked. */
const read = (line: MonthlyDateLine) =>
  `${line.lead}*${line.from}*${line.middle}*${line.to}*${line.tail}`;

describe('monthlyDateLine', () => {
  // A JavaScript Date rolls month 13 of 2022 over into January 2023 instead of rejecting it; the
  // last row guards against showing that.
  it.each([
    // mfrom, mto, English, Tamil
    [
      '2022-01-01',
      '2022-01-31',
      'From *Jan 1, 2022* To *Jan 31, 2022*',
      '*1 ஜனவரி 2022* முதல் *31 ஜனவரி 2022* வரை',
    ],
    [
      '2022-02-01 00:00:00',
      '2022-2-28',
      'From *Feb 1, 2022* To *Feb 28, 2022*',
      '*1 பிப்ரவரி 2022* முதல் *28 பிப்ரவரி 2022* வரை',
    ],
    [
      '2026-09-01',
      '2026-09-30',
      'From *Sep 1, 2026* To *Sep 30, 2026*',
      '*1 செப்டம்பர் 2026* முதல் *30 செப்டம்பர் 2026* வரை',
    ],
    // A date that doesn't read shows as it came, in both languages.
    ['2022-13-01', 'soon', 'From *2022-13-01* To *soon*', '*2022-13-01* முதல் *soon* வரை'],
  ])('%s to %s reads "%s" and "%s"', (mfrom, mto, english, tamil) => {
    expect(read(monthlyDateLine(mfrom, mto, lookupIn(en), false))).toBe(english);
    expect(read(monthlyDateLine(mfrom, mto, lookupIn(de), true))).toBe(tamil);
  });

  it('takes the English words from the table', () => {
    // The brackets mark what went through the lookup: From and To did, the English month names did
    // not.
    const line = monthlyDateLine('2022-01-01', '2022-01-31', (key) => `<${key}>`, false);
    expect(read(line)).toBe('<From> *Jan 1, 2022* <To> *Jan 31, 2022*');
  });

  it('shows a date that is no text as nothing', () => {
    expect(read(monthlyDateLine(undefined, 7, lookupIn(de), true))).toBe('** முதல் ** வரை');
  });
});
