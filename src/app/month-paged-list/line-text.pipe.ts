import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextLookup } from '../i18n/text-for';
import { DisplayLine } from './display-line';

/** Shows a DisplayLine: keys through the lookup, literal pieces as they stand, joined as is. */
@Pipe({ name: 'lineText', pure: false })
export class LineTextPipe implements PipeTransform {
  private readonly lookup = inject(TextLookup);

  transform(line: DisplayLine): string {
    return line
      .map((piece) => ('key' in piece ? this.lookup.textFor(piece.key) : piece.text))
      .join('');
  }
}
