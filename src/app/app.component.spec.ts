import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { AdmobService } from './admob.service';
import { AppComponent } from './app.component';
import { AppLinksService } from './app-links.service';
import { LangaugeService } from './langauge.service';
import { AppAdapter } from './platform/app.adapter';
import { SplashAdapter } from './platform/splash.adapter';
import { PushNotificationService } from './push-notification.service';

describe('AppComponent start-up', () => {
  let calls: string[];
  let ready: () => void;
  let urlListener: ((event: unknown) => void) | undefined;

  function createShell(): AppComponent {
    calls = [];
    const readyPromise = new Promise<void>((resolve) => (ready = resolve));
    const record = (name: string) => () => void calls.push(name);
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => readyPromise } },
        {
          provide: LangaugeService,
          useFactory: () => (
            calls.push('create LangaugeService'),
            { setInitialAppLangauge: record('setInitialAppLangauge') }
          ),
        },
        {
          provide: AdmobService,
          useFactory: () => (
            calls.push('create AdmobService'),
            { showBanner: record('showBanner'), hideBanner: record('hideBanner') }
          ),
        },
        { provide: SplashAdapter, useValue: { hide: record('hide splash') } },
        {
          provide: AppAdapter,
          useValue: {
            onAppUrlOpen: (listener: (event: unknown) => void) => {
              calls.push('app-link listener');
              urlListener = listener;
            },
          },
        },
        { provide: PushNotificationService, useValue: { register: record('push registration') } },
        { provide: AppLinksService, useValue: {} },
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  it('creates the language service before the ad service', () => {
    createShell();
    expect(calls).toEqual(['create LangaugeService', 'create AdmobService']);
  });

  it('registers push without waiting for the platform, then runs the start-up steps in order', async () => {
    const shell = createShell();
    shell.ngOnInit();
    await Promise.resolve();
    expect(calls.slice(2)).toEqual(['push registration']);

    ready();
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls.slice(2)).toEqual([
      'push registration',
      'hide splash',
      'setInitialAppLangauge',
      'showBanner',
      'app-link listener',
    ]);
  });

  it('writes one console line per app link and hides the banner on teardown', async () => {
    const shell = createShell();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    shell.ngOnInit();
    ready();
    await new Promise((resolve) => setTimeout(resolve));
    urlListener?.({ url: 'orvanta://festivals' });
    expect(log).toHaveBeenCalledExactlyOnceWith('App opened with URL:', {
      url: 'orvanta://festivals',
    });
    shell.ngOnDestroy();
    expect(calls.at(-1)).toBe('hideBanner');
    log.mockRestore();
  });
});
