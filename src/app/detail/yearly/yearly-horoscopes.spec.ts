/*
 * Holds the shipped yearly outlooks to a fixed form, so that an edit that drops a paragraph, a
 * label or a translation fails. The first test compares what the lazy loader returns with the same
 * entries imported directly. The others run once per sign and look up that sign's expected shape
 * in one table, mostly once for each language. Sizes are targets with a tolerance, while counts,
 * date labels and separators must match exactly.
 */
import { SIGN_NAMES, numberedSignPicture } from '../../sign-name';
import { AQUARIUS } from './aquarius';
import { ARIES } from './aries';
import { CANCER } from './cancer';
import { CAPRICORN } from './capricorn';
import { GEMINI } from './gemini';
import { LEO } from './leo';
import { LIBRA } from './libra';
import { PISCES } from './pisces';
import { SAGITTARIUS } from './sagittarius';
import { SCORPIO } from './scorpio';
import { TAURUS } from './taurus';
import { VIRGO } from './virgo';
import { loadYearlyHoroscopes } from './yearly-horoscopes';

/**
 * Order matters here: the loaded list is compared item by item and must also follow SIGN_NAMES.
 */
const ENTRIES = [
  ARIES,
  TAURUS,
  GEMINI,
  CANCER,
  LEO,
  VIRGO,
  LIBRA,
  SCORPIO,
  SAGITTARIUS,
  CAPRICORN,
  AQUARIUS,
  PISCES,
];

type Sep = ':' | '-';
/** Per sign: paragraph count, date label, labelled paragraphs (1-based) with their separator, sizes. */
const FORM: Record<
  string,
  { paragraphs: number; dates: string; labels: Record<number, Sep>; tamil: number; english: number }
> = {
  Aries: {
    paragraphs: 10,
    dates: 'Mar 21 - Apr 19',
    labels: { 5: ':', 6: ':', 7: ':', 8: ':', 9: ':' },
    tamil: 6400,
    english: 6000,
  },
  Taurus: {
    paragraphs: 11,
    dates: 'Apr 20 - May 20',
    labels: { 8: ':', 9: ':', 10: ':', 11: ':' },
    tamil: 5200,
    english: 5000,
  },
  Gemini: {
    paragraphs: 9,
    dates: 'May 21 - Jun 20',
    labels: { 6: ':', 7: ':', 8: ':', 9: ':' },
    tamil: 5100,
    english: 4900,
  },
  Cancer: {
    paragraphs: 7,
    dates: 'Jun 21 - Jul 22',
    labels: { 6: ':', 7: ':' },
    tamil: 4500,
    english: 4200,
  },
  Leo: {
    paragraphs: 9,
    dates: 'Jul 23 - Aug 22',
    labels: { 7: ':', 8: ':', 9: ':' },
    tamil: 5000,
    english: 4700,
  },
  Virgo: {
    paragraphs: 11,
    dates: 'Aug 23 - Sept 22',
    labels: { 6: ':', 10: ':', 11: ':' },
    tamil: 5400,
    english: 5100,
  },
  Libra: {
    paragraphs: 7,
    dates: 'Sep 23 - Oct 22',
    labels: { 6: '-', 7: '-' },
    tamil: 3600,
    english: 3500,
  },
  Scorpio: {
    paragraphs: 7,
    dates: 'Oct 23 - Nov 21',
    labels: { 1: ':', 2: '-', 3: ':' },
    tamil: 3700,
    english: 3500,
  },
  Sagittarius: {
    paragraphs: 12,
    dates: 'Nov 22 - Dec 21',
    labels: { 9: '-', 10: '-', 11: '-', 12: '-' },
    tamil: 5200,
    english: 5200,
  },
  Capricorn: {
    paragraphs: 10,
    dates: 'Dec 22 - Jan 19',
    labels: { 1: ':', 2: ':', 5: ':', 9: ':' },
    tamil: 3900,
    english: 3600,
  },
  Aquarius: {
    paragraphs: 9,
    dates: 'Jan 20 - Feb 18',
    labels: { 6: '-', 7: '-', 8: '-', 9: '-' },
    tamil: 5200,
    english: 4800,
  },
  Pisces: {
    paragraphs: 10,
    dates: 'Feb 19 - Mar 20',
    labels: { 7: ':', 9: '-', 10: '-' },
    tamil: 4200,
    english: 3800,
  },
};

