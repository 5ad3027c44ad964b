import { SIGN_NAMES } from '../sign-name';
import {
  cacheText,
  isHoroscopeFeed,
  keptFeed,
  recordPicture,
  selectRecord,
} from './horoscope-feed';

describe('horoscope feed', () => {
  const full = {
    data: SIGN_NAMES.map((hname) => ({ hname, ddate: '2022-01-13 06:00:00', mto: '2022-01-31' })),
  };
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
