import { SIGN_NAMES, SignName } from '../sign-name';
import { HoroType } from './detail-state';
import { dateParts } from './feed-dates';

/** The views that show the feed's texts. */
export type FeedView = Extract<HoroType, 'daily' | 'monthly'>;

/** The record member holding a view's text in one language. */
export type TextMember = 'daily' | 'dailytamil' | 'monthly' | 'monthlytamil';

/** One sign's entry in the horoscope feed. Members beyond these are kept but not read. */
export interface HoroscopeRecord {
  readonly hid?: unknown;
  readonly hname?: unknown;
  readonly ddate?: unknown;
  readonly daily?: unknown;
  readonly dailytamil?: unknown;
  readonly mfrom?: unknown;
  readonly mto?: unknown;
  readonly monthly?: unknown;
  readonly monthlytamil?: unknown;
}

/** The service's response; only `data` is read, the rest is kept as received. */
export interface HoroscopeFeed {
  readonly data: readonly HoroscopeRecord[];
}

/** Store key of the kept feed. */
export const FEED_CACHE_KEY = 'infor';

/**
 * A feed the app can use, kept and trusted for its day or month: an object whose list of
 * records holds one for each of the twelve signs, named exactly, each with a readable day
 * (`ddate`) and month end (`mto`). A partial feed would otherwise serve "no record" for the
 * missing signs until it stops being current.
 */
export function isHoroscopeFeed(value: unknown): value is HoroscopeFeed {
  if (typeof value !== 'object' || value === null) return false;
  const data = (value as { data?: unknown }).data;
  if (!Array.isArray(data) || !data.every(isRecordObject)) return false;
  return SIGN_NAMES.every((sign) => {
    const record = data.find((entry: HoroscopeRecord) => entry.hname === sign);
    return record !== undefined && isReadableDate(record.ddate) && isReadableDate(record.mto);
  });
}

/**
 * A feed that can serve a view in a language: a full feed (above) in which every sign's record
 * (the first of its name, the one shown) has a text there. A feed whose texts are missing,
 * numbers or blank would otherwise be kept and show every sign blank for the day or month.
 */
export function isUsableFeed(value: unknown, member: TextMember): value is HoroscopeFeed {
  return (
    isHoroscopeFeed(value) &&
    SIGN_NAMES.every((sign) => recordText(selectRecord(value, sign), member) !== '')
  );
}

/** The member the detail screen reads for a view, in Tamil or in English. */
export function textMember(view: FeedView, tamil: boolean): TextMember {
  return view === 'monthly' ? (tamil ? 'monthlytamil' : 'monthly') : tamil ? 'dailytamil' : 'daily';
}

/**
 * A record's text as received, or '' when it is missing, not text, or holds nothing to read:
 * only white space and invisible marks (zero-width spaces and joiners, soft hyphens).
 */
export function recordText(record: HoroscopeRecord | undefined, member: TextMember): string {
  const text = record?.[member];
  return typeof text === 'string' && /[^\s\p{Cf}]/u.test(text) ? text : '';
}

function isRecordObject(record: unknown): record is HoroscopeRecord {
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}

function isReadableDate(text: unknown): boolean {
  const { year, month, day } = dateParts(text);
  return year > 0 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/** The text kept under `infor`: the feed wrapped as `{ "info": feed }`. */
export function cacheText(feed: HoroscopeFeed): string {
  return JSON.stringify({ info: feed });
}

/** The kept feed, or undefined when the entry is absent, not JSON or not of the feed's form. */
export function keptFeed(text: string | null): HoroscopeFeed | undefined {
  if (!text) return undefined;
  try {
    const info = (JSON.parse(text) as { info?: unknown } | null)?.info;
    return isHoroscopeFeed(info) ? info : undefined;
  } catch {
    return undefined;
  }
}

/** The first record named exactly after the sign. */
export function selectRecord(
  feed: HoroscopeFeed,
  sign: SignName | string,
): HoroscopeRecord | undefined {
  return feed.data.find((record) => record.hname === sign);
}

/** assets/icon/zodiac/5-leo.png, only when hid is a whole number from 1 to 12. */
export function recordPicture(record: HoroscopeRecord): string | undefined {
  const hid =
    typeof record.hid === 'string' && /^\d+$/.test(record.hid) ? Number(record.hid) : record.hid;
  if (typeof hid !== 'number' || !Number.isInteger(hid) || hid < 1 || hid > 12) return undefined;
  if (typeof record.hname !== 'string') return undefined;
  return `assets/icon/zodiac/${hid}-${record.hname.toLowerCase()}.png`;
}
