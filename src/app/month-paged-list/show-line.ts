import { TextLookup } from '../i18n/text-for';
import { DisplayLine } from './display-line';

/**
 * A DisplayLine as shown: keys through the lookup, literal pieces as they stand, joined as is.
 * The lookup's reads are signal-backed, so a `computed` built on this follows a change of
 * language by itself.
 */
export function showLine(line: DisplayLine, lookup: TextLookup): string {
  return line.map((piece) => ('key' in piece ? lookup.textFor(piece.key) : piece.text)).join('');
}
