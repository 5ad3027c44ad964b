import { holdIdleMoments } from './testing/held-idle-moments';

/** A fresh copy of the module, since it keeps one answer for the page's life. */
async function freshSettled() {
  vi.resetModules();
  return (await import('./app-settled')).afterPageSettled;
}

describe('afterPageSettled', () => {
  // The page is shared with other specs: only this test's pictures in it.
  beforeEach(() => document.body.replaceChildren());
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('waits for the pictures in the page to be decoded, then for a frame and an idle moment', async () => {
    let decodeDone!: () => void;
    const picture = document.createElement('img');
    picture.decode = () => new Promise<void>((resolve) => (decodeDone = resolve));
    const broken = document.createElement('img');
    broken.decode = () => Promise.reject(new Error('broken'));
    document.body.append(picture, broken);
    // Other code in the page may ask for idle moments too: run whatever was asked for.
    const { run: runIdle } = holdIdleMoments();
    let done = false;
    void (await freshSettled())().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    runIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);

    // Decoded and drawn, it still waits for an idle moment.
    decodeDone();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(done).toBe(false);
    await vi.waitFor(() => {
      runIdle();
      expect(done).toBe(true);
    });
  });
});
