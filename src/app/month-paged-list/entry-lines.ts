import { DisplayLine, LinePiece, k, t } from './display-line';
import { DayEntry, MuhuratWindow, TimedEntry } from './month-entries';

function joinKeys(keys: readonly string[], separator: string): LinePiece[] {
  return keys.flatMap((key, i) => (i === 0 ? [k(key)] : [t(separator), k(key)]));
}

/** "Thursday, 13 January 2022" */
export function weekdayDateLine(
  entry: Pick<TimedEntry, 'weekday' | 'day'>,
  monthKey: string,
  year: number,
): DisplayLine {
  return [k(entry.weekday), t(`, ${entry.day} `), k(monthKey), t(` ${year}`)];
}

/** "Pausha - Pausha Putrada Ekadashi" */
export function timedNameLine(entry: TimedEntry): DisplayLine {
  return [k(entry.lunarMonth), t(' - '), ...joinKeys(entry.names, ' ')];
}

/** "14/15 January 2022" (the region tag follows in bold). */
export function dayDateLine(
  entry: Pick<DayEntry, 'day'>,
  monthKey: string,
  year: number,
): DisplayLine {
  return [t(`${entry.day} `), k(monthKey), t(` ${year}`)];
}

/** "Nakshatra - Rohini, Mrigashirsha" */
export function nakshatraLine(window: MuhuratWindow): DisplayLine {
  return [k('Nakshatra'), t(' - '), ...joinKeys(window.nakshatra, ', ')];
}

/** "Thithi - Purnima, Pratipada" */
export function thithiLine(window: MuhuratWindow): DisplayLine {
  return [k('Thithi'), t(' - '), ...joinKeys(window.thithi, ', ')];
}

export const MUHURAT_START_LABEL: DisplayLine = [k('Muhurat'), t(' '), k('Start')];
