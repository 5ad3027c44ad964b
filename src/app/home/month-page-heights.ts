// Written by scripts/render-month-pages.ts; do not edit. The height of each month page
// (1080 pixels wide), January first: a month with a long legend has a taller page.
export const MONTH_PAGE_WIDTH = 1080;

export const MONTH_PAGE_HEIGHTS: readonly number[] = [
  1920, 1620, 1620, 1760, 1880, 1620, 1640, 1660, 1620, 2240, 1620, 1620,
];
