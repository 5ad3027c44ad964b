/*
 * Throws generated values, from well-formed dates to arbitrary objects, at the feed's parsing,
 * currency, selection and display functions. The generators build on each other: date texts go
 * into records, and records into feed-like values. The properties then check that nothing throws,
 * that the results keep their promised form, and that a usable feed survives being written and
 * read back.
 */
import fc from 'fast-check';
import { SIGN_NAMES } from '../sign-name';
import { isDailyCurrent, isMonthlyCurrent, mediumDate } from './feed-currency';
import { dateParts } from './feed-dates';
import {
  HoroscopeFeed,
  cacheText,
  isHoroscopeFeed,
  keptFeed,
  recordPicture,
  selectRecord,
} from './horoscope-feed';

/** Dates as the feed writes them, and the odd things a broken feed may send instead. */
const dateText = fc.oneof(
  fc
    .date({ noInvalidDate: true, min: new Date(1900, 0, 1), max: new Date(2200, 0, 1) })
    .map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-') + ' 06:00:00'),
  fc.string(),
  fc.constantFrom('', '--', '2022-13-45', '2022-1e3-5', 'NaN-NaN-NaN', '٢٠٢٢-٠١-١٣'),
);
const anything = fc.anything({ withNullPrototype: true, withObjectString: true });
/**
 * With no required keys, any member may be absent, as well as hold a value of the wrong type.
 */
const record = fc.record(
  {
    hid: fc.oneof(fc.integer(), fc.string(), anything),
    hname: fc.oneof(fc.string(), anything),
    ddate: dateText,
    mto: dateText,
  },
  { requiredKeys: [] },
);
/**
 * Arbitrary values seldom have a `data` member, so the second branch always supplies one and gets
 * past the first checks of the guard.
 */
const feedLike = fc.oneof(
  anything,
  fc.record({ data: fc.oneof(anything, fc.array(fc.oneof(record, anything))) }),
);

describe('the feed client under hostile input', () => {
  it('reading a kept entry never throws and yields a usable feed or nothing', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          feedLike.map((v) => JSON.stringify({ info: v }) ?? ''),
        ),
        (text) => {
          // `keptFeed` gets plain strings, valid JSON of any form and values wrapped under `info`,
          // so both its parse failure and its form check are exercised.
          const feed = keptFeed(text);
          expect(feed === undefined || isHoroscopeFeed(feed)).toBe(true);
        },
      ),
    );
  });

  it('currency tests, selection and pictures never throw on any usable feed', () => {
    fc.assert(
      fc.property(feedLike, fc.date({ noInvalidDate: true }), fc.string(), (value, now, sign) => {
        // The guard narrows the unknown value to a feed. The functions below rely on it: they read
        // `data` as a list of objects without checking again.
        if (!isHoroscopeFeed(value)) return;
        const feed: HoroscopeFeed = value;
        expect(typeof isDailyCurrent(feed, now)).toBe('boolean');
        expect(typeof isMonthlyCurrent(feed, now)).toBe('boolean');
        const picked = selectRecord(feed, sign);
        if (picked) {
          expect(picked.hname).toBe(sign);
          const picture = recordPicture(picked);
          expect(
            picture === undefined ||
              /^assets\/icon\/zodiac\/([1-9]|1[0-2])-[^/]*\.png$/.test(picture),
          ).toBe(true);
        }
      }),
    );
  });

  it('a usable feed written to the store reads back as the same feed, odd extras and all', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ hname: fc.string(), ddate: dateText }), { maxLength: 4 }),
        fc.string(),
        (extras, daily) => {
          // The twelve signs come before the extras because the guard looks at the first record of
          // each name. An extra with an unreadable `ddate` and no `mto` therefore does no harm,
          // even if it repeats a sign's name.
          const signs = SIGN_NAMES.map((hname) => ({
            hname,
            ddate: '2022-1-13',
            mto: '2022-1-31',
            daily,
          }));
          const feed = { data: [...signs, ...extras], extra: 'kept' };
          expect(keptFeed(cacheText(feed))).toEqual(feed);
        },
      ),
    );
  });

  it('a date that reads as today is current, whatever time or padding it carries', () => {
    fc.assert(
      fc.property(
        fc.date({ noInvalidDate: true, min: new Date(1000, 0, 1), max: new Date(9999, 11, 31) }),
        fc.boolean(),
        (now, pad) => {
          // Both "2022-1-5" and "2022-01-05" forms are produced, since the pieces are compared as
          // numbers and padding must not matter.
          const two = (n: number) => (pad ? String(n).padStart(2, '0') : String(n));
          const ddate = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 23:59:59`;
          // A single record is enough here: the currency tests look only at the first one and
          // don't ask for all twelve signs.
          expect(isDailyCurrent({ data: [{ ddate, mto: ddate }] }, now)).toBe(true);
          expect(isMonthlyCurrent({ data: [{ ddate, mto: ddate }] }, now)).toBe(true);
        },
      ),
    );
  });

  it('date display never throws and always returns text', () => {
    fc.assert(
      fc.property(fc.oneof(dateText, anything), (value) => {
        // Out-of-range months are caught too: "2022-1e3-5" reads as month 1000, no real date has
        // month index 999, and the text is returned unchanged.
        expect(typeof mediumDate(value)).toBe('string');
        const parts = dateParts(value);
        // The three parts are present even when nothing could be read; they are then NaN, not
        // missing.
        expect(Object.keys(parts)).toEqual(['year', 'month', 'day']);
      }),
    );
  });
});
