import { MONTH_KEYS } from '../month-paged-list/month-entries';
import { MONTH_PAGE_HEIGHTS, MONTH_PAGE_WIDTH } from './month-page-heights';

/** One month's page of the calendar. */
export interface MonthPicture {
  readonly month: string;
  readonly src: string;
  readonly alt: string;
  /** The picture's size in pixels, so that its box is right before it has loaded. */
  readonly width: number;
  readonly height: number;
}

/** The twelve month pages of 2022, January first. */
export const MONTH_PICTURES: readonly MonthPicture[] = MONTH_KEYS.map((month, index) => ({
  month,
  src: `assets/icon/${month.toLowerCase()}.webp`,
  alt: `${month} 2022 calendar`,
  width: MONTH_PAGE_WIDTH,
  height: MONTH_PAGE_HEIGHTS[index],
}));

/** The page the calendar opens with at `now`: the current month's. */
export function openingMonthPicture(now = Date.now()): string {
  return MONTH_PICTURES[new Date(now).getMonth()].src;
}
