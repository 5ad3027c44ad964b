import { TextLookup } from '../i18n/text-for';
import { DisplayLine } from './display-line';

/**
 * A DisplayLine as shown: keys through the lookup, literal pieces as they stand, joined as is.
 * The lookup's reads are signal-backed, so a `computed` built on this follows a change of
 * language by itself.
 */
export function showLine(line: DisplayLine, lookup: TextLookup): string {
  return wordLine(line, (key) => lookup.textFor(key));
}

/** A DisplayLine worded with `text` for its keys. */
export function wordLine(line: DisplayLine, text: (key: string) => string): string {
  return line.map((piece) => ('key' in piece ? text(piece.key) : piece.text)).join('');
}
