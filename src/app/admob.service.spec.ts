import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Overlays } from './ionic/overlays';
import { AD_OVERLAY_MS, AdmobService } from './admob.service';
import { AdsAdapter } from './platform/ads.adapter';
import { KeyValueStore } from './platform/key-value-store';

/** Records what the service asks of the ad kit and the loading overlay, in order. */
function setUp(options: { loadFails?: boolean } = {}) {
  const events: string[] = [];
  const impressionHandlers: (() => void)[] = [];
  const ads = {
    initialize: vi.fn(async () => void events.push('initialize')),
    showBanner: vi.fn(async () => void events.push('showBanner')),
    hideBanner: vi.fn(async () => void events.push('hideBanner')),
    onBannerImpression: vi.fn(async (handler: () => void) => void impressionHandlers.push(handler)),
    loadInterstitial: vi.fn(async () => {
      events.push('loadInterstitial');
      if (options.loadFails) throw new Error('no fill');
    }),
    showInterstitial: vi.fn(async () => void events.push('showInterstitial')),
  };
  const overlay = {
    present: vi.fn(async () => void events.push('present')),
    dismiss: vi.fn(async () => void events.push('dismiss')),
  };
  const loading = { createLoading: vi.fn(async () => (events.push('create'), overlay)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AdsAdapter, useValue: ads },
      { provide: Overlays, useValue: loading },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: KeyValueStore, useValue: { open: async () => undefined } },
    ],
  });
  return {
    service: TestBed.inject(AdmobService),
    ads,
    loading,
    overlay,
    events,
    impressionHandlers,
  };
}

/** Runs the next animation frame and the task it posts: the frame has been painted. */
async function nextPaint(): Promise<void> {
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersToNextTimerAsync();
}

describe('AdmobService', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
      ],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('shows an ad at every fifth request and counts 0–4 in between', async () => {
    const { service, loading } = setUp();
    const counts: number[] = [];
    const shownAt: number[] = [];
    for (let call = 1; call <= 11; call++) {
      const before = loading.createLoading.mock.calls.length;
      service.showInterstitial();
      counts.push(service.interstitialCount);
      await nextPaint();
      if (loading.createLoading.mock.calls.length > before) shownAt.push(call);
      await vi.advanceTimersByTimeAsync(AD_OVERLAY_MS);
    }
    expect(counts).toEqual([1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1]);
    expect(shownAt).toEqual([5, 10]);
  });

  it('builds the overlay only once the frame showing the step has been painted', async () => {
    const { service, loading } = setUp();
    const painted: string[] = [];
    for (let i = 0; i < 5; i++) service.showInterstitial();
    // The step's own frame: its animation-frame callbacks run before the overlay is asked for.
    requestAnimationFrame(() =>
      painted.push(`frame, overlay asked ${loading.createLoading.mock.calls.length}×`),
    );
    expect(loading.createLoading).not.toHaveBeenCalled();
    await nextPaint();
    expect(painted).toEqual(['frame, overlay asked 0×']);
    expect(loading.createLoading).toHaveBeenCalledTimes(1);
  });

  it('shows "Loading Ad.." for 1000 ms, then loads and shows a fresh interstitial', async () => {
    const { service, loading, events } = setUp();
    for (let i = 0; i < 5; i++) service.showInterstitial();
    await nextPaint();
    expect(loading.createLoading).toHaveBeenCalledWith({
      message: 'Loading Ad..',
      keyboardClose: true,
    });
    expect(events).toEqual(['create', 'present']);

    await vi.advanceTimersByTimeAsync(AD_OVERLAY_MS - 1);
    expect(events).not.toContain('dismiss');

    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([
      'create',
      'present',
      'dismiss',
      'loadInterstitial',
      'showInterstitial',
    ]);
  });

  it('counts requests that arrive while an ad is loading from zero', async () => {
    const { service, loading } = setUp();
    for (let i = 0; i < 5; i++) service.showInterstitial();
    service.showInterstitial();
    service.showInterstitial();
    expect(service.interstitialCount).toBe(2);
    await nextPaint();
    await vi.advanceTimersByTimeAsync(AD_OVERLAY_MS);
    expect(loading.createLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves the count reset, so the next ad comes five requests later', async () => {
    const { service, ads, loading } = setUp({ loadFails: true });
    for (let i = 0; i < 5; i++) service.showInterstitial();
    await nextPaint();
    await vi.advanceTimersByTimeAsync(AD_OVERLAY_MS);
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i++) service.showInterstitial();
    await nextPaint();
    expect(loading.createLoading).toHaveBeenCalledTimes(1);
    service.showInterstitial();
    await nextPaint();
    expect(loading.createLoading).toHaveBeenCalledTimes(2);
  });

  it('hideBanner hides nothing by itself; after showBanner the next impression hides it', async () => {
    const { service, ads, impressionHandlers } = setUp();
    service.hideBanner();
    await vi.advanceTimersByTimeAsync(0);
    impressionHandlers.forEach((handler) => handler());
    expect(ads.hideBanner).not.toHaveBeenCalled();

    service.showBanner();
    expect(ads.hideBanner).not.toHaveBeenCalled();
    impressionHandlers.forEach((handler) => handler());
    expect(ads.hideBanner).toHaveBeenCalledTimes(1);
  });
});
