import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextLookup } from './text-for';

/**
 * `{{ 'Festivals' | textFor }}`. Texts redraw in place as soon as a table arrives or the
 * language changes: the lookup tells the screen when. Impure, so a redraw reads them afresh.
 */
@Pipe({ name: 'textFor', pure: false })
export class TextForPipe implements PipeTransform {
  private readonly lookup = inject(TextLookup);

  transform(key: string): string {
    this.lookup.watchTables();
    return this.lookup.textFor(key);
  }
}
