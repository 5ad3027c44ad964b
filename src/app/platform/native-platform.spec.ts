import { webAddress } from './native-platform';

describe('webAddress', () => {
  it.each([
    ['as written', 'https://orvanta.app/p.png', 'https://orvanta.app/p.png'],
    ['plain http', 'http://orvanta.app/offer?x=1#top', 'http://orvanta.app/offer?x=1#top'],
    ['with blanks around it', ' https://orvanta.app/offer \n', 'https://orvanta.app/offer'],
    ['a bare origin', 'https://orvanta.app', 'https://orvanta.app/'],
    ['backslashes for slashes', 'https:\\\\evil.example', 'https://evil.example/'],
    ['backslashes in the path', 'https:\\\\evil.example\\a\\b', 'https://evil.example/a/b'],
    ['no slashes', 'https:evil.example', 'https://evil.example/'],
    ['one slash', 'https:/evil.example', 'https://evil.example/'],
    ['four slashes', 'https:////evil.example', 'https://evil.example/'],
    ['capitals', 'HTTPS://EVIL.Example/Path', 'https://evil.example/Path'],
    ['a tab and a newline inside', 'https://evil.exa\tmple/\nx', 'https://evil.example/x'],
    [
      'a backslash before an @',
      'https://good.example\\@evil.example',
      'https://good.example/@evil.example',
    ],
    ['a host in hexadecimal', 'http://0x7f.1/', 'http://127.0.0.1/'],
    ['a host in another script', 'https://bücher.example/', 'https://xn--bcher-kva.example/'],
    ['the default port', 'https://orvanta.app:443/x', 'https://orvanta.app/x'],
    ['markup in the path', 'https://a.example/<script>', 'https://a.example/%3Cscript%3E'],
  ])('%s: %j opens as %j', (_, address, opened) => {
    expect(webAddress(address)).toBe(opened);
    // What it returns passes its own check unchanged.
    expect(webAddress(opened)).toBe(opened);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals, after a blank', ' JAVASCRIPT:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file:', 'file:///etc/passwd'],
    ['blob:', 'blob:https://orvanta.app/1b2c'],
    ['ftp:', 'ftp://files.example/x'],
    ['about:', 'about:blank'],
    ['the app scheme', 'orvanta://x'],
    ['no scheme', '//evil.example/path'],
    ['a bare host', 'evil.example'],
    ['no host', 'https://'],
    ['a broken host', 'http://[::1'],
    ['a user name and password', 'https://user:pass@orvanta.app/'],
    ['a user name', 'https://user@orvanta.app/'],
    ['a password alone', 'https://:pw@orvanta.app/'],
    ['a host that reads as a user name', 'https://orvanta.app@evil.example/'],
    ['an encoded user name', 'https://%75ser@orvanta.app/'],
    ['a user name behind backslashes', 'https:\\\\user:pw@evil.example'],
    ['empty', ''],
    ['blank', ' \n\t '],
    ['a number', 42],
    ['null', null],
    ['an object', { href: 'https://orvanta.app/' }],
  ])('refuses %s (%j)', (_, address) => {
    expect(webAddress(address)).toBeUndefined();
  });
});
