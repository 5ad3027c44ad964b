import { Page, expect, test } from '@playwright/test';

/** Waits until the service worker controls the page and has every prefetched file cached. */
async function waitForOfflineReady(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      if (!navigator.serviceWorker.controller) return false;
      const manifest = await fetch('/ngsw.json?ngsw-bypass=true').then((r) => r.json());
      const wanted: string[] = manifest.assetGroups.flatMap(
        (group: { urls: string[] }) => group.urls,
      );
      const cached = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          cached.add(new URL(request.url).pathname);
        }
      }
      if (!wanted.every((url) => cached.has(url))) return false;
      // And the worker has taken this page on as a client of the cached version.
      const state = await fetch('/ngsw/state').then((r) => r.text());
      return /Clients: \S+/.test(state);
    },
    undefined,
    { timeout: 60_000, polling: 500 },
  );
}

/** A first visit: the dashboard, and the worker ready to serve the app without a network. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await waitForOfflineReady(page);
  // The worker finishes setting up the cached version on its idle timer a few seconds after
  // caching (a user's next start is much later than that): wait until that timer has run and
  // left no task waiting. A fixed wait was sometimes too short on a loaded machine.
  await expect
    .poll(() => page.evaluate(() => fetch('/ngsw/state').then((r) => r.text())), {
      timeout: 60_000,
      intervals: [500],
    })
    .toMatch(/Driver state: NORMAL[\s\S]*Last update run: (?!never)[\s\S]*Task queue:\n\n/);
}

test('after a first visit every screen but the live feed works offline', async ({
  page,
  context,
}) => {
  await firstVisit(page);

  // Opening the app again, with no network at all.
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.locator('ion-router-outlet ion-title').first()).toHaveText('Tamil Calendar');
  // The pictures come from the worker's cache too.
  const tile = page.getByRole('img', { name: 'Festivals' });
  await expect
    .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  for (const [alt, check] of [
    ['Festivals', '.month:not([hidden]) .month-header'],
    ['Ekadashi', '.month:not([hidden]) .month-header'],
    ['Govt Holidays', '.month:not([hidden]) .month-header'],
    ['Muhurat', '.month:not([hidden]) .month-header'],
    ['Calendar', 'app-month-sheet:not([hidden]) .month-title'],
    ['Today', 'app-day-sheet:not([hidden]) .tamil-date'],
  ] as const) {
    await page.getByRole('img', { name: alt, exact: true }).click();
    const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    await expect(shown.locator(check)).toBeVisible();
    await shown.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  }

  // A year's observances are worked out on the phone, in their worker, offline too.
  await page.getByRole('img', { name: 'Today', exact: true }).click();
  await page.locator('app-day-sheet:not([hidden]) .year-list').click();
  await expect(
    page.locator('app-observances .month:not([hidden]) .entries .entry').first(),
  ).toBeVisible();
  await page.goto('/dashboard');

  // Yearly texts ship with the app; the daily feed needs the network (nothing kept yet).
  await page.getByRole('img', { name: 'Yearly Horoscope' }).click();
  await page.getByRole('img', { name: 'Leo' }).click();
  await expect(page.getByText('Jul 23 - Aug 22')).toBeVisible();
  await page.goto('/dailyhoroscope');
  await page.getByRole('img', { name: 'Leo' }).click();
  await expect(page.getByText('Server Busy Please Try Later..')).toBeVisible();
});

test('the installable web app has its manifest', async ({ page }) => {
  await page.goto('/');
  const manifest = await page.evaluate(async () =>
    fetch(document.querySelector<HTMLLinkElement>('link[rel=manifest]')!.href).then((r) =>
      r.json(),
    ),
  );
  expect(manifest).toMatchObject({
    name: 'Orvanta',
    theme_color: '#8a1538',
    display: 'standalone',
  });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toContain('512x512');
});

test('the service worker leaves addresses under /api/ to the network', async ({
  page,
  context,
}) => {
  await firstVisit(page);

  // Without the exclusion the worker would answer these, having no dot in them, with the app.
  for (const path of ['/api/horo?lang=tamil', '/api/horo', '/api/other']) {
    const answer = await page.goto(path);
    expect(answer?.headers()['content-type'], path).toBe('application/json; charset=utf-8');
    expect(JSON.parse((await answer?.text()) ?? '').status, path).toBe('error');
    await expect(page.locator('app-root')).toHaveCount(0);
  }

  // The worker is in charge of navigations all the same: offline, an app path still opens the app.
  await context.setOffline(true);
  await page.goto('/festivals');
  await expect(page.locator('ion-router-outlet ion-title').first()).toHaveText('Festivals');
});
