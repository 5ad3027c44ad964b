import { Pipe, PipeTransform, inject } from '@angular/core';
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

/** Shows a DisplayLine in a template; see showLine. */
@Pipe({ name: 'lineText', pure: false })
export class LineTextPipe implements PipeTransform {
  private readonly lookup = inject(TextLookup);

  transform(line: DisplayLine): string {
    return showLine(line, this.lookup);
  }
}
