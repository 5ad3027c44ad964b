import type { OpeningPictures } from '../preload-when-idle';
import { SIGN_NAMES, numberedSignPicture } from '../sign-name';

/** The twelve sign pictures the picker opens with. */
export const openingPictures: OpeningPictures = () => SIGN_NAMES.map(numberedSignPicture);
