/*
 * Guards the hand-written 2022 table after its expansion into month blocks: the month order and
 * sizes, the headers, the opening pictures and a sample of single entries. The expected values are
 * written out here, so an edit to the table usually needs a matching edit in this spec.
 */
import { describe, it, expect } from 'vitest';
import { FESTIVAL_MONTHS } from './festivals.data';
import { MONTH_KEYS, tablePictures } from '../month-paged-list/month-entries';
import { lineText } from '../month-paged-list/testing/line-text';

/**
 * Takes a month number from 1 to 12, while the array starts at 0.
 */
const entries = (month: number) => FESTIVAL_MONTHS[month - 1].entries;
const all = FESTIVAL_MONTHS.flatMap((b) => b.entries);

describe('FESTIVAL_MONTHS', () => {
  it('holds months 1 to 12 in order with the listed number of entries', () => {
    expect(FESTIVAL_MONTHS.map((b) => b.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // These add up to 59 entries; the 0 is June, which keeps its block although it has no rows.
    expect(FESTIVAL_MONTHS.map((b) => b.entries.length)).toEqual([
      7, 5, 6, 7, 7, 0, 5, 6, 2, 11, 1, 2,
    ]);
  });

  it('heads June with "No" and every other month with its key and Festivals', () => {
    // `lineText` puts keys in angle brackets and leaves plain text bare, so the spaces and the
    // dash are compared too.
    const expected = MONTH_KEYS.map((m) =>
      m === 'June' ? '<June> - <No> <Festivals>' : `<${m}> <Festivals>`,
    );
    expect(FESTIVAL_MONTHS.map((b) => lineText(b.header))).toEqual(expected);
  });

  describe('the pictures a month opens with', () => {
    // The three cases are a month that only repeats one picture, a month with a mix, and an empty
    // month.
    it.each([2, 10, 6])('month %i: the pictures of its rows, each once', (month) => {
      // A Set keeps the order of first appearance, so the order is checked as well. October's 11
      // rows come down to 9 pictures, as diwali.png and star.png each occur twice.
      const pictures = [...new Set(entries(month).map((e) => `assets/icon/${e.picture}`))];
      expect(tablePictures(FESTIVAL_MONTHS, month)).toEqual(pictures);
    });

    it('names star.png once for a month that repeats it, and nothing for June', () => {
      const february = tablePictures(FESTIVAL_MONTHS, 2);
      expect(february.filter((p) => p === 'assets/icon/star.png')).toHaveLength(1);
      // Makes sure February really repeats the star; otherwise the check above would prove
      // nothing.
      expect(entries(2).filter((e) => e.picture === 'star.png').length).toBeGreaterThan(1);
      expect(tablePictures(FESTIVAL_MONTHS, 6)).toEqual([]);
    });
  });

  it('gives no entry a region tag and uses star.png for forty of them', () => {
    expect(all.filter((e) => e.region !== undefined)).toEqual([]);
    expect(all.filter((e) => e.picture === 'star.png')).toHaveLength(40);
  });

  // [month, position in the month, day, weekday, name lines, picture]
  it.each([
    [1, 1, '13', 'Thursday', ['<TailangSwamiJayanti>'], 'star.png'],
    [1, 2, '13', 'Thursday', ['<Lohri>'], 'star.png'],
    [1, 3, '14', 'Friday', ['<MakarSankranti>', '<Pongal>'], 'star.png'],
    [4, 0, '2', 'Saturday', ['<Ugadi> <GudiPadwa>'], 'star.png'],
    [
      4,
      2,
      '14',
      'Thursday',
      ['<MahaveerJayanthi>', '<DrBRAmbedkarJayanthi>', '<Baisakhi>'],
      'star.png',
    ],
    [5, 2, '3', 'Tuesday', ['<RamdaanKareem>'], 'star.png'],
    [7, 1, '10', 'Sunday', ['<Ashadi> <Ekadashi>'], 'ashadhi-ekadashi.png'],
    [7, 3, '13', 'Wednesday', ['<Guru> <Purnima>'], 'guru-purnima.png'],
    [8, 4, '19', 'Friday', ['<KrishnaJanmashtami>'], 'rama-navami.png'],
    [10, 0, '3', 'Monday', ['<DurgaPujaAshtami>'], 'mahalaya-1.png'],
    [10, 7, '24', 'Monday', ['<Dipawali>, <NarakChaturthi>'], 'diwali.png'],
    [10, 8, '26', 'Wednesday', ['<BhaliPadyami>, <GovardhanPuja>'], 'diwali.png'],
    [10, 9, '26', 'Wednesday', ['<BhaiDooj>'], 'bhai-dooj.png'],
    [10, 10, '30', 'Sunday', ['<ChhathPuja>'], 'chat-puja.png'],
    [12, 0, '25', 'Sunday', ['<ChristmasDay>'], 'cristmas.png'],
  ])('month %i entry %i is day %s (%s)', (month, index, day, weekday, names, picture) => {
    // The index counts from 0 within the month, so October's entry 10 is its eleventh and last
    // row.
    const e = entries(month)[index];
    expect({
      day: e.day,
      weekday: e.weekday,
      names: e.nameLines.map((l) => lineText(l)),
      picture: e.picture,
    }).toEqual({
      day,
      weekday,
      names,
      picture,
    });
  });
});
