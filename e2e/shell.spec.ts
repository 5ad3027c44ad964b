/*
 * Drives the app in a browser and checks what surrounds its content: dashboard tiles, side menu,
 * edge swipe and device back button. Each test begins from `app.start()`, and init scripts are
 * registered before that call because they take effect only on a later page load. Content of the
 * screen in front is found through `screen(page)`; the menu, dialogs and popovers are looked up on
 * the whole page. Sharing, the store pages and notifications are replaced or simulated from the
 * test, so no real device service takes part.
 */
import { Page } from '@playwright/test';
import { expect, screen, test } from './fixtures';

/** A finger's swipe from the screen's left edge to its middle, as the touch screen reports it. */
async function edgeSwipe(page: Page): Promise<void> {
  // Playwright's own touchscreen can only tap, so the drag is sent over the DevTools protocol,
  // which exists in Chromium alone. These events pass through the browser's input handling, so its
  // own gestures can react to them as they would to a finger.
  const cdp = await page.context().newCDPSession(page);
  // `viewportSize()` gives null when the browser runs without a fixed viewport; the swipe relies
  // on one being set.
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height / 2);
  // The protocol wants an empty point list for `touchEnd`, since no finger is left on the glass;
  // the `x` passed with that type is therefore unused.
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 3);
  // Steps of 20 px make this a drag rather than a jump. At a width of 360 the limit is 252, so
  // twelve moves are sent, from 20 to 240. Awaiting each one keeps them in order.
  for (let x = 20; x <= width * 0.7; x += 20) await touch('touchMove', x);
  await touch('touchEnd', width * 0.7);
  await cdp.detach();
}

