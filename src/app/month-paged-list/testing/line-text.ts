import { DisplayLine } from '../display-line';

/**
 * Renders a line the way a screen joins its pieces, with a stand-in lookup.
 * By default a key shows as `<Key>`, so a test can tell a translated piece
 * from literal text ("05:34 AM, <April> 18" vs "01:39 AM, April 20").
 */
export function lineText(
  line: DisplayLine,
  lookup: (key: string) => string = (key) => `<${key}>`,
): string {
  return line.map((piece) => ('key' in piece ? lookup(piece.key) : piece.text)).join('');
}
