/*
 * Tests what the app does with push notifications, and the privacy policy screen. A notification
 * is played by posting a message to the page's own window: one received in the foreground leads to
 * an alert, a tapped one to a card screen or a new browser tab. Since many tests expect nothing to
 * happen, they first wait until Angular is idle and only then look at the address, the tabs and
 * the alerts. Recorders for tabs and alerts are attached before the app starts, and outside
 * addresses are answered by the test itself.
 */
import { BrowserContext, Page } from '@playwright/test';
import { expect, screen, test } from './fixtures';

/** A notification as the push service hands it over: data values are always text. */
interface Push {
  title?: string;
  body?: string;
  /**
   * The card is filled from ntitle, nimage, ndescription and nbuttonurl; `urls` matters on a tap
   * only when ntitle is missing or empty.
   */
  data?: Record<string, string>;
}

/**
 * Names under .example are reserved and belong to no real site, so these addresses work only
 * through the routes set up in outsideSites.
 */
const NEWS = 'https://news.orvanta.example';
const PICTURE = 'https://cdn.orvanta.example/pongal.png';
/**
 * Its width of 1 is what the card test reads back to prove that the picture was really loaded.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Has all four card fields filled; the tests spread it and replace one field to see the effect of
 * that field alone.
 */
const announcement = {
  ntitle: 'Pongal special',
  nimage: PICTURE,
  ndescription: 'Thai Pongal falls on January 14 this year.',
  nbuttonurl: `${NEWS}/pongal`,
};

/** Plays a notification the way the browser build receives one: posted by the page to itself. */
async function push(page: Page, event: 'received' | 'tapped', notification: Push): Promise<void> {
  // The callback runs in the page and can't see the test's variables, so both values are handed
  // over as an argument. The page's own origin is the target, as the message is meant for this
  // window.
  await page.evaluate(
    ([event, notification]) =>
      window.postMessage({ type: 'orvanta-push', event, notification }, location.origin),
    [event, notification] as const,
  );
}

/**
 * Waits until Angular has no pending work, so that a navigation or alert that a message would
 * have started has run its course.
 */
async function settled(page: Page): Promise<void> {
  // evaluate waits for the promise, which resolves once the first Angular application on the page
  // reports itself stable. The lookup function is a global that Angular puts on the window.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        (
          window as unknown as {
            getAllAngularTestabilities(): { whenStable(done: () => void): void }[];
          }
        )
          .getAllAngularTestabilities()[0]
          .whenStable(() => resolve()),
      ),
  );
}

