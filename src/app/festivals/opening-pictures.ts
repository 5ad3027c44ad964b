import { openingDayPictures } from '../month-paged-list/month-entries';
import type { OpeningPictures } from '../preload-when-idle';
import { FESTIVAL_MONTHS } from './festivals.data';

/** The pictures of the rows of the month the list opens at. */
export const openingPictures: OpeningPictures = () => openingDayPictures(FESTIVAL_MONTHS);