test.describe('start-up and dashboard', () => {
  test('lands on the dashboard with twelve tiles, Today in the last cell', async ({
    page,
    app,
  }) => {
    await app.start();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page).toHaveTitle('Orvanta App');
    const tiles = screen(page).locator('.tile');
    // This assertion retries until the tiles are drawn. The `evaluateAll` calls below read the
    // page once without waiting, so they depend on it coming first.
    await expect(tiles).toHaveCount(12);
    const alts = await tiles
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
    expect(alts).toEqual([
      'Calendar',
      'More App',
      'Muhurat',
      'Govt Holidays',
      'Festivals',
      'Ekadashi',
      'Daily Horoscope',
      'Monthly Horoscope',
      'Yearly Horoscope',
      'Rate App',
      'Share App',
      'Today',
    ]);
    // Tiles of the last row keep the width of the rows above.
    const widths = await tiles.evaluateAll((cards) =>
      cards.map((c) => c.getBoundingClientRect().width),
    );
    // Widths can be fractions of a pixel, so the widest and narrowest tile may differ by rounding,
    // but by less than one pixel.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    await expect(screen(page).locator('ion-back-button')).toHaveCount(0);
  });

  test('the page starts fetching exactly the tile pictures before the app has run', async ({
    page,
    app,
  }) => {
    await app.start();
    const pictures = await screen(page)
      .locator('.tile img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    const preloads = await page
      .locator('head link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    // `src` and `href` are read as DOM properties, which the browser resolves to absolute
    // addresses, so both lists compare alike however they are written in the markup. Order and
    // duplicates count too: changing, moving or adding a tile picture needs the same change in the
    // preload links.
    expect(preloads).toEqual(pictures);
  });

  for (const [alt, path] of [
    ['Calendar', '/calendar'],
    ['Muhurat', '/muhurth'],
    ['Govt Holidays', '/govtholidays'],
    ['Festivals', '/festivals'],
    ['Ekadashi', '/ekadashi'],
    ['Daily Horoscope', '/dailyhoroscope'],
    ['Monthly Horoscope', '/monthlyhoroscope'],
    ['Yearly Horoscope', '/yearlyhoroscope'],
    ['Today', '/today'],
  ]) {
    test(`the ${alt} tile opens ${path} and back returns`, async ({ page, app }) => {
      await app.start();
      // Without `exact` a name matches any alt text that contains it, in any letter case, and a
      // click fails when two elements match.
      await screen(page).getByRole('img', { name: alt, exact: true }).click();
      // Anchored at the end only, so the server's host and port do not matter.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }

  test('More App, Rate App and Share App leave the dashboard showing', async ({
    page,
    app,
    context,
  }) => {
    // Records what the app shares instead of opening the system's share sheet. It has to be in
    // place before the page loads, and `shared` stays undefined until the first call, which the
    // wait further down relies on.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          (window as unknown as { shared: ShareData[] }).shared ??= [];
          (window as unknown as { shared: ShareData[] }).shared.push(data);
          return Promise.resolve();
        },
      });
    });
    // Set on the context, not the page, so that it also answers for the new pages the tiles open;
    // the test then needs no network for the store.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await app.start();

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opens at once; awaited here, it would block the click it is waiting for.
    const more = context.waitForEvent('page');
    await screen(page).getByRole('img', { name: 'More App' }).click();
    const morePage = await more;
    // A new page can still report a blank address just after it opens, so its URL is read only
    // once it has loaded.
    await morePage.waitForLoadState();
    expect(morePage.url()).toContain('/store/apps/developer?id=');
    const rate = context.waitForEvent('page');
    await screen(page).getByRole('img', { name: 'Rate App' }).click();
    const ratePage = await rate;
    await ratePage.waitForLoadState();
    expect(ratePage.url()).toContain('/store/apps/details?id=');
    await screen(page).getByRole('img', { name: 'Share App' }).click();
    // Polls inside the page until the first shared record exists, then hands back a handle whose
    // value is fetched with `jsonValue()`.
    const shared = await page.waitForFunction(
      () => (window as unknown as { shared?: ShareData[] }).shared?.[0],
    );
    expect(await shared.jsonValue()).toEqual({
      title: 'Choose an App',
      text:
        'Orvanta\n\nGet daily monthly yearly Rashifal, Govt holidays, marriage & car muhurtham, ' +
        'panchangam, festivals & more\n\n',
      url: expect.stringContaining('/store/apps/details?id='),
    });
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('side menu', () => {
  const MENU_LABELS = ['Home', 'More Apps', 'Privacy Policy', 'Rate App', 'Share App'];

  test('entries open their screens; 1–4 close the menu, share leaves it open', async ({
    page,
    app,
  }) => {
    await app.start();
    const menu = page.locator('ion-menu');
    // Waits for the class so that callers go on with a menu that is opening. It may still be
    // sliding then; the clicks that follow wait until their target stops moving.
    const openMenu = async () => {
      await screen(page).getByRole('button', { name: 'Menu' }).click();
      await expect(menu).toHaveClass(/show-menu/);
    };

    await openMenu();
    await menu.getByText('Privacy Policy').click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    await expect(menu).not.toHaveClass(/show-menu/);

    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // The entry of the screen already showing only closes the menu.
    await openMenu();
    await menu.getByText('Home').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/dashboard$/);

    // The page is already loaded, so the stub is put into it directly; an init script would wait
    // for the next load. It must precede the tap on Share App.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { value: () => Promise.resolve() }),
    );
    await openMenu();
    await menu.getByText('Share App').click();
    // The menu is open already, so the check below would pass at once. The pause gives a menu that
    // wrongly closes the time to lose its class.
    await page.waitForTimeout(400);
    await expect(menu).toHaveClass(/show-menu/);
  });

  test('labels and icons read in order', async ({ page, app }) => {
    await app.start();
    // Given an array, `toHaveText` checks the number of labels and their order as well as each
    // text.
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText(MENU_LABELS);
    await expect(page.locator('ion-menu ion-toolbar ion-title')).toHaveText('Tamil Calendar');
  });

  test('opened before the start-up has settled, it shows its entries', async ({ page, app }) => {
    // A browser that never has a moment to spare: nothing waits its turn until then.
    await page.addInitScript(() => {
      // The callback is dropped and never called, so work the app leaves for an idle moment does
      // not happen in this test; the menu must fill without it.
      window.requestIdleCallback = () => 0;
    });
    await app.start();
    await screen(page).locator('ion-button.menu-button').click();
    await expect(page.locator('ion-menu ion-item ion-label')).toHaveText(MENU_LABELS);
  });
});

test.describe('edge swipe', () => {
  test('opens the side menu on the dashboard only; the root does not hand it to the browser', async ({
    page,
    app,
  }) => {
    const menu = page.locator('ion-menu');
    await app.start();
    // With any other value the browser may take a sideways swipe at the edge as its own back
    // gesture, in competition with the menu.
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
    ).toBe('none');

    await edgeSwipe(page);
    await expect(menu).toHaveClass(/show-menu/);
    // Settled open: a tap while it still slides in is not taken.
    await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    // A tap on the shade beside the menu closes it.
    const { width, height } = page.viewportSize()!;
    // The menu comes in from the left, so a point 15 px from the right edge falls on the shade and
    // not on an entry.
    await page.touchscreen.tap(width - 15, height / 2);
    await expect(menu).not.toHaveClass(/show-menu/);

    for (const [alt, path] of [
      ['Calendar', /\/calendar$/],
      ['Festivals', /\/festivals$/],
    ] as const) {
      await screen(page).getByRole('img', { name: alt, exact: true }).click();
      await expect(page).toHaveURL(path);
      await expect(screen(page).locator('ion-back-button')).toBeVisible();
      await edgeSwipe(page);
      // Nothing is expected to happen, so there is no change to wait for; half a second lets a
      // menu opened by mistake show itself. The unchanged address afterwards proves that the swipe
      // did not go back either.
      await page.waitForTimeout(500);
      await expect(menu, `swipe on ${alt}`).not.toHaveClass(/show-menu/);
      await expect(page).toHaveURL(path);
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/dashboard$/);
    }

    // Back on the dashboard the swipe works again.
    await edgeSwipe(page);
    await expect(menu).toHaveClass(/show-menu/);
  });
});

