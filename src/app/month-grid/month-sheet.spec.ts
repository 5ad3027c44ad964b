/*
 * Checks the month grid that `monthSheet` words from the engine's answer. `sheetOf` takes a real
 * month from `monthDays`, adds any made-up observances and words it in English or Tamil, and
 * `cells` and `daysMarked` flatten the weeks so that a case can compare plain day numbers.
 * Expected days are partly written out here and partly read from the published 2022 lists, so the
 * engine and the wording are tested together. Many cases share one December 2026 sheet for
 * Chennai.
 */
import { describe, expect, it } from 'vitest';
import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { findPlace, monthDays } from '../panchang';
import type { Observance } from '../panchang/light';
import { EKADASHI_2022 } from '../../testing/published-2022/ekadashi-2022';
import { MUHURAT_2022_AS_MEANT } from '../../testing/published-2022/muhurat-2022';
import { DayCell, monthSheet } from './month-sheet';

/** Names as read: the soft hyphens where a name may break are not seen. */
const read = (names: readonly string[]) => names.map((name) => name.replace(/\u00ad/g, ''));

const CHENNAI = findPlace('Chennai')!;
/**
 * Stands in for the app's text lookup: a key whose value is absent or not a string comes back as
 * the key itself.
 */
const textIn =
  (table: Record<string, unknown>) =>
  (key: string): string =>
    typeof table[key] === 'string' ? (table[key] as string) : key;

/**
 * `tamil` switches both the flag and the table, since `de` is the table that holds the Tamil
 * wording. The default `today` lies in December 2026, so sheets of other months ring no day.
 * `extra` goes after the engine's own observances, and so comes last among the festivals of its
 * date.
 */
function sheetOf(
  year: number,
  month: number,
  place = CHENNAI,
  { tamil = false, today = '2026-12-26', extra = [] as Observance[] } = {},
) {
  const days = monthDays(year, month, place);
  const observances = [...days.observances, ...extra];
  return monthSheet({ ...days, observances }, today, tamil, textIn(tamil ? de : en));
}

/**
 * The null padding is dropped, so in these months the cell at index n is day n + 1:
 * `cells(...)[11]` is the 12th.
 */
const cells = (sheet: ReturnType<typeof sheetOf>) =>
  sheet.weeks.flat().filter((cell): cell is DayCell => cell !== null);
/** The days (of the month) that carry `mark`. */
const daysMarked = (sheet: ReturnType<typeof sheetOf>, mark: string) =>
  cells(sheet)
    .filter((cell) => cell.marks.includes(mark))
    .map((cell) => cell.day);

