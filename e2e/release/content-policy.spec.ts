import { BrowserContext, Page, expect, test } from '@playwright/test';
import { firstScreenPainted, holdApp } from './first-screen';
import { DEVELOPMENT_KEY, RELEASE_TEST_KEY } from './release-key';

const FEED_PORT = Number(process.env['E2E_FEED_PORT'] ?? 8788);
const FEED_ORIGIN = 'https://feed.orvanta.app';
const PICTURE = 'https://cdn.orvanta.example/pongal.png';
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface FeedRecord {
  hname: string;
  daily: string;
  monthly: string;
}

/**
 * Stands in for the release feed host: a request with the release key gets the local feed
 * service's answer, as the real host would give it to the app's origin. Records the keys sent.
 */
async function releaseFeed(context: BrowserContext): Promise<{ keys: string[]; leo: FeedRecord }> {
  const local = `http://127.0.0.1:${FEED_PORT}/api/horo?lang=tamil&key=${DEVELOPMENT_KEY}`;
  const feed = await (await fetch(local)).json();
  const keys: string[] = [];
  await context.route(`${FEED_ORIGIN}/api/horo**`, (route) => {
    const key = new URL(route.request().url()).searchParams.get('key') ?? '';
    keys.push(key);
    return route.fulfill({
      status: key === RELEASE_TEST_KEY ? 200 : 401,
      headers: { 'Access-Control-Allow-Origin': '*' },
      json: key === RELEASE_TEST_KEY ? feed : { status: 'error', message: 'invalid key' },
    });
  });
  await context.route(PICTURE, (route) =>
    route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }),
  );
  return { keys, leo: feed.data.find((record: FeedRecord) => record.hname === 'Leo') };
}

/** Every report of the policy refusing something, as the page sees it and as the console logs it. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (line: string) => violations.push(line));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(line: string): void }).reportViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
      ),
    ),
  );
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

async function back(page: Page, to = 'dashboard') {
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`/${to}$`));
}

test('the release page carries a policy without inline or evaluated script', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
  expect(policy, 'index.html has a policy').toBeTruthy();
  const directives = new Map(
    policy!.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
  );
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('connect-src')).toEqual(["'self'", FEED_ORIGIN]);
  expect(policy).not.toContain('unsafe-eval');
  // The policy comes before the first script or stylesheet it governs.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(
    html.search(/<script|<link rel="stylesheet"/),
  );
  expect(html).not.toMatch(/\son[a-z]+=/);
  // No inline script: every script is a file. The painted first screen's look is a stylesheet
  // file in the head, not inline styles.
  const scripts = html.match(/<script\b[^>]*>/g) ?? [];
  expect(scripts.length).toBeGreaterThan(1);
  for (const script of scripts) expect(script).toMatch(/\ssrc="[^"]+\.js"/);
  expect(html).not.toMatch(/<style\b|\sstyle=/);
  expect(html.slice(0, html.indexOf('</head>'))).toMatch(
    /<link rel="stylesheet" href="first-screen-[^"]+\.css">/,
  );
});

test('the painted first screen, and a tap kept on it until the app starts, break no rule', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  const release = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await firstScreenPainted(page);
  await page.locator('#first-screen').getByRole('img', { name: 'Ekadashi' }).click();
  release();
  await expect(page).toHaveURL(/\/ekadashi$/);
  await expect(shown(page).locator('.month-header').first()).toBeVisible();
  expect(violations).toEqual([]);
});

test('under the policy every screen opens, the feed answers and the test ads show', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const violations = await recordViolations(page);
  const feed = await releaseFeed(context);
  // A day inside the calendar's year, so that the lists can step forward.
  await page.clock.setFixedTime(new Date('2022-01-27T10:00:00'));

  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(shown(page).locator('ion-title')).toHaveText('Tamil Calendar');
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveText(
    'Test ad · banner',
  );

  for (const [alt, check] of [
    ['Calendar', 'app-month-sheet:not([hidden]) .month-title'],
    ['Festivals', '.month-header'],
    ['Ekadashi', '.month-header'],
    ['Govt Holidays', '.month-header'],
    ['Muhurat', '.month-header'],
  ] as const) {
    await shown(page).getByRole('img', { name: alt, exact: true }).click();
    await expect(shown(page).locator(check).first()).toBeVisible();
    await back(page);
  }

  // The horoscopes: two from the feed (the second from the kept entry), one shipped with the app.
  for (const [tile, picker, text] of [
    ['Daily Horoscope', 'dailyhoroscope', feed.leo.daily],
    ['Monthly Horoscope', 'monthlyhoroscope', feed.leo.monthly],
    ['Yearly Horoscope', 'yearlyhoroscope', 'Jul 23 - Aug 22'],
  ] as const) {
    await shown(page).getByRole('img', { name: tile }).click();
    await shown(page).getByRole('img', { name: 'Leo' }).click();
    await expect(shown(page).getByText(text)).toBeVisible();
    await back(page, picker);
    await back(page);
  }
  // Every request carried the release key (the kept feed is from the service's real date, so
  // the monthly view, on the pinned date, asks again).
  expect(feed.keys.length).toBeGreaterThan(0);
  expect(new Set(feed.keys)).toEqual(new Set([RELEASE_TEST_KEY]));

  await shown(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Privacy Policy').click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  await expect(shown(page).locator('ion-content')).toContainText(/privacy/i);
  await back(page);

  // A notification with a picture from an outside host.
  await page.evaluate((picture) => {
    const data = { ntitle: 'Pongal special', nimage: picture, ndescription: 'Read more' };
    window.postMessage(
      { type: 'orvanta-push', event: 'tapped', notification: { data } },
      location.origin,
    );
  }, PICTURE);
  await expect(page).toHaveURL(/\/notification$/);
  const picture = shown(page).locator(`img[src="${PICTURE}"]`);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await back(page);

  // Every fifth step counts for a full-screen ad.
  await shown(page).getByRole('img', { name: 'Festivals', exact: true }).click();
  const header = shown(page).locator('.month:not([hidden]) .month-header');
  for (let step = 0; step < 5; step++) {
    const before = await header.textContent();
    await shown(page).locator('.paging .next').click();
    await expect(header).not.toHaveText(before!);
  }
  await expect(page.getByRole('dialog', { name: 'Test advertisement' })).toBeVisible();

  expect(violations).toEqual([]);
});
