import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { EKADASHI_MONTHS } from '../ekadashi/ekadashi.data';
import { FESTIVAL_MONTHS } from '../festivals/festivals.data';
import { GOVT_HOLIDAY_MONTHS } from '../govtholidays/govtholidays.data';
import { textInTable } from '../i18n/text-for';
import { MUHURAT_MONTHS } from '../muhurth/muhurth.data';
import {
  EKADASHI,
  EKADASHI_NAMES,
  LUNAR_MONTHS,
  NAKSHATRAS,
  Name,
  TITHIS,
  VAISHNAVA,
  WEEKDAYS,
} from '../panchang/names';
import { DisplayLine, k, t } from './display-line';
import { nakshatraLine, thithiLine, timedNameLine, weekdayDateLine } from './entry-lines';
import { lineText } from './testing/line-text';

const TABLES = { en, de } as Record<string, Record<string, unknown>>;
const shown = (lang: 'en' | 'de', line: DisplayLine) =>
  lineText(line, (key) => textInTable(TABLES[lang], key) ?? key);
const tamil = (line: DisplayLine) => shown('de', line);

const muhurat = (month: number, day: number) =>
  MUHURAT_MONTHS[month - 1].entries.find((e) => e.day === day)!;
const ekadashi = (month: number, day: number) =>
  EKADASHI_MONTHS[month - 1].entries.find((e) => e.day === day)!;

describe('the Tamil names a reader sees on the 2022 lists', () => {
  it.each([
    // month, day, the star line, the tithi line of its first window
    [5, 9, 'நட்சத்திரம் - மகம்', 'திதி - நவமி'],
    [1, 23, 'நட்சத்திரம் - அஸ்தம்', 'திதி - சஷ்டி'],
    [1, 27, 'நட்சத்திரம் - அனுஷம்', 'திதி - தசமி'],
    [1, 29, 'நட்சத்திரம் - மூலம்', 'திதி - துவாதசி, திரயோதசி'],
    [12, 8, 'நட்சத்திரம் - ரோகிணி, மிருகசீரிஷம்', 'திதி - பௌர்ணமி, பிரதமை'],
    [2, 5, 'நட்சத்திரம் - உத்திரட்டாதி, ரேவதி', 'திதி - பஞ்சமி, சஷ்டி'],
    [2, 18, 'நட்சத்திரம் - உத்திரம்', 'திதி - துவிதியை, திருதியை'],
    [2, 21, 'நட்சத்திரம் - சுவாதி', 'திதி - பஞ்சமி, சஷ்டி'],
    [4, 22, 'நட்சத்திரம் - உத்திராடம்', 'திதி - சப்தமி'],
    [6, 12, 'நட்சத்திரம் - அனுஷம்', 'திதி - சதுர்த்தசி'],
    [4, 19, 'நட்சத்திரம் - அனுஷம்', 'திதி - சதுர்த்தி'],
  ])('the muhurat row of %i/%i reads %s · %s', (month, day, stars, tithis) => {
    const window = muhurat(month, day).windows[0];
    expect(tamil(nakshatraLine(window))).toBe(stars);
    expect(tamil(thithiLine(window))).toBe(tithis);
  });

  it('keeps the muhurat list in English as it was', () => {
    const may9 = muhurat(5, 9).windows[0];
    expect(shown('en', nakshatraLine(may9))).toBe('Nakshatra - Magha');
    expect(shown('en', MUHURAT_MONTHS[4].header)).toBe('May - Marriage Muhurat');
    expect(shown('en', MUHURAT_MONTHS[2].header)).toBe('March - No Marriage Muhurat');
  });

  it('heads the muhurat months and dates the rows in Tamil words', () => {
    expect(tamil(MUHURAT_MONTHS[4].header)).toBe('மே - திருமண முகூர்த்தங்கள்');
    expect(tamil(MUHURAT_MONTHS[0].header)).toBe('ஜனவரி திருமண முகூர்த்தங்கள்');
    expect(tamil(weekdayDateLine(muhurat(5, 10), 'May', 2022))).toBe('செவ்வாய்க்கிழமை, 10 மே 2022');
    expect(tamil(weekdayDateLine(muhurat(2, 11), 'February', 2022))).toBe(
      'வெள்ளிக்கிழமை, 11 பிப்ரவரி 2022',
    );
  });

  it.each([
    // month, day, the name line
    [12, 3, 'மார்கசீர்ஷம் - மோட்சதா ஏகாதசி'],
    [1, 13, 'பௌஷம் - பௌஷ புத்ரதா ஏகாதசி'],
    [8, 8, 'ஸ்ராவணம் - ஸ்ராவண புத்ரதா ஏகாதசி'],
    [1, 28, 'மாகம் - ஷட்திலா ஏகாதசி'],
    [2, 27, 'பால்குனம் - வைஷ்ணவ விஜயா ஏகாதசி'],
    [3, 28, 'சைத்ரம் - பாபமோசனி ஏகாதசி'],
    [4, 26, 'வைசாகம் - வருதினி ஏகாதசி'],
    [5, 26, 'ஜ்யேஷ்டம் - அபரா ஏகாதசி'],
    [7, 10, 'ஆஷாடம் - சயன ஏகாதசி'],
    [9, 7, 'பாத்ரபதம் - பரிவர்த்தினி ஏகாதசி'],
    [10, 6, 'ஆஸ்வயுஜம் - பாபாங்குசா ஏகாதசி'],
    [10, 21, 'கார்த்திகம் - ரமா ஏகாதசி'],
    [11, 4, 'கார்த்திகம் - பிரபோதினி ஏகாதசி'],
    [11, 20, 'மார்கசீர்ஷம் - உற்பத்தி ஏகாதசி'],
    [12, 19, 'பௌஷம் - சபலா ஏகாதசி'],
  ])('the Ekadashi row of %i/%i reads %s', (month, day, line) => {
    expect(tamil(timedNameLine(ekadashi(month, day)))).toBe(line);
  });

  it('keeps the Ekadashi list in English as it was', () => {
    expect(shown('en', timedNameLine(ekadashi(8, 8)))).toBe('Shravana - Shravana Putrada Ekadashi');
    expect(shown('en', timedNameLine(ekadashi(1, 13)))).toBe('Pausha - Pausha Putrada Ekadashi');
    expect(shown('en', timedNameLine(ekadashi(2, 27)))).toBe('Phalguna - Gauna Vijaya Ekadashi');
  });

  it.each([
    // list, month, day, the name lines of the row
    ['festivals', 8, '31', ['விநாயகர் சதுர்த்தி']],
    ['festivals', 8, '19', ['கிருஷ்ண ஜெயந்தி']],
    ['festivals', 10, '5', ['விஜயதசமி (தசரா)', 'மத்வாச்சாரியார் ஜெயந்தி']],
    ['festivals', 10, '24', ['தீபாவளி, நரக சதுர்த்தசி']],
    ['festivals', 7, '13', ['குரு பௌர்ணமி']],
    ['festivals', 5, '3', ['அட்சய திருதியை']],
    ['festivals', 9, '8', ['ஓணம் / திருவோணம்']],
    ['govtholidays', 10, '4', ['மகா நவமி, ஆயுத பூஜை']],
    ['govtholidays', 7, '10', ['பக்ரீத்']],
    ['govtholidays', 8, '9', ['மொகரம்']],
    ['govtholidays', 12, '25', ['கிறிஸ்துமஸ்']],
  ] as const)('the %s row of %i/%s reads %j', (list, month, day, lines) => {
    const months = list === 'festivals' ? FESTIVAL_MONTHS : GOVT_HOLIDAY_MONTHS;
    const row = months[month - 1].entries.find((e) => e.day === day)!;
    expect(row.nameLines.map(tamil)).toEqual(lines);
  });
});

