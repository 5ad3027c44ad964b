import { MONTH_KEYS } from '../month-paged-list/month-entries';

/** One month's page of the calendar. */
export interface MonthPicture {
  readonly month: string;
  readonly src: string;
  readonly alt: string;
}

/** The twelve month pages of 2022, January first. */
export const MONTH_PICTURES: readonly MonthPicture[] = MONTH_KEYS.map((month) => ({
  month,
  src: `assets/icon/${month.toLowerCase()}.webp`,
  alt: `${month} 2022 calendar`,
}));

/** The page the calendar opens with at `now`: the current month's. */
export function openingMonthPicture(now = Date.now()): string {
  return MONTH_PICTURES[new Date(now).getMonth()].src;
}
