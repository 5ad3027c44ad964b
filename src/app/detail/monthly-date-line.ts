import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { mediumDate } from './feed-currency';
import { dateParts } from './feed-dates';

/** The monthly view's date line in display order; the two dates show in bold. */
export interface MonthlyDateLine {
  readonly lead: string;
  readonly from: string;
  readonly middle: string;
  readonly to: string;
  readonly tail: string;
}

/**
 * "From Jan 1, 2022 To Jan 31, 2022" in English. Tamil puts the postpositions after the dates
 * and the day before the month: "1 ஜனவரி 2022 முதல் 31 ஜனவரி 2022 வரை".
 * `textFor` is the screens' lookup; `tamil` says whether the screens show Tamil.
 */
export function monthlyDateLine(
  mfrom: unknown,
  mto: unknown,
  textFor: (key: string) => string,
  tamil: boolean,
): MonthlyDateLine {
  if (tamil) {
    return {
      lead: '',
      from: dayMonthYear(mfrom, textFor),
      middle: ' முதல் ',
      to: dayMonthYear(mto, textFor),
      tail: ' வரை',
    };
  }
  return {
    lead: `${textFor('From')} `,
    from: mediumDate(mfrom),
    middle: ` ${textFor('To')} `,
    to: mediumDate(mto),
    tail: '',
  };
}

/** "1 ஜனவரி 2022", the month through the table; a date that doesn't read shows as it came. */
function dayMonthYear(text: unknown, textFor: (key: string) => string): string {
  const { year, month, day } = dateParts(text);
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month - 1) {
    return typeof text === 'string' ? text : '';
  }
  return `${day} ${textFor(MONTH_KEYS[month - 1])} ${year}`;
}
