/*
 * Checks the rules for accepting, keeping and reading a horoscope feed. A structurally full feed
 * of twelve dated signs is the base, and most cases spoil one thing in it to show which check
 * turns it away. Acceptance has two levels: the structure alone, which a kept entry must pass, and
 * a readable text in every sign for one view and language.
 */
import { SIGN_NAMES } from '../sign-name';
import {
  cacheText,
  isHoroscopeFeed,
  isUsableFeed,
  keptFeed,
  recordPicture,
  recordText,
  selectRecord,
  textMember,
} from './horoscope-feed';

describe('horoscope feed', () => {
  // The least that passes the structural check: each sign with a readable `ddate` and `mto`, but
  // no texts.
  const full = {
    data: SIGN_NAMES.map((hname) => ({ hname, ddate: '2022-01-13 06:00:00', mto: '2022-01-31' })),
  };
  // The lower-case name and the repeated Aries test exact matching and first-wins order. With only
  // two signs and no dates, this feed isn't usable by itself.
  const feed = {
    status: 'ok',
    data: [
      { hid: 1, hname: 'aries', daily: 'lower case' },
      { hid: 1, hname: 'Aries', daily: 'first' },
      { hid: 1, hname: 'Aries', daily: 'second' },
      { hid: '5', hname: 'Leo' },
    ],
  };

  it('selects the first record named exactly after the sign', () => {
    expect(selectRecord(feed, 'Aries')?.daily).toBe('first');
    expect(selectRecord(feed, 'Pisces')).toBeUndefined();
  });

  it('keeps the whole feed under info, other members included', () => {
    // Writing doesn't validate, so even this partial feed is wrapped. Reading does, which is why
    // the round trip below puts the full records in front.
    expect(JSON.parse(cacheText(feed))).toEqual({ info: feed });
    const usable = { status: 'ok', data: [...full.data, ...feed.data] };
    expect(keptFeed(cacheText(usable))).toEqual(usable);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{"info":'],
    ['JSON null', 'null'],
    ['no info', '{"data":[{}]}'],
    ['info without data', '{"info":{}}'],
    ['empty data', '{"info":{"data":[]}}'],
    ['data not a list', '{"info":{"data":"x"}}'],
    ['records not objects', '{"info":{"data":[1,2]}}'],
  ])('a kept entry that is %s is no feed', (_, text) => {
    expect(keptFeed(text)).toBeUndefined();
  });

  // The edits with `i ? r : ...` change only the first record, showing that one sign with an empty
  // or impossible date, such as month 13, rejects the whole feed. So does a single entry that
  // isn't an object.
  it.each([
    [full, true],
    [{ ...full, data: [...full.data, 'x'] }, false],
    [{ data: full.data.slice(1) }, false],
    [{ data: full.data.map((r) => ({ ...r, hname: r.hname.toLowerCase() })) }, false],
    [{ data: full.data.map((r, i) => (i ? r : { ...r, mto: '' })) }, false],
    [{ data: full.data.map((r, i) => (i ? r : { ...r, ddate: '2022-13-01' })) }, false],
    [{ data: [{}] }, false],
    [{ data: [] }, false],
    [{ data: [null] }, false],
    ['text', false],
    [null, false],
  ])('isHoroscopeFeed(%j) → %s', (value, expected) => {
    expect(isHoroscopeFeed(value)).toBe(expected);
  });

  describe('a usable feed has a text for the view in every sign', () => {
    // Only `daily` and `monthlytamil` are filled, so the same feed is usable for those members and
    // unusable for `dailytamil`.
    const texts = {
      data: full.data.map((r) => ({ ...r, daily: `${r.hname} today`, monthlytamil: 'மாதம்' })),
    };
    // Merges the edit into Leo's record and leaves the other eleven intact, so a false result can
    // only come from Leo.
    const editLeo = (edit: object) => ({
      data: texts.data.map((r) => (r.hname === 'Leo' ? { ...r, ...edit } : r)),
    });
    // Blank means nothing visible: the ideographic space counts as white space and the zero-width
    // space as a format character. The last two Leo rows show that only the first record of a name
    // counts: a blank one added at the end is ignored, while one placed in front is read and
    // spoils the feed.
    it.each([
      ['texts in every sign', texts, 'daily', true],
      ['the other view', texts, 'monthlytamil', true],
      ['no texts for the member', texts, 'dailytamil', false],
      ['the structure only', full, 'daily', false],
      ["Leo's text missing", editLeo({ daily: undefined }), 'daily', false],
      ["Leo's text a number", editLeo({ daily: 7 }), 'daily', false],
      ["Leo's text empty", editLeo({ daily: '' }), 'daily', false],
      ["Leo's text blank", editLeo({ daily: '\u3000 \r\n' }), 'daily', false],
      ["Leo's text a zero-width space", editLeo({ daily: '\u200b' }), 'daily', false],
      ["Leo's text a list", editLeo({ daily: ['Leo today'] }), 'daily', false],
      [
        'a later blank Leo',
        { data: [...texts.data, { ...texts.data[4], daily: '' }] },
        'daily',
        true,
      ],
      [
        'an earlier blank Leo',
        { data: [{ ...texts.data[4], daily: '' }, ...texts.data] },
        'daily',
        false,
      ],
      ['no feed at all', null, 'daily', false],
    ] as const)('%s: usable for %s is %s', (_, value, member, usable) => {
      expect(isUsableFeed(value, member)).toBe(usable);
    });

    it('the screen reads the member of its view and language, text as received', () => {
      expect([
        textMember('daily', false),
        textMember('daily', true),
        textMember('monthly', false),
        textMember('monthly', true),
      ]).toEqual(['daily', 'dailytamil', 'monthly', 'monthlytamil']);
      // Invisible marks only decide whether a text counts as blank. Once something readable is
      // there, the surrounding spaces and the joiner stay, as scripts such as Tamil may need them.
      expect(recordText({ daily: ' இன்று\u200d ' }, 'daily')).toBe(' இன்று\u200d ');
      expect(recordText({ daily: ' \u200c ' }, 'daily')).toBe('');
      expect(recordText(undefined, 'daily')).toBe('');
    });
  });

  // A `hid` made only of digits is converted, so '12' gives picture 12, while '05x' stays a string
  // and gives none. 0 and 13 fall just outside the range, and 5.5 isn't whole.
  it.each([
    [{ hid: 5, hname: 'Leo' }, 'assets/icon/zodiac/5-leo.png'],
    [{ hid: '12', hname: 'Pisces' }, 'assets/icon/zodiac/12-pisces.png'],
    [{ hid: 0, hname: 'Leo' }, undefined],
    [{ hid: 13, hname: 'Leo' }, undefined],
    [{ hid: 5.5, hname: 'Leo' }, undefined],
    [{ hid: '05x', hname: 'Leo' }, undefined],
  ])('picture of %j is %s', (record, picture) => {
    expect(recordPicture(record)).toBe(picture);
  });
});
