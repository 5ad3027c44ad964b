import { openingDayPictures } from '../month-paged-list/month-entries';
import type { OpeningPictures } from '../preload-when-idle';
import { GOVT_HOLIDAY_MONTHS } from './govtholidays.data';

/** The pictures of the rows of the month the list opens at. */
export const openingPictures: OpeningPictures = () => openingDayPictures(GOVT_HOLIDAY_MONTHS);