describe('monthSheet', () => {
  // Built once while the suite is being collected, before its first case runs; the cases only read
  // it.
  const december = sheetOf(2026, 12);

  it('heads December 2026 with its Tamil months and year, in both languages', () => {
    expect(`${december.title} · ${december.tamilLine}`).toBe(
      'December 2026 · Karthigai – Margazhi · Parabhava',
    );
    const tamil = sheetOf(2026, 12, CHENNAI, { tamil: true });
    expect(`${tamil.title} · ${tamil.tamilLine}`).toBe('டிசம்பர் 2026 · கார்த்திகை – மார்கழி · பராபவ');
  });

  // Tuesday is weekday 2, so two nulls come before the 1st. 2 + 31 makes 33 cells, and the last
  // week is filled up to 35 with two more.
  it('lays the weeks from Sunday: 1 December 2026 on the Tuesday, 31 on the Thursday', () => {
    const days = december.weeks.map((week) => week.map((cell) => cell?.day ?? null));
    expect(days).toEqual([
      [null, null, 1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10, 11, 12],
      [13, 14, 15, 16, 17, 18, 19],
      [20, 21, 22, 23, 24, 25, 26],
      [27, 28, 29, 30, 31, null, null],
    ]);
  });

  // Karthigai began in November, so its name stands in no cell here although the heading lists it.
  // The 15th is its day 29 and the 16th starts Margazhi, the one cell with a name.
  it('names the Tamil month on its first day only: Margazhi 1 on 16 December', () => {
    const byDay = new Map(cells(december).map((cell) => [cell.day, cell]));
    expect(byDay.get(16)).toMatchObject({ tamilMonth: 'Mar\u00adgazhi', tamilDay: 1 });
    expect(byDay.get(15)).toMatchObject({ tamilMonth: null, tamilDay: 29 });
    expect(
      cells(december)
        .filter((cell) => cell.tamilMonth)
        .map((cell) => cell.day),
    ).toEqual([16]);
  });

  // A mark is matched by its worded text, so these are the abbreviations an English sheet shows,
  // not the observance kinds.
  it.each([
    ['Eka', [4, 20]],
    ['Ama', [8]],
    ['Pou', [24]],
    ['Pra', [6, 21]],
    ['Sas', [15]],
    ['San', [26]],
    ['Kir', [22]],
  ])("marks %s on the engine's days of December 2026 at Chennai", (mark, days) => {
    expect(daysMarked(december, mark)).toEqual(days);
  });

  it("marks the 2022 list's Ekadashis of January at Bengaluru", () => {
    const january = sheetOf(2022, 1, findPlace('Bengaluru')!);
    const listed = EKADASHI_2022.filter((row) => row.date.startsWith('2022-01')).map((row) =>
      Number(row.date.slice(8)),
    );
    // Pinning the list's own days first keeps the next check from passing on two empty arrays if
    // the date filter matched nothing.
    expect(listed).toEqual([13, 28]);
    expect(daysMarked(january, 'Eka')).toEqual(listed);
  });

  it.each([
    ['2022-01', [15, 20, 23, 27, 29]],
    // The table's "6 April" is 21 April.
    ['2022-04', [17, 19, 21, 22, 23, 28]],
    // Purattasi: no marriages.
    ['2022-09', []],
    ['2022-12', [2, 7, 8, 9, 14]],
  ])("marks the 2022 table's marriage muhurat days of %s at Bengaluru", (key, days) => {
    const [year, month] = key.split('-').map(Number);
    // A day with several windows has several rows, so the Set leaves each day once. It keeps the
    // order of the rows, which must therefore run by date to equal the ascending `days`.
    const listed = [
      ...new Set(
        MUHURAT_2022_AS_MEANT.filter((w) => w.date.startsWith(key)).map((w) =>
          Number(w.date.slice(8)),
        ),
      ),
    ];
    expect(listed).toEqual(days);
    expect(daysMarked(sheetOf(year, month, findPlace('Bengaluru')!), 'Muh')).toEqual(days);
  });

  // The 15th is Karthigai 29, so the 12th is Karthigai 26. The label gives the mark's full name
  // where the cell has only the abbreviation.
  it("marks the engine's muhurat days, in Tamil too: December 2026 at Chennai", () => {
    expect(daysMarked(december, 'Muh')).toEqual([2, 3, 4, 5, 12]);
    const tamil = cells(sheetOf(2026, 12, CHENNAI, { tamil: true }));
    expect(tamil[11].marks).toEqual(['முகூ']);
    expect(tamil[11].label).toBe('சனிக்கிழமை 12 டிசம்பர், கார்த்திகை 26, திருமண முகூர்த்தம்');
  });

  // One lunar day can belong to different civil dates: it falls on the 24th in New York and on the
  // 25th in Chennai, so marks must follow the dates worked out for the place.
  it('marks by the local day west of Greenwich: New York keeps Sankatahara Chaturthi on 24 January 2027', () => {
    const newYork = sheetOf(2027, 1, findPlace('New York')!);
    expect(daysMarked(newYork, 'San')).toEqual([24]);
    expect(daysMarked(sheetOf(2027, 1), 'San')).toEqual([25]);
  });

  // The Sundays are 6, 13, 20 and 27; the 25th is a Friday and is red only as a holiday. The 26th
  // shows that being today does not redden a cell.
  it('reds Sundays and holidays, rings today and names each cell for a screen reader, in both languages', () => {
    const byDay = new Map(cells(december).map((cell) => [cell.day, cell]));
    // Christmas is a Tamil Nadu public holiday.
    expect(
      cells(december)
        .filter((cell) => cell.red)
        .map((cell) => cell.day),
    ).toEqual([6, 13, 20, 25, 27]);
    expect(
      cells(december)
        .filter((cell) => cell.today)
        .map((cell) => cell.day),
    ).toEqual([26]);
    expect(byDay.get(26)!.label).toBe(
      'Saturday 26 December, Margazhi 11, Sankatahara Chaturthi, Today',
    );
    expect(byDay.get(4)!.label).toBe('Friday 4 December, Karthigai 18, Ekadashi, Marriage muhurat');
    expect(byDay.get(4)!.marks).toEqual(['Eka', 'Muh']);
    // With today moved outside the month, the label of the 26th must end at the observance,
    // without the word for today.
    const tamil = cells(sheetOf(2026, 12, CHENNAI, { tamil: true, today: '2027-01-01' }));
    expect(tamil[25].label).toBe('சனிக்கிழமை 26 டிசம்பர், மார்கழி 11, சங்கடஹர சதுர்த்தி');
    expect(tamil[25].marks).toEqual(['சங்']);
  });

  it("shows the engine's festivals by their short names, holidays in red: December 2026 and January 2027 at Chennai", () => {
    // Puts day, short names and colour into one string, so a single comparison covers all three.
    // "(red)" alone does not prove a holiday: 20 December is red as a Sunday, and its label below
    // has no "Holiday".
    const festivals = (sheet: ReturnType<typeof sheetOf>) =>
      cells(sheet)
        .filter((cell) => cell.festivals.length)
        .map(
          (cell) => `${cell.day} ${read(cell.festivals).join(' + ')}${cell.red ? ' (red)' : ''}`,
        );
    expect(festivals(december)).toEqual(['20 Vaikunta (red)', '24 Arudra', '25 Christmas (red)']);
    const byDay = new Map(cells(december).map((cell) => [cell.day, cell]));
    // Vaikunta Ekadashi is an Ekadashi row that is also a festival's day: the mark and the name.
    expect(byDay.get(20)).toMatchObject({
      marks: ['Eka'],
      label: 'Sunday 20 December, Margazhi 5, Ekadashi, Vaikunta Ekadashi',
    });
    expect(byDay.get(25)!.label).toBe('Friday 25 December, Margazhi 10, Christmas, Holiday');
    expect(festivals(sheetOf(2027, 1))).toEqual([
      '1 New Year (red)',
      '12 Vivekanand',
      '14 Bhogi',
      '15 Pongal (red)',
      '16 Mattu P. + Valluvar (red)',
      '17 Kaanum P. + Uzhavar (red)',
      '23 Thaipusam + Netaji (red)',
      '26 Republic (red)',
      '30 Gandhi Day',
    ]);
  });

  it('keeps a weekday black for a festival that is not a holiday, and words it in Tamil', () => {
    // The 23rd is a Wednesday on which the engine has no festival, so only the `holiday` flag
    // could redden the cell. `short` has to be present, because `monthSheet` leaves observances
    // without it out of the festivals.
    const feast: Observance = {
      date: '2026-12-23',
      weekday: { number: 3, name: 'Wednesday', ta: 'புதன்' },
      kind: 'festival',
      name: 'A feast',
      ta: 'ஒரு விழா',
      starts: '2026-12-23T00:00:00+05:30',
      ends: '2026-12-24T00:00:00+05:30',
      id: 'feast',
      short: { en: 'Feast', ta: 'விழா' },
      holiday: false,
    };
    // The cell takes the short name "Feast" and the label the full name "A feast".
    expect(cells(sheetOf(2026, 12, CHENNAI, { extra: [feast] }))[22]).toMatchObject({
      day: 23,
      festivals: ['Feast'],
      red: false,
      label: 'Wednesday 23 December, Margazhi 8, A feast',
    });
    const tamil = cells(sheetOf(2026, 12, CHENNAI, { tamil: true, extra: [feast] }));
    expect(read(tamil[22].festivals)).toEqual(['விழா']);
    // A long name may break at its syllables in a narrow cell.
    expect(tamil[24].festivals).toEqual(['கிறிஸ்\u00adது\u00adமஸ்']);
  });

  // 1 February 2028 is a Tuesday: two nulls and 29 days make 31 cells, so the fifth week needs
  // four nulls to reach 35.
  it('gives February of a leap year 29 days in five weeks, from a Tuesday', () => {
    const february = sheetOf(2028, 2);
    expect(
      cells(february)
        .map((cell) => cell.day)
        .at(-1),
    ).toBe(29);
    expect(february.weeks[0].slice(0, 3)).toEqual([
      null,
      null,
      expect.objectContaining({ day: 1 }),
    ]);
    expect(february.weeks).toHaveLength(5);
    expect(february.weeks[4].map((cell) => cell?.day ?? null)).toEqual([
      27,
      28,
      29,
      null,
      null,
      null,
      null,
    ]);
  });

  // The Tamil year turns in mid-April, so both halves of the line have two names. They stand in
  // the order in which the days first bring them up, the ending one first.
  it('heads April with the Tamil year that ends and the one that begins', () => {
    expect(sheetOf(2026, 4).tamilLine).toBe('Panguni – Chithirai · Visvavasu – Parabhava');
  });
});
