/**
 * The Tamil months' names as a day cell writes them on the month's first day, with a soft
 * hyphen where a name too wide for a 44–50 px cell may break (at a syllable), by month number
 * (1 = Chithirai). The names are the engine's; only the break points are added here.
 */
const BREAKS: readonly (readonly [en: string, ta: string])[] = [
  ['Chith\u00adirai', 'சித்\u00adதிரை'],
  ['Vai\u00adkasi', 'வை\u00adகாசி'],
  ['Aani', 'ஆனி'],
  ['Aadi', 'ஆடி'],
  ['Avani', 'ஆ\u00adவணி'],
  ['Purat\u00adtasi', 'புரட்\u00adடாசி'],
  ['Aip\u00adpasi', 'ஐப்\u00adபசி'],
  ['Kar\u00adthigai', 'கார்த்\u00adதிகை'],
  ['Mar\u00adgazhi', 'மார்\u00adகழி'],
  ['Thai', 'தை'],
  ['Masi', 'மாசி'],
  ['Pan\u00adguni', 'பங்\u00adகுனி'],
];

/** A Tamil month's name for a day cell, in the language shown. */
export function tamilMonthInCell(month: number, tamil: boolean): string {
  return BREAKS[month - 1][tamil ? 1 : 0];
}
