/*
 * Checks the two parts of the script that runs before the app: the decision whether an address
 * opens on the dashboard, and the click listener that holds back taps on the painted screen and
 * records the last one. The tap tests share one listener on the document and get fresh markup each
 * time.
 */
import { setPageBody } from '../../testing/page-body';
import {
  FIRST_SCREEN_ID,
  TAPPED_ATTRIBUTE,
  opensOnDashboard,
  watchFirstScreen,
} from './before-boot';

describe('the painted first screen before the app has started', () => {
  // The base path is cut off before matching: `/orvanta/dashboard` under `/orvanta/` leaves
  // `dashboard`, and `/orvanta/` leaves nothing, which counts as the dashboard too. The match
  // covers the whole rest, so `dashboards` and `dashboard/x` fail.
  it.each([
    // page path, base address, opens on the dashboard
    ['/', 'http://localhost/', true],
    ['/dashboard', 'http://localhost/', true],
    ['/dashboard/', 'http://localhost/', true],
    ['/festivals', 'http://localhost/', false],
    ['/home', 'http://localhost/', false],
    ['/dashboards', 'http://localhost/', false],
    ['/dashboard/x', 'http://localhost/', false],
    ['/orvanta/', 'http://localhost/orvanta/', true],
    ['/orvanta/dashboard', 'http://localhost/orvanta/', true],
    ['/orvanta/today', 'http://localhost/orvanta/', false],
  ])('%s under %s opens on the dashboard: %s', (path, base, expected) => {
    expect(opensOnDashboard(path, base)).toBe(expected);
  });

  describe('a tap on it', () => {
    let screen: HTMLElement;
    let outside: HTMLButtonElement;

    // Called once because the listener is never removed; a call per test would stack them. It sits
    // on the document, so it outlives each change of the body.
    beforeAll(() => watchFirstScreen(document));
    // The page is shared with the specs that run after this one.
    afterAll(() => document.body.replaceChildren());

    beforeEach(() => {
      // New markup also clears the tapped attribute and class left by the test before.
      setPageBody(`
        <div id="${FIRST_SCREEN_ID}">
          <button type="button" data-control="menu">Menu</button>
          <a href="/festivals" data-control="tile-4"><img alt="Festivals"></a>
          <a href="/today" data-control="tile-11"><img alt="Today"></a>
        </div>
        <button type="button" class="elsewhere">Elsewhere</button>`);
      screen = document.getElementById(FIRST_SCREEN_ID)!;
      outside = document.querySelector('.elsewhere')!;
    });

    const tap = (element: Element) => {
      // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
      // would stay false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.dispatchEvent(click);
      return click;
    };

    it('on a tile is kept, not followed, and the tile stays pressed', () => {
      // The tap lands on the picture inside the link, so the control has to be found among its
      // ancestors.
      const click = tap(screen.querySelector('[data-control="tile-4"] img')!);
      expect(click.defaultPrevented).toBe(true);
      expect(screen.getAttribute(TAPPED_ATTRIBUTE)).toBe('tile-4');
      expect(screen.querySelector('.tapped')?.getAttribute('data-control')).toBe('tile-4');
    });

    it('keeps only the last of several, pressed alone', () => {
      tap(screen.querySelector('[data-control="tile-4"]')!);
      tap(screen.querySelector('[data-control="menu"]')!);
      expect(screen.getAttribute(TAPPED_ATTRIBUTE)).toBe('menu');
      // Looks for all pressed controls, to show that the first tile was released.
      expect([...screen.querySelectorAll('.tapped')].map((el) => el.textContent)).toEqual(['Menu']);
    });

    it('leaves a tap elsewhere on the page alone', () => {
      const click = tap(outside);
      expect(click.defaultPrevented).toBe(false);
      expect(screen.hasAttribute(TAPPED_ATTRIBUTE)).toBe(false);
    });
  });
});
