import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY } from 'rxjs';
import { BrowserAdapter } from '../platform/browser.adapter';
import { NotificationPage } from './notification.page';

function openWith(state: unknown) {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state } }), events: EMPTY },
      },
      { provide: BrowserAdapter, useValue: { open: (url: string) => opened.push(url) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new NotificationPage());
  page.ngOnInit();
  return { page, opened };
}

describe('NotificationPage', () => {
  it.each([
    ['as sent', 'https://orvanta.app/p.png', 'https://orvanta.app/p.png'],
    [
      'with blanks around it, trimmed',
      ' https://orvanta.app/p.png \n',
      'https://orvanta.app/p.png',
    ],
    ['in capitals, normalised', 'HTTPS://Orvanta.App/p.png', 'https://orvanta.app/p.png'],
    ['with backslashes, normalised', 'https:\\\\orvanta.app\\p.png', 'https://orvanta.app/p.png'],
    ['with a user name and password: none', 'https://user:pass@orvanta.app/p.png', undefined],
    ['not a web address: none', 'javascript:alert(1)', undefined],
    // The content policy would block these: no picture rather than a broken one.
    ['over http: none', 'http://orvanta.app/p.png', undefined],
    ['over HTTP in capitals: none', 'HTTP://orvanta.app/p.png', undefined],
    ['without a scheme: none', '//orvanta.app/p.png', undefined],
    ['a data: picture: none', 'data:image/png;base64,iVBORw0KGgo=', undefined],
  ])('shows a picture address %s', (_, nimage, shown) => {
    const { page } = openWith({ ntitle: 'Pongal', nimage });
    expect(page.ntitle()).toBe('Pongal');
    expect(page.picture()).toBe(shown);
  });

  it('opens the button address normalised, http too, and none with credentials', () => {
    for (const [nbuttonurl, opened] of [
      ['  https://orvanta.app/offer ', 'https://orvanta.app/offer'],
      ['https:\\\\orvanta.app\\offer', 'https://orvanta.app/offer'],
      ['http://orvanta.app/offer', 'http://orvanta.app/offer'],
    ]) {
      const button = openWith({ ntitle: 'T', nbuttonurl });
      expect(button.page.buttonUrl()).toBe(opened);
      button.page.openURL();
      expect(button.opened).toEqual([opened]);
      TestBed.resetTestingModule();
    }
    const secret = openWith({ ntitle: 'T', nbuttonurl: 'https://a:b@orvanta.app/' });
    expect(secret.page.buttonUrl()).toBeUndefined();
    secret.page.openURL();
    expect(secret.opened).toEqual([]);
  });

  it('says "Failed to load notification" without an announcement', () => {
    const { page } = openWith(undefined);
    expect(page.ntitle()).toBeUndefined();
    expect(page.noData()).toBe('Failed to load notification');
  });
});