/** Serves the outside sites a notification may point to, and records every tab the app opens. */
async function outsideSites(context: BrowserContext): Promise<Page[]> {
  // Routed on the context and not on the page, so that tabs the app opens are answered too.
  await context.route(`${NEWS}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Orvanta news</title><h1>News</h1>' }),
  );
  await context.route(PICTURE, (route) =>
    route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }),
  );
  const tabs: Page[] = [];
  // The test's own page already exists by now, so only tabs opened later are added. The caller
  // holds this same array and sees it grow.
  context.on('page', (tab) => tabs.push(tab));
  return tabs;
}

/** Messages of the alerts shown; each is closed with its single button. */
function recordAlerts(page: Page): string[] {
  const messages: string[] = [];
  // Once a dialog listener is attached, Playwright leaves closing to it; without the accept the
  // page would stay blocked on the alert.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

const card = (page: Page) => screen(page).locator('ion-content article');

/**
 * Waits first, because these checks describe a state that already holds and would pass before the
 * app had reacted. The notification screen is searched for in the whole page, so one lying beneath
 * another screen is found as well.
 */
async function expectDashboardUnchanged(page: Page): Promise<void> {
  await settled(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-notification')).toHaveCount(0);
}

test.describe('push notifications', () => {
  test('one received in the foreground shows only the alert with its title and body', async ({
    page,
    app,
  }) => {
    const alerts = recordAlerts(page);
    await app.start();
    // Carries a headline and an address on purpose: in the foreground neither may open a card or a
    // tab.
    await push(page, 'received', {
      title: 'Pongal wishes',
      body: 'Happy Pongal to you and your family',
      data: { ntitle: 'Pongal special', urls: `${NEWS}/pongal` },
    });
    // The alert comes some time after the message was posted, hence the polling. Title and body
    // are joined by an empty line.
    await expect
      .poll(() => alerts)
      .toEqual(['Pongal wishes\n\nHappy Pongal to you and your family']);
    await expectDashboardUnchanged(page);
  });

  test('a burst of 30 received in the foreground: the first alert, then only the latest', async ({
    page,
    app,
  }) => {
    const alerts = recordAlerts(page);
    await app.start();
    // Posts all thirty from one call inside the page; separate calls from the test would leave
    // time between them for alerts to open and close.
    await page.evaluate(() => {
      for (let n = 1; n <= 30; n++) {
        const notification = { title: `Offer ${n}`, body: `Body ${n}` };
        window.postMessage(
          { type: 'orvanta-push', event: 'received', notification },
          location.origin,
        );
      }
    });
    // Offer 1 is shown at once. Offers 2 to 29 are each replaced by a later one while that alert
    // is open, so Offer 30 is the one that follows.
    await expect.poll(() => alerts).toEqual(['Offer 1\n\nBody 1', 'Offer 30\n\nBody 30']);
    await settled(page);
    // The poll passes as soon as two alerts are there, so a short wait gives an unwanted third the
    // chance to appear before the count is checked.
    await page.waitForTimeout(300);
    expect(alerts).toHaveLength(2);
    await expectDashboardUnchanged(page);
  });

  test('a tap with all four fields shows the card; Open opens the button address in a new tab', async ({
    page,
    app,
    context,
  }) => {
    const tabs = await outsideSites(context);
    await app.start();
    // `urls` is not looked at when there is a headline.
    await push(page, 'tapped', { data: { ...announcement, urls: `${NEWS}/elsewhere` } });

    await expect(page).toHaveURL(/\/notification$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Notification');
    await expect(card(page).getByRole('heading')).toHaveText(announcement.ntitle);
    await expect(card(page).locator('img')).toHaveAttribute('src', PICTURE);
    // naturalWidth stays 0 until a picture has loaded, so 1 shows that the file was fetched and
    // decoded, not just named in src.
    await expect
      .poll(() =>
        card(page)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(1);
    await expect(card(page).getByText(announcement.ndescription)).toBeVisible();
    // evaluateAll returns the parts in document order, so this checks the sequence on the card as
    // well as their presence.
    const order = await card(page)
      .locator('h2, img, p, ion-button')
      .evaluateAll((parts) => parts.map((part) => part.tagName.toLowerCase()));
    expect(order).toEqual(['h2', 'img', 'p', 'ion-button']);
    const open = card(page).locator('ion-button');
    await expect(open).toHaveText('Open');
    await expect(open).toHaveAttribute('fill', 'outline');
    await settled(page);
    // Showing the card alone must open nothing; the wait before this lets a tab opened by mistake
    // arrive first.
    expect(tabs).toHaveLength(0);

    // Started before the click and awaited after it; a wait begun after the click could miss the
    // event.
    const newTab = context.waitForEvent('page');
    await open.click();
    await expect(await newTab).toHaveURL(announcement.nbuttonurl);
    await expect(page).toHaveURL(/\/notification$/);
    await expect(card(page).getByRole('heading')).toHaveText(announcement.ntitle);
    // Exactly one tab for one click, while the card stays as it was.
    expect(tabs).toHaveLength(1);
  });

  test('a tap without a headline opens `urls` in a new tab and stays on the screen', async ({
    page,
    app,
    context,
  }) => {
    await outsideSites(context);
    await app.start();
    const newTab = context.waitForEvent('page');
    // An empty headline counts as none, so the address is used.
    await push(page, 'tapped', { data: { ntitle: '', urls: `${NEWS}/calendar-2022` } });
    await expect(await newTab).toHaveURL(`${NEWS}/calendar-2022`);
    await expectDashboardUnchanged(page);
  });

  // None of these may open a tab, open a screen, or run the address.
  for (const [name, notification] of [
    ['neither key', { data: { ndescription: 'Only a description', nbuttonurl: `${NEWS}/x` } }],
    ['an empty headline and no address', { data: { ntitle: '', urls: '' } }],
    ['no data map', { title: 'Title', body: 'Body' }],
    ['a javascript: address', { data: { urls: 'javascript:window.ran=1' } }],
    ['an intent: address', { data: { ntitle: '', urls: 'intent://scan#Intent;scheme=zxing;end' } }],
    ['a file: address', { data: { urls: 'file:///etc/hosts' } }],
  ] as [string, Push][]) {
    test(`a tap with ${name} changes nothing`, async ({ page, app, context }) => {
      const tabs = await outsideSites(context);
      await app.start();
      await push(page, 'tapped', notification);
      await expectDashboardUnchanged(page);
      expect(tabs).toHaveLength(0);
      // A javascript: address from the list would set window.ran to 1 if it were run, so undefined
      // shows that it wasn't.
      expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    });
  }

  // Addresses that aren't http(s) leave their part of the card out.
  for (const [name, data, picture, button] of [
    [
      'a javascript: button address',
      { ...announcement, nbuttonurl: 'javascript:window.ran=1' },
      true,
      false,
    ],
    [
      'a data: picture',
      { ...announcement, nimage: `data:image/png;base64,${ONE_PIXEL_PNG.toString('base64')}` },
      false,
      true,
    ],
    ['a javascript: picture', { ...announcement, nimage: 'javascript:window.ran=1' }, false, true],
    // The release build's policy loads pictures over https only: no broken image instead.
    [
      'an http picture',
      { ...announcement, nimage: PICTURE.replace('https:', 'http:') },
      false,
      true,
    ],
    ['a headline alone', { ntitle: 'Only a headline' }, false, false],
  ] as [string, Record<string, string>, boolean, boolean][]) {
    // The two flags serve both the test's title and its expected counts, so a case is changed in
    // one place.
    test(`the card with ${name}: picture ${picture ? 'shown' : 'left out'}, button ${button ? 'shown' : 'left out'}`, async ({
      page,
      app,
      context,
    }) => {
      await outsideSites(context);
      await app.start();
      await push(page, 'tapped', { data });
      await expect(card(page).getByRole('heading')).toHaveText(data['ntitle']);
      await expect(card(page).locator('img')).toHaveCount(picture ? 1 : 0);
      await expect(card(page).getByRole('button', { name: 'Open' })).toHaveCount(button ? 1 : 0);
      // An empty array demands that there be no paragraph at all, as in the case with a headline
      // alone.
      await expect(card(page).locator('p')).toHaveText(
        data['ndescription'] ? [data['ndescription']] : [],
      );
      expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    });
  }

  test('markup in the headline and description shows as text', async ({ page, app }) => {
    // Either string would leave a number in window.ran if it were parsed as HTML and its script
    // ran: 1 from the headline, 2 from the description.
    const ntitle = '<b>Offer</b><img src=x onerror="window.ran=1">';
    const ndescription = '<script>window.ran=2</script><a href="javascript:alert(1)">Tap</a>';
    await app.start();
    await push(page, 'tapped', { data: { ntitle, ndescription } });
    await expect(card(page).getByRole('heading')).toHaveText(ntitle);
    await expect(card(page).locator('p')).toHaveText(ndescription);
    // The text checks alone don't show that no elements were made from the markup; this count
    // does.
    await expect(card(page).locator('b, script, a, img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });

  test('the plain path shows "Failed to load notification" and no card', async ({ page, app }) => {
    // Opened by its address there is no notification in the navigation state, which is the case
    // that brings the failure text.
    await app.start({ path: '/notification' });
    await expect(screen(page).locator('ion-title')).toHaveText('Notification');
    await expect(screen(page).locator('ion-content p')).toHaveText('Failed to load notification');
    await expect(card(page)).toHaveCount(0);
  });

  test('a state with an empty headline leaves the body empty', async ({ page, app }) => {
    await app.start();
    // A navigation with this state: tapped notifications never carry an empty headline.
    await page.evaluate(
      (state) => {
        // pushState fires no event of its own, so popstate is dispatched by hand to make the
        // router take up the new address and state.
        history.pushState(state, '', '/notification');
        dispatchEvent(new PopStateEvent('popstate', { state }));
      },
      { ...announcement, ntitle: '' },
    );
    await expect(page).toHaveURL(/\/notification$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Notification');
    await expect(card(page)).toHaveCount(0);
    // The body has no failure text either: a state that is present but has an empty headline is a
    // different case from no state at all.
    await expect(screen(page).locator('ion-content')).toHaveText('');
  });

  test('with Tamil chosen the screen still reads "Notification" and "Open"', async ({
    page,
    app,
    context,
  }) => {
    await outsideSites(context);
    await app.start({ stored: { SELECTED_LANGAUGE: 'de' } });
    // Confirms that Tamil is in force before the English texts are checked; otherwise they would
    // prove nothing.
    await expect(page.locator('ion-menu ion-label').nth(2)).toHaveText('தனியுரிமைக் கொள்கை');
    await push(page, 'tapped', { data: announcement });
    await expect(screen(page).locator('ion-title')).toHaveText('Notification');
    await expect(card(page).locator('ion-button')).toHaveText('Open');
    await expect(screen(page).getByRole('button', { name: 'Language' })).toHaveCount(0);
  });

  // Only the page's own window may play a notification.
  for (const [name, deliver] of [
    ['an iframe of another origin', { frame: 'https://elsewhere.example/frame.html' }],
    ['an iframe of the same origin', { frame: '/push-frame.html' }],
    ['the page, with a wrong type', { message: { type: 'orvanta-pushed', event: 'tapped' } }],
    ['the page, with an unknown event', { message: { type: 'orvanta-push', event: 'opened' } }],
  ] as [string, { frame?: string; message?: object }][]) {
    test(`a message from ${name} is ignored`, async ({ page, app, context }) => {
      // The case's own fields come after the defaults and override them. The two iframe cases
      // override nothing, so their message is well formed and only its sender can be the reason to
      // ignore it.
      const message = {
        type: 'orvanta-push',
        event: 'tapped',
        ...deliver.message,
        notification: { data: { ntitle: 'Not for you' } },
      };
      // The sender posts the notification and then a marker, which arrives after it.
      const sender = `<script>
        const target = window.parent === window ? window : window.parent;
        target.postMessage(${JSON.stringify(message)}, '*');
        target.postMessage({ type: 'delivered' }, '*');
      </script>`;
      // One pattern serves both frames: /frame.html at the other origin and /push-frame.html at
      // the app's own.
      await context.route(/\/(push-)?frame\.html$/, (route) =>
        route.fulfill({ contentType: 'text/html', body: sender }),
      );
      await app.start();
      await page.evaluate(
        ({ frame, script }) =>
          new Promise<void>((resolve) => {
            // Listens before the sender is started. Messages from one window to another arrive in
            // the order they were posted, so once the marker is here the app has already been
            // given the notification.
            addEventListener('message', (event) => event.data?.type === 'delivered' && resolve());
            if (frame) {
              const iframe = document.createElement('iframe');
              iframe.src = frame;
              document.body.append(iframe);
            } else {
              // Without a frame the script runs in the page itself, where window.parent is the
              // window, so it posts to itself. Function takes bare code, hence the script tags are
              // stripped from the argument below.
              new Function(script)();
            }
          }),
        { frame: deliver.frame, script: sender.replace(/<\/?script>/g, '') },
      );
      await expectDashboardUnchanged(page);
    });
  }

  // Ionic keeps one notification screen: a further tap must reach it wherever it is in the stack.
  for (const [where, leaveOpen] of [
    ['shows', async () => undefined],
    [
      'is below the privacy policy',
      async (page: Page) => {
        // The side menu's swipe gesture: this screen has no menu button.
        await page
          .locator('ion-menu')
          .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
        await page.locator('ion-menu').getByText('Privacy Policy').click();
        await expect(page).toHaveURL(/\/privacy-policy$/);
      },
    ],
  ] as [string, (page: Page) => Promise<void>][]) {
    test(`a second tap while the notification screen ${where} shows the new one`, async ({
      page,
      app,
      context,
    }) => {
      await outsideSites(context);
      await app.start();
      await push(page, 'tapped', { data: announcement });
      await expect(card(page).getByRole('heading')).toHaveText(announcement.ntitle);
      // Either leaves the card on top or opens the privacy policy over it, so the next tap finds
      // the notification screen in a different place in the stack.
      await leaveOpen(page);

      // Has neither picture nor button, so anything left over from the first card shows up in the
      // two counts below.
      await push(page, 'tapped', {
        data: { ntitle: 'Deepavali timings', ndescription: 'Lakshmi puja at dusk.' },
      });
      await expect(page).toHaveURL(/\/notification$/);
      await expect(card(page).getByRole('heading')).toHaveText('Deepavali timings');
      await expect(card(page).locator('p')).toHaveText('Lakshmi puja at dusk.');
      await expect(card(page).locator('img')).toHaveCount(0);
      await expect(card(page).getByRole('button', { name: 'Open' })).toHaveCount(0);

      // A single step back must reach the dashboard: had the second tap added another screen, the
      // first card or the policy would appear here instead.
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('app-notification')).toHaveCount(0);
    });
  }

  test('the back control returns to the screen that was showing before', async ({ page, app }) => {
    await app.start();
    await screen(page).getByRole('img', { name: 'Festivals' }).click();
    await expect(page).toHaveURL(/\/festivals$/);
    await push(page, 'tapped', { data: { ntitle: 'Festival reminder' } });
    await expect(card(page).getByRole('heading')).toHaveText('Festival reminder');
    // Starting from the festivals screen tells a true step back from one that goes to the
    // dashboard every time.
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/festivals$/);
    await expect(page.locator('app-notification')).toHaveCount(0);
  });
});

test.describe('privacy policy', () => {
  test('the Tamil menu entry opens the English policy; back returns to the dashboard', async ({
    page,
    app,
  }) => {
    await app.start({ stored: { SELECTED_LANGAUGE: 'de' } });
    await screen(page).getByRole('button', { name: 'Menu' }).click();
    // The menu slides in, and Ionic sets this class as it is shown; waiting for it keeps the next
    // click from coming before the menu is there.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu').getByText('தனியுரிமைக் கொள்கை').click();
    await expect(page).toHaveURL(/\/privacy-policy$/);

    const policy = screen(page);
    await expect(policy.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(policy.getByRole('button', { name: 'Language' })).toHaveCount(0);
    await expect(policy.locator('h1')).toHaveText(/Orvanta/);
    // Counts the main heading together with the section headings, so a section lost or added is
    // noticed.
    await expect(policy.locator('h1, h2')).toHaveCount(13);
    await expect(policy.locator('ul')).toHaveCount(2);
    // Compares the number of entries per list in document order: seven in the first, one in the
    // second.
    expect(
      await policy.locator('ul').evaluateAll((lists) => lists.map((l) => l.children.length)),
    ).toEqual([7, 1]);
    // The href property gives the resolved absolute address, whereas the attribute would give the
    // text as written.
    const links = await policy
      .locator('ion-content a')
      .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));
    expect(links).toHaveLength(4);
    expect(
      links.filter((href) => href.startsWith('https://policies.google.com/technologies/ads')),
    ).toHaveLength(2);
    const text = await policy.locator('ion-content').innerText();
    expect(text).not.toMatch(/[\u0B80-\u0BFF]/); // no Tamil letters
    // The two bounds leave room for small changes of wording, but catch a policy that is cut short
    // or printed twice.
    expect(text.length).toBeGreaterThan(6500);
    expect(text.length).toBeLessThan(8500);

    await policy.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(screen(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});
