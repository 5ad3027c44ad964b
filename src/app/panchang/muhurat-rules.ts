import { CombustBody } from './combustion';

// The marriage muhurat rules as data. The README's "Marriage muhurat" section states each
// one, where it comes from and what the 2022 table bears out; muhurat.ts applies them.

export interface MuhuratRules {
  /** Nakshatras (1 = Ashwini … 27 = Revati) a window may fall in. */
  readonly nakshatras: readonly number[];
  /** Quarters (padas, 1–4: fourths of the nakshatra's time) of those nakshatras left out. */
  readonly quartersLeftOut: readonly { readonly nakshatra: number; readonly quarter: number }[];
  /** Tithis (1–30) left out. */
  readonly tithisLeftOut: readonly number[];
  /** Karanas (1–60, as names.ts numbers them) left out. */
  readonly karanasLeftOut: readonly number[];
  /** Yogas (1 = Vishkambha … 27 = Vaidhriti) left out. */
  readonly yogasLeftOut: readonly number[];
  /** Windows shorter than this many hours are dropped. */
  readonly shortestHours: number;
  /** The Sun's sidereal signs (1 = Mesha … 12 = Meena) in which marriages are held. */
  readonly sunSigns: readonly number[];
  /**
   * No window from the start of the first Shukla Ekadashi to the end of the second, each named
   * by its amanta month (1 = Chaitra): Devshayani (Ashadha) to Devutthana (Kartika).
   */
  readonly chaturmas: { readonly from: number; readonly to: number } | null;
  /** No window while the planet is closer to the Sun than `orb` degrees of longitude. */
  readonly combustion: readonly { readonly body: CombustBody; readonly orb: number }[];
}

export const MARRIAGE_RULES: MuhuratRules = {
  // Rohini, Mrigashirsha, Magha, Uttara Phalguni, Hasta, Swati, Anuradha, Mula,
  // Uttara Ashadha, Uttara Bhadrapada, Revati.
  nakshatras: [4, 5, 10, 12, 13, 15, 17, 19, 21, 26, 27],
  // Magha's and Mula's first quarter, Revati's last.
  quartersLeftOut: [
    { nakshatra: 10, quarter: 1 },
    { nakshatra: 19, quarter: 1 },
    { nakshatra: 27, quarter: 4 },
  ],
  // Krishna Chaturdashi and Amavasai.
  tithisLeftOut: [29, 30],
  // Kimstughna (1) and Vishti (8, 15 … 57); Shakuni, Chatushpada and Naga (58–60) fall
  // only in the two tithis above.
  karanasLeftOut: [1, 8, 15, 22, 29, 36, 43, 50, 57],
  // Atiganda, Shula, Ganda, Vyaghata, Vyatipata, Parigha, Indra, Vaidhriti.
  yogasLeftOut: [6, 9, 10, 13, 17, 19, 26, 27],
  // Ten ghatis.
  shortestHours: 4,
  // Mesha, Vrishabha, Mithuna, Vrischika, Makara, Kumbha.
  sunSigns: [1, 2, 3, 8, 10, 11],
  chaturmas: { from: 4, to: 8 },
  combustion: [
    { body: 'jupiter', orb: 8 },
    { body: 'venus', orb: 6.5 },
  ],
};
