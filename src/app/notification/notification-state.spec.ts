import { tapAction } from './notification-state';

describe('tapping a notification', () => {
  it.each([
    [
      'headline and address → screen',
      { ntitle: 'Pongal offer', urls: 'https://orvanta.app/pongal', ndescription: 'Read on' },
      { kind: 'screen', state: { ntitle: 'Pongal offer', ndescription: 'Read on' } },
    ],
    [
      'all four fields copied unchanged',
      { ntitle: 'T', nimage: 'https://x/i.png', ndescription: '<b>d</b>', nbuttonurl: 'https://x' },
      {
        kind: 'screen',
        state: {
          ntitle: 'T',
          nimage: 'https://x/i.png',
          ndescription: '<b>d</b>',
          nbuttonurl: 'https://x',
        },
      },
    ],
    [
      'headline alone → screen with only the title',
      { ntitle: 'Hello' },
      { kind: 'screen', state: { ntitle: 'Hello' } },
    ],
    [
      'empty headline with address → browser',
      { ntitle: '', urls: 'https://orvanta.app/news' },
      { kind: 'browser', url: 'https://orvanta.app/news' },
    ],
    ['neither key → nothing', { other: 'x' }, { kind: 'none' }],
    ['no data map → nothing', undefined, { kind: 'none' }],
    ['a javascript: address → nothing', { urls: 'javascript:alert(1)' }, { kind: 'none' }],
    [
      'an intent: address → nothing',
      { ntitle: '', urls: 'intent://x#Intent;end' },
      { kind: 'none' },
    ],
    ['a headline that is not text → nothing', { ntitle: 42 }, { kind: 'none' }],
    [
      'an address with blanks around it → browser, trimmed',
      { urls: '  https://orvanta.app/news \n' },
      { kind: 'browser', url: 'https://orvanta.app/news' },
    ],
    [
      'an address with a password → nothing',
      { urls: 'https://user:pass@orvanta.app/' },
      { kind: 'none' },
    ],
    [
      'an address with a user name → nothing',
      { urls: 'https://user@orvanta.app/' },
      { kind: 'none' },
    ],
  ])('%s', (_, data, expected) => {
    expect(tapAction(data)).toEqual(expected);
  });
});
