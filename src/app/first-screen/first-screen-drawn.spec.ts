/*
 * Runs the wait for the painted screen on fake timers, with picture decoding under the test's
 * control, and checks each way it can end: pictures and a frame, the time limit, no painted
 * screen, or another address.
 */
import { setPageBody } from '../../testing/page-body';
import { FIRST_SCREEN_ID } from './before-boot';
import { DRAWN_LIMIT_MS, firstScreenDrawn } from './first-screen-drawn';

describe('firstScreenDrawn', () => {
  // Set anew for each test; calling it lets the pictures finish decoding.
  let decoded: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    const pictures = new Promise<void>((resolve) => (decoded = resolve));
    // jsdom draws no pictures: each is decoded when the test says so.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      // Configurable, so that the clean-up can delete it again.
      value: () => pictures,
      configurable: true,
    });
    setPageBody(`<div id="${FIRST_SCREEN_ID}"><img alt="Calendar"></div>`);
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    // The page is shared with the specs after this one, whose pictures can't be decoded.
    document.body.replaceChildren();
  });

  /** Whether the promise has resolved once pending timers and frames up to `ms` have run. */
  async function resolvedWithin(promise: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    // The async form also lets promise callbacks run between timers, which the chain under test
    // depends on.
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  }

  it('waits for the pictures and the frame that draws them', async () => {
    const drawn = firstScreenDrawn();
    expect(await resolvedWithin(drawn, 50)).toBe(false);
    decoded();
    expect(await resolvedWithin(drawn, 50)).toBe(true);
  });

  it('waits no longer than its limit', async () => {
    const drawn = firstScreenDrawn();
    // Nothing is decoded here, so the limit alone decides: still waiting at 499 ms, resolved at
    // 500.
    expect(await resolvedWithin(drawn, DRAWN_LIMIT_MS - 1)).toBe(false);
    expect(await resolvedWithin(drawn, 1)).toBe(true);
  });

  it('does not wait when nothing was painted', async () => {
    document.getElementById(FIRST_SCREEN_ID)!.remove();
    // With 0 ms allowed, neither the limit nor a later frame can be what resolves it.
    expect(await resolvedWithin(firstScreenDrawn(), 0)).toBe(true);
  });

  it('removes the painted dashboard, at once, from a page opened on another screen', async () => {
    const start = location.pathname;
    // Without a base element the base address would follow the pushed one. `/festivals` would then
    // be cut off whole, leaving nothing, and the page would pass for the dashboard.
    const base = document.head.appendChild(document.createElement('base'));
    base.href = '/';
    history.pushState(null, '', '/festivals');
    try {
      expect(await resolvedWithin(firstScreenDrawn(), 0)).toBe(true);
      expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
    } finally {
      // Put back even when an expectation fails, since later tests read the same address.
      history.pushState(null, '', start);
      base.remove();
    }
  });
});
