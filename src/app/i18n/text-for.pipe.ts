import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextLookup } from './text-for';

/**
 * `{{ 'Festivals' | textFor }}`, or with parameters `{{ 'PlaceNotFound' | textFor: { query } }}`. Texts redraw in place as soon as a table arrives or the
 * language changes (see `TextLookup.textFor`). Impure, so a redraw reads them afresh.
 */
@Pipe({ name: 'textFor', pure: false })
export class TextForPipe implements PipeTransform {
  private readonly lookup = inject(TextLookup);

  transform(key: string, params?: Record<string, string>): string {
    return this.lookup.textFor(key, params);
  }
}
