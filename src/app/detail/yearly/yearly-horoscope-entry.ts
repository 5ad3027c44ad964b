import { SignName } from '../../sign-name';

/** A sign's 2022 outlook as shipped with the app. */
export interface YearlyHoroscopeEntry {
  readonly sign: SignName;
  /** Numbered sign picture, e.g. assets/icon/zodiac/1-aries.png */
  readonly picture: string;
  /** Fixed English date range, e.g. "Mar 21 - Apr 19". */
  readonly dateRange: string;
  /** Paragraphs in Tamil script; paragraph k matches english[k]. */
  readonly tamil: readonly string[];
  readonly english: readonly string[];
}
