import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BROWSER_PLUGIN, BrowserAdapter } from './browser.adapter';

describe('BrowserAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https:\\\\evil.example', 'https://evil.example/'],
    [' HTTP://Orvanta.App/offer ', 'http://orvanta.app/offer'],
  ])('in a browser opens %j as %j in a new tab', (address, opened) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(TestBed.inject(BrowserAdapter).open(address, 'location=yes')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,location=yes');
  });

  it('on a phone hands the system browser the normalised address', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const open = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [{ provide: BROWSER_PLUGIN, useValue: { open } }],
    });
    expect(TestBed.inject(BrowserAdapter).open('https:evil.example/a')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: 'https://evil.example/a' });
  });

  it.each(['javascript:alert(1)', 'https://user:pw@orvanta.app/', 'java\tscript:alert(1)'])(
    'opens nothing for %j',
    (address) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(TestBed.inject(BrowserAdapter).open(address)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
