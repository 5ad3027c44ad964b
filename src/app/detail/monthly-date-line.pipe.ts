import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextLookup } from '../i18n/text-for';
import { TAMIL } from '../langauge.service';
import { MonthlyDateLine, monthlyDateLine } from './monthly-date-line';
import { HoroscopeRecord } from './horoscope-feed';

/**
 * `record | monthlyDateLine`: the monthly view's date line in the language of the screens'
 * texts (the table that gives "From" its text). Impure, like `textFor`, so a change of
 * language or a table arriving redraws it.
 */
@Pipe({ name: 'monthlyDateLine', pure: false })
export class MonthlyDateLinePipe implements PipeTransform {
  private readonly lookup = inject(TextLookup);

  transform(record: HoroscopeRecord): MonthlyDateLine {
    const tamil = this.lookup.languageOf('From') === TAMIL;
    return monthlyDateLine(record.mfrom, record.mto, (key) => this.lookup.textFor(key), tamil);
  }
}
