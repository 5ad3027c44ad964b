import { YEARLY_TEXTS_YEAR } from './yearly/yearly-texts-year';
import { SignName } from '../sign-name';

export type HoroType = 'daily' | 'monthly' | 'yearly';

/** Handed from a sign picker to the detail screen with the navigation. English, never translated. */
export interface DetailState {
  /** Picker route without a leading slash: the detail screen's fallback back target. */
  readonly pagename: string;
  readonly headertitle: string;
  readonly title: string;
  readonly horotype: HoroType;
  readonly horoscopename: SignName;
}

const WORDING: Record<HoroType, { header: string; title: string }> = {
  daily: { header: 'Daily Horoscope ', title: ' Daily Horoscope ' },
  monthly: { header: 'Monthly Horoscope ', title: ' Monthly Horoscope ' },
  // The yearly heading has no word between the sign and "Horoscope".
  yearly: { header: 'Yearly Horoscope ', title: ' Horoscope ' },
};

/**
 * The record for a tap on `sign`. Daily and monthly titles carry `year`, the picker's year, as
 * their texts come from the live feed; the yearly titles carry the year the shipped texts are for.
 */
export function detailState(horotype: HoroType, sign: SignName, year: number): DetailState {
  const wording = WORDING[horotype];
  const titleYear = horotype === 'yearly' ? YEARLY_TEXTS_YEAR : year;
  return {
    pagename: `${horotype}horoscope`,
    headertitle: `${wording.header}${titleYear}`,
    title: `${sign}${wording.title}${titleYear}`,
    horotype,
    horoscopename: sign,
  };
}
