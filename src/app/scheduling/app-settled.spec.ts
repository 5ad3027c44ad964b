/** A fresh copy of the module, since it keeps one answer for the page's life. */
async function freshSettled() {
  vi.resetModules();
  return (await import('./app-settled')).afterPageSettled;
}

describe('afterPageSettled', () => {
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
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (then: () => void) => idle.push(then));

    let done = false;
    void (await freshSettled())().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(idle).toHaveLength(0);

    decodeDone();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(done).toBe(false);
    idle[0]();
    await vi.waitFor(() => expect(done).toBe(true));
  });
});
