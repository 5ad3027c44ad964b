import type { OpeningPictures } from '../preload-when-idle';
import { openingMonthPicture } from './month-pictures';

/** The calendar opens at the current month's page. */
export const openingPictures: OpeningPictures = () => [openingMonthPicture()];