describe('the 2022 lists and the computed screens write each name alike', () => {
  const full = (name: Name) => `${name.ta} ${EKADASHI.ta}`;

  it.each(
    ['Chaitra', 'Vaishakha', 'Jyeshtha', 'Ashadha', 'Shravana', 'Bhadrapada', 'Ashwina']
      .concat(['Kartika', 'Margashirsha', 'Pausha', 'Magha', 'Phalguna'])
      .map((key, i) => [key, LUNAR_MONTHS[i]] as const),
  )('the lunar month %s', (key, month) => {
    expect(tamil([k(key)])).toBe(month.ta);
    expect(shown('en', [k(key)])).toBe(month.name);
  });

  it.each(
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(
      (key, i) => [key, WEEKDAYS[i]] as const,
    ),
  )('the weekday %s', (key, weekday) => expect(tamil([k(key)])).toBe(weekday.ta));

  it.each([
    ['Rohini', 4],
    ['Mrigashirsha', 5],
    ['MaghaStar', 10],
    ['UttaraPhalguni', 12],
    ['Hasta', 13],
    ['Swati', 15],
    ['Anuradha', 17],
    ['Mula', 19],
    ['UttaraAshada', 21],
    ['UttaraAshadha', 21],
    ['UttaraBhadrapada', 26],
    ['Revati', 27],
  ])('the star %s (nakshatra %i)', (key, number) => {
    expect(tamil([k(key)])).toBe(NAKSHATRAS[number - 1].ta);
  });

  it.each([
    ['Pratipada', 1],
    ['Dwitiya', 2],
    ['Tritiya', 3],
    ['Chaturthi', 4],
    ['Panchami', 5],
    ['Shashthi', 6],
    ['Saptami', 7],
    ['Ashtami', 8],
    ['Navami', 9],
    ['Dashami', 10],
    ['Ekadashi', 11],
    ['Dwadashi', 12],
    ['Trayodashi', 13],
    ['Chaturdashi', 14],
    ['Purnima', 15],
  ])('the tithi %s (tithi %i)', (key, number) => {
    expect(tamil([k(key)])).toBe(TITHIS[number - 1].ta);
  });

  it.each([
    // the list's name keys, and the month (from Chaitra) and half of the engine's name
    [['Kamada', 'Ekadashi'], 1, 0],
    [['Papmochani', 'Ekadashi'], 12, 1],
    [['Mohini', 'Ekadashi'], 2, 0],
    [['Devshayani', 'Ekadashi'], 4, 0],
    [['ShravanaPutrada', 'Ekadashi'], 5, 0],
    [['Parsva', 'Ekadashi'], 6, 0],
    [['Rama', 'Ekadashi'], 7, 1],
    [['Devutthana', 'Ekadashi'], 8, 0],
    [['Utpanna', 'Ekadashi'], 8, 1],
    [['MokshadaEkadashi'], 9, 0],
    [['Saphala', 'Ekadashi'], 9, 1],
    [['PaushaPutrada', 'Ekadashi'], 10, 0],
    [['Jaya', 'Ekadashi'], 11, 0],
  ] as const)('the Ekadashi %j', (keys, month, half) => {
    expect(tamil(keys.flatMap((key, i) => (i ? [t(' '), k(key)] : [k(key)])))).toBe(
      full(EKADASHI_NAMES[month - 1][half]),
    );
  });

  it('names the second day of a two-day Ekadashi as the engine does', () => {
    expect(tamil([k('Gauna')])).toBe(VAISHNAVA.ta);
  });
});
