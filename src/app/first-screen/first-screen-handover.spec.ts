/*
 * Runs the handover against a small page that holds both the painted screen and a dashboard,
 * rebuilt before each test. A click listener on the dashboard records what a passed-on tap
 * reaches, and `languageApplied` resolves the promise the handover waits for, so each test decides
 * whether the texts or the time limit end the wait.
 */
import { setPageBody } from '../../testing/page-body';
import { FIRST_SCREEN_ID, TAPPED_ATTRIBUTE } from './before-boot';
import { HANDOVER_LIMIT_MS, takeOverFirstScreen } from './first-screen-handover';

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('takeOverFirstScreen', () => {
  let dashboard: HTMLElement;
  let languageApplied: () => void;
  let firstLanguage: Promise<void>;
  let taps: string[];

  beforeEach(() => {
    // jsdom draws no pictures: each is decoded at once.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      // Defined as configurable so that `afterEach` can delete it again; deleting a fixed property
      // throws in module code.
      value: () => Promise.resolve(),
      configurable: true,
    });
    setPageBody(`
      <div id="${FIRST_SCREEN_ID}"></div>
      <app-dashboard>
        <ion-button class="menu-button">Menu</ion-button>
        <app-translator><ion-button>Language</ion-button></app-translator>
        <a class="today-band">Today</a>
        <nav class="tiles">
          <a class="tile"><img alt="Calendar"></a>
          <button class="tile"><img alt="More App"></button>
          <a class="tile"><img alt="Muhurat"></a>
        </nav>
      </app-dashboard>`);
    dashboard = document.querySelector('app-dashboard')!;
    taps = [];
    // Clicks bubble up to the dashboard, so one listener sees them all. A tile has no text and is
    // named by its picture's alt; the other controls have no picture and give their text.
    dashboard.addEventListener('click', (event) => {
      const target = event.target as HTMLElement;
      taps.push(target.querySelector('img')?.alt ?? target.textContent!);
    });
    firstLanguage = new Promise<void>((resolve) => (languageApplied = resolve));
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    // The page is shared with the specs after this one, whose pictures can't be decoded.
    document.body.replaceChildren();
  });

  const painted = () => document.getElementById(FIRST_SCREEN_ID);
  const tapped = (control: string) => painted()!.setAttribute(TAPPED_ATTRIBUTE, control);

  it('keeps the painted screen until the texts are in their language, then removes it', async () => {
    const handover = takeOverFirstScreen(dashboard, firstLanguage);
    // The pictures' promises are through by now, so the language is all that still holds the
    // painted screen.
    await settle();
    expect(painted()).not.toBeNull();
    languageApplied();
    await handover;
    expect(painted()).toBeNull();
    expect(taps).toEqual([]);
  });

  // There are three tiles, so `tile-7` finds no element, and `nothing-known` has no selector: both
  // taps are dropped, yet the handover still completes.
  it.each([
    // control tapped on the painted screen, what the dashboard receives
    ['tile-0', ['Calendar']],
    ['tile-1', ['More App']],
    ['tile-2', ['Muhurat']],
    ['menu', ['Menu']],
    ['language', ['Language']],
    ['today-band', ['Today']],
    ['tile-7', []],
    ['nothing-known', []],
  ])('passes a tap on %s on to the dashboard: %j', async (control, received) => {
    tapped(control);
    languageApplied();
    await takeOverFirstScreen(dashboard, firstLanguage);
    expect(taps).toEqual(received);
  });

  it('takes over at the latest after its limit, and only once', async () => {
    // Faked before the handover starts, so that its limit runs on the test's clock. The language
    // is never applied here, which leaves the limit as the one way out.
    vi.useFakeTimers();
    tapped('tile-0');
    const first = takeOverFirstScreen(dashboard, firstLanguage);
    // The dashboard enters again meanwhile: one handover, one tap passed on.
    void takeOverFirstScreen(dashboard, firstLanguage);
    // One millisecond short of the limit the painted screen must still stand; the next one removes
    // it.
    await vi.advanceTimersByTimeAsync(HANDOVER_LIMIT_MS - 1);
    expect(painted()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(painted()).toBeNull();
    // And again later: nothing is left to hand over.
    await takeOverFirstScreen(dashboard, firstLanguage);
    expect(taps).toEqual(['Calendar']);
  });

  it('does nothing where nothing was painted (a development build)', async () => {
    painted()!.remove();
    languageApplied();
    await takeOverFirstScreen(dashboard, firstLanguage);
    expect(taps).toEqual([]);
  });
});