test.describe('device back button', () => {
  test('on the dashboard: exit dialog, Stay, fresh dialog, second press closes the app', async ({
    page,
    app,
  }) => {
    await app.start();
    await app.pressBack();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.alert-title')).toHaveText('App termination');
    await expect(dialog.locator('.alert-message')).toHaveText('Do you want to close the app?');
    await expect(dialog.locator('button')).toHaveText(['Stay', 'Exit']);
    // `consoleLines` is a plain array read once, without retries. The dialog checks above come
    // first so that the press has been handled by now.
    expect(app.consoleLines).toContain('Back press handler!');
    expect(app.consoleLines).toContain('Handler called to force close!');

    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Stay' }).click();
    // Counts elements instead of testing visibility: the old dialog must have left the page, so
    // the one after the next press is a new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await app.pressBack();
    await expect(page.locator('ion-alert')).toBeVisible();
    // Pressed while the dialog is open, back counts as the answer Exit and does not merely dismiss
    // it.
    await app.pressBack();
    await expect(page.getByText('Orvanta was closed.')).toBeVisible();
  });

  test('Exit closes the app', async ({ page, app }) => {
    await app.start();
    await app.pressBack();
    await page.locator('ion-alert').getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByText('Orvanta was closed.')).toBeVisible();
  });

  test('on another screen it steps back; the screen below is kept as it was', async ({
    page,
    app,
  }) => {
    await app.start();
    await screen(page).getByRole('img', { name: 'Festivals' }).click();
    await expect(page).toHaveURL(/\/festivals$/);
    await screen(page).getByRole('button', { name: 'Language' }).click();
    await expect(page.locator('ion-popover')).toBeVisible();
    await app.pressBack({ reachesApp: false }); // only closes the popover
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/festivals$/);
    await app.pressBack();
    await expect(page).toHaveURL(/\/dashboard$/);

    await screen(page).getByRole('img', { name: 'Daily Horoscope' }).click();
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    // Mark the picker's DOM: a screen created again would not carry the mark.
    await screen(page).evaluate((el) => el.setAttribute('data-visited', 'yes'));
    await screen(page).getByRole('img', { name: 'Leo' }).click();
    await expect(page).toHaveURL(/\/detail$/);
    await app.pressBack();
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    // The mark was set on the element itself, so finding it here shows that the same screen was
    // kept in the page while the detail screen lay above it.
    await expect(screen(page)).toHaveAttribute('data-visited', 'yes');
    await app.pressBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('after the toolbar arrow it goes to the screen below, not to the one just closed', async ({
    page,
    app,
  }) => {
    await app.start();
    await screen(page).getByRole('img', { name: 'Daily Horoscope' }).click();
    await expect(page).toHaveURL(/\/dailyhoroscope$/);
    await screen(page).getByRole('img', { name: 'Leo', exact: true }).click();
    await expect(page).toHaveURL(/\/detail$/);
    // Any four-digit year fits, so the test does not depend on the year it runs in.
    await expect(screen(page).locator('ion-title')).toHaveText(/^Daily Horoscope \d{4}$/);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dailyhoroscope$/);

    await app.pressBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Tamil Calendar');
    // The closed screen must be gone from the page, not just hidden, and the title check shows
    // that the view moved along with the address.
    await expect(page.locator('app-detail')).toHaveCount(0);
    // The dashboard is the bottom: the next press asks to exit.
    await app.pressBack();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('App termination');
  });

  test('after a notification and its arrow it goes to the screen below', async ({ page, app }) => {
    await app.start();
    await screen(page).getByRole('img', { name: 'Festivals' }).click();
    await expect(page).toHaveURL(/\/festivals$/);
    // Waits until the screen in front no longer holds the dashboard's tile, so the notification
    // arrives after the change of screen and not in the middle of it.
    await screen(page).getByRole('img', { name: 'Festivals' }).waitFor({ state: 'detached' });
    // Stands in for a tapped push notification: the page posts to itself the message the app
    // listens for. Passing its own origin as the target lets the message be delivered.
    await page.evaluate(() =>
      window.postMessage(
        { type: 'orvanta-push', event: 'tapped', notification: { data: { ntitle: 'Pongal' } } },
        location.origin,
      ),
    );
    await expect(page).toHaveURL(/\/notification$/);
    await expect(screen(page).getByRole('heading', { name: 'Pongal' })).toBeVisible();
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/festivals$/);

    await app.pressBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-notification')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an app link writes one console line and leaves the screen', async ({ page, app }) => {
    await app.start();
    await page.evaluate(() =>
      (
        window as unknown as {
          /**
           * Only the one method used here is typed. Calling it raises the event from inside the
           * page, so no link has to be opened by the system.
           */
          Capacitor: { Plugins: { App: { notifyListeners(e: string, d: object): void } } };
        }
      ).Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: 'orvanta://festivals' }),
    );
    // The event may be handled a little later, hence the polling; the filter leaves out the app's
    // other console lines.
    await expect
      .poll(() => app.consoleLines.filter((l) => l.startsWith('App opened with URL:')))
      .toHaveLength(1);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
