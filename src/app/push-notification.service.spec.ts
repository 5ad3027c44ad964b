import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserAdapter } from './platform/browser.adapter';
import { DialogAdapter } from './platform/dialog.adapter';
import { PUSH_PLUGIN } from './platform/push.adapter';
import { PushNotificationService } from './push-notification.service';

/** The device's push plugin, recording what the app asks of it and keeping its listeners. */
const plugin = (() => {
  const calls: string[] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    calls,
    listeners,
    PushNotifications: {
      requestPermissions: async () => (calls.push('requestPermissions'), { receive: 'granted' }),
      register: async () => void calls.push('register'),
      addListener: async (event: string, listener: (event: unknown) => void) => {
        calls.push(`listen ${event}`);
        listeners.set(event, listener);
        return { remove: async () => undefined };
      },
    },
  };
})();

function setUp(currentUrl = '/dashboard') {
  plugin.calls.length = 0;
  plugin.listeners.clear();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // The device's alert: each stays open until the test closes it with `closeAlert`.
  const open: (() => void)[] = [];
  const dialog = {
    alert: vi.fn<(title: string, message: string) => Promise<void>>(
      () => new Promise<void>((closed) => open.push(closed)),
    ),
  };
  const closeAlert = async () => {
    open.shift()?.();
    // Lets the closing settle, and a waiting alert show.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  const browser = { open: vi.fn(() => true) };
  const nav = {
    navigateForward: vi.fn<
      (url: string, options: { state?: object; onSameUrlNavigation?: string }) => Promise<boolean>
    >(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogAdapter, useValue: dialog },
      { provide: BrowserAdapter, useValue: browser },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url: currentUrl } },
      { provide: PUSH_PLUGIN, useValue: plugin.PushNotifications },
    ],
  });
  TestBed.inject(PushNotificationService).register();
  const deliver = (event: string, payload: unknown) => plugin.listeners.get(event)!(payload);
  return { dialog, browser, nav, deliver, closeAlert };
}

describe('PushNotificationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for registration once and installs the four handlers in order right after', async () => {
    setUp();
    expect(plugin.calls).toEqual([
      'requestPermissions',
      'listen registration',
      'listen registrationError',
      'listen pushNotificationReceived',
      'listen pushNotificationActionPerformed',
    ]);
    await vi.waitFor(() => expect(plugin.calls.at(-1)).toBe('register'));
    expect(plugin.calls.filter((call) => call === 'register')).toHaveLength(1);
  });

  it('does nothing on registration or its failure: the token is neither kept nor sent', () => {
    const { dialog, browser, nav, deliver } = setUp();
    const storage = vi.spyOn(Storage.prototype, 'setItem');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    deliver('registration', { value: 'device-token-123' });
    deliver('registrationError', { error: 'no service' });
    for (const fake of [dialog.alert, browser.open, nav.navigateForward, storage, fetchSpy]) {
      expect(fake).not.toHaveBeenCalled();
    }
  });

  it.each([
    [
      'title and body',
      { title: 'Pongal wishes', body: 'Happy Pongal', data: { ntitle: 'Offer' } },
      ['Pongal wishes', 'Happy Pongal'],
    ],
    ['no body', { title: 'Only a title' }, ['Only a title', '']],
    ['texts that are not text', { title: 7, body: null }, ['', '']],
  ])(
    'a notification received in the foreground shows one alert: %s',
    (_, notification, expected) => {
      const { dialog, browser, nav, deliver } = setUp();
      deliver('pushNotificationReceived', notification);
      expect(dialog.alert).toHaveBeenCalledExactlyOnceWith(...expected);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  it('a burst of 30 in the foreground: one alert, then only the latest once it is closed', async () => {
    const { dialog, deliver, closeAlert } = setUp();
    for (let n = 1; n <= 30; n++) {
      deliver('pushNotificationReceived', { title: `Offer ${n}`, body: `Body ${n}` });
    }
    expect(dialog.alert.mock.calls).toEqual([['Offer 1', 'Body 1']]);

    await closeAlert();
    expect(dialog.alert.mock.calls).toEqual([
      ['Offer 1', 'Body 1'],
      ['Offer 30', 'Body 30'],
    ]);

    await closeAlert();
    expect(dialog.alert).toHaveBeenCalledTimes(2);
    // Once all are closed, the next message shows at once.
    deliver('pushNotificationReceived', { title: 'Later', body: 'Next day' });
    expect(dialog.alert).toHaveBeenCalledTimes(3);
    expect(dialog.alert).toHaveBeenLastCalledWith('Later', 'Next day');
  });

  it('an alert that could not be shown does not hold back the next one', async () => {
    const { dialog, deliver } = setUp();
    dialog.alert.mockImplementationOnce(() => Promise.reject(new Error('no window')));
    deliver('pushNotificationReceived', { title: 'First', body: '' });
    await vi.waitFor(() => expect(dialog.alert).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    await Promise.resolve();
    deliver('pushNotificationReceived', { title: 'Second', body: '' });
    expect(dialog.alert).toHaveBeenLastCalledWith('Second', '');
  });

  const screen = (state: object) => ({ screen: state });
  it.each([
    [
      'both keys → the screen, not the browser',
      {
        ntitle: 'Pongal offer',
        nimage: 'https://x/p.png',
        ndescription: 'Read on',
        nbuttonurl: 'https://x',
        urls: 'https://y',
      },
      screen({
        ntitle: 'Pongal offer',
        nimage: 'https://x/p.png',
        ndescription: 'Read on',
        nbuttonurl: 'https://x',
      }),
    ],
    [
      'a headline alone → the screen with only the title',
      { ntitle: 'Hello' },
      screen({ ntitle: 'Hello' }),
    ],
    [
      'an empty headline with an address → the browser',
      { ntitle: '', urls: 'https://orvanta.app/news' },
      { browser: 'https://orvanta.app/news' },
    ],
    [
      'an address written with backslashes → the browser, with the address normalised',
      { ntitle: '', urls: ' https:\\\\news.orvanta.app\\pongal ' },
      { browser: 'https://news.orvanta.app/pongal' },
    ],
    ['neither key → nothing', { ndescription: 'x' }, {}],
    ['no data map → nothing', undefined, {}],
    ['a javascript: address → nothing', { urls: 'javascript:alert(1)' }, {}],
  ])('a tap: %s', (_, data, expected: { screen?: object; browser?: string }) => {
    const { dialog, browser, nav, deliver } = setUp();
    deliver('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data },
    });
    if (expected.screen) {
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('notification', {
        state: expected.screen,
        onSameUrlNavigation: undefined,
      });
      // Fields that the notification lacks stay absent.
      expect(Object.keys(nav.navigateForward.mock.calls[0][1].state ?? {})).toEqual(
        Object.keys(expected.screen),
      );
    } else {
      expect(nav.navigateForward).not.toHaveBeenCalled();
    }
    if (expected.browser) {
      expect(browser.open).toHaveBeenCalledExactlyOnceWith(expected.browser, 'location=yes');
    } else {
      expect(browser.open).not.toHaveBeenCalled();
    }
    expect(dialog.alert).not.toHaveBeenCalled();
  });

  it('a tap while the notification screen shows opens it anew', () => {
    const { nav, deliver } = setUp('/notification');
    deliver('pushNotificationActionPerformed', { notification: { data: { ntitle: 'Second' } } });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('notification', {
      state: { ntitle: 'Second' },
      onSameUrlNavigation: 'reload',
    });
  });
});