/** The separator right after a topic label at the start of a paragraph, if there is one. */
function labelSeparator(paragraph: string): Sep | undefined {
  // Only the first 45 characters count, so a colon or dash further into the sentence is not taken
  // for a label.
  const head = paragraph.slice(0, 45);
  // The spaces are part of the search: "10:30" holds no colon label and "well-being" no hyphen
  // label.
  const colon = head.indexOf(': ');
  const hyphen = head.indexOf(' - ');
  if (colon < 0 && hyphen < 0) return undefined;
  // The earlier separator wins when both occur: in "Love: work - home" the colon is at 4 and the
  // hyphen at 10, so the answer is a colon.
  if (hyphen < 0 || (colon >= 0 && colon < hyphen)) return ':';
  return '-';
}

/**
 * Runs of white space count as one character, so the way a text is wrapped in its source doesn't
 * change its size.
 */
const size = (body: readonly string[]) => body.join(' ').replace(/\s+/g, ' ').length;

describe('yearly horoscopes', () => {
  it('hold every sign once, in sign order, with the numbered picture', async () => {
    // Goes through the real dynamic imports, so a sign wired to another sign's chunk fails the
    // comparison below.
    const loaded = await loadYearlyHoroscopes();
    expect(loaded).toEqual(ENTRIES);
    expect(loaded.map((entry) => entry.sign)).toEqual([...SIGN_NAMES]);
    for (const entry of loaded) expect(entry.picture).toBe(numberedSignPicture(entry.sign));
  });

  // Pairs each entry with its sign so that the sign names the suite and picks the row of FORM.
  describe.each(ENTRIES.map((entry) => [entry.sign, entry] as const))('%s', (sign, entry) => {
    const form = FORM[sign];

    it('has its date label and paragraph counts in both languages', () => {
      expect(entry.dateRange).toBe(form.dates);
      expect(entry.english).toHaveLength(form.paragraphs);
      expect(entry.tamil).toHaveLength(form.paragraphs);
    });

    it.each(['english', 'tamil'] as const)(
      '%s: labels at their positions with their separators',
      (language) => {
        const found = entry[language].map(labelSeparator);
        // Labels are numbered from 1, the array from 0. Scorpio gives colon, hyphen, colon and
        // then four undefined, so a label in a paragraph that should have none fails as well.
        const expected = entry[language].map((_, i) => form.labels[i + 1]);
        expect(found).toEqual(expected);
      },
    );

    it.each(['english', 'tamil'] as const)(
      '%s: names 2022 one to nine times and no other year',
      (language) => {
        const text = entry[language].join(' ');
        // A global match gives null rather than an empty list when nothing is found; the fallback
        // lets the count below fail as 0.
        const mentions = text.match(/2022/g) ?? [];
        expect(mentions.length).toBeGreaterThanOrEqual(1);
        expect(mentions.length).toBeLessThanOrEqual(9);
        // The pattern finds whole numbers from 1800 to 2199. Equal lists mean that each one found
        // is 2022. Tamil letters are not word characters to \b, so a year with a Tamil ending
        // attached is still found.
        expect(text.match(/\b(1[89]|2[01])\d\d\b/g) ?? []).toEqual(mentions);
      },
    );

    it.each(['english', 'tamil'] as const)('%s: body and paragraph sizes', (language) => {
      const body = entry[language];
      // The size targets are named like the text fields, so one key picks both. Aries in Tamil,
      // with 6400, must lie between 5760 and 7040.
      const target = form[language];
      expect(size(body)).toBeGreaterThan(target * 0.9);
      expect(size(body)).toBeLessThan(target * 1.1);
      for (const paragraph of body) {
        expect(paragraph.length).toBeGreaterThanOrEqual(140);
        expect(paragraph.length).toBeLessThanOrEqual(1350);
      }
      // Short or long paragraphs are allowed as long as at least 60% are of middle length: of 7
      // paragraphs 5 must be, as 4 of 7 is only 57%.
      const typical = body.filter((p) => p.length >= 300 && p.length <= 650).length;
      expect(typical / body.length).toBeGreaterThanOrEqual(0.6);
    });

    it('writes the Tamil body mostly in Tamil script', () => {
      // Tamil vowel signs are combining marks, not letters, so both classes are counted. Digits,
      // spaces and punctuation stay out of the ratio.
      const letters = entry.tamil.join('').match(/\p{L}|\p{M}/gu) ?? [];
      const tamil = letters.filter((ch) => /[\u0B80-\u0BFF]/.test(ch));
      expect(tamil.length / letters.length).toBeGreaterThan(0.85);
    });
  });
});
