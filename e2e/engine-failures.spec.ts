/*
 * Removes, replaces or silences the worker script, then reads the Tamil date off the day sheet on
 * show. Each test puts its breakage in place before opening the app, because routes and init
 * scripts only affect later loads. `openToday` pins the clock first, so the expected dates are
 * constants.
 */
import { Page } from '@playwright/test';
import { expect, pinDate, screen, test } from './fixtures';

// The engine's worker missing, breaking or silent: each screen still shows its figures (worked
// out on the main thread instead) or says it could not and offers to try again.

/** The engine worker's script, in the dev server's form (with a query) and the release build's. */
const WORKER = /\/worker-[A-Z0-9]+\.js(\?|$)/;
/**
 * Skips day sheets that are in the DOM but hidden; an action on a locator matching several
 * elements would be refused.
 */
const shownDay = (page: Page) => screen(page).locator('app-day-sheet:not([hidden])');

async function openToday(page: Page, app: { start: (o?: object) => Promise<void> }) {
  // The offset makes this one instant, 04:30 UTC, whatever zone the test machine is in.
  await pinDate(page, '2026-12-25T10:00:00+05:30');
  await app.start({ path: '/today' });
}

test.describe('without a working engine worker', () => {
  test('no Worker at all: Today and Observances work on the main thread', async ({ page, app }) => {
    await page.addInitScript(() => {
      delete (window as { Worker?: unknown }).Worker;
    });
    await openToday(page, app);
    await expect(shownDay(page).locator('.tamil-date')).toHaveText('Margazhi 10, Parabhava');
    await shownDay(page).getByRole('button', { name: 'Observances of 2026' }).click();
    await expect(screen(page).locator('.month:not([hidden]) .entry').first()).toBeVisible();
  });

  // The 404 gives no script to run; the second script loads with 200 and fails only when it is
  // evaluated.
  for (const [what, body, status] of [
    ['a worker script that is missing', 'not here', 404],
    ['a worker that throws as it starts', 'throw new Error("broken build");', 200],
  ] as const) {
    test(`${what}: the day is worked out here instead`, async ({ page, app }) => {
      await page.route(WORKER, (route) =>
        route.fulfill({ status, contentType: 'text/javascript', body }),
      );
      await openToday(page, app);
      await expect(shownDay(page).locator('.tamil-date')).toHaveText('Margazhi 10, Parabhava');
      // A second day shows that the fallback goes on answering after its first result.
      await screen(page).getByRole('button', { name: 'Next day' }).click();
      await expect(shownDay(page).locator('.tamil-date')).toHaveText('Margazhi 11, Parabhava');
    });
  }

  test('a worker that never answers: an error with Try again, which then works', async ({
    page,
    app,
  }) => {
    test.setTimeout(60_000);
    // This script loads and swallows each message without an error event, so only waiting can
    // reveal it.
    await page.route(WORKER, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => {};' }),
    );
    await openToday(page, app);
    const alert = shownDay(page).getByRole('alert');
    await expect(alert).toContainText('This day could not be worked out just now.', {
      timeout: 20_000,
    });
    // The route goes before the click, so a worker loaded by the retry gets the real script.
    await page.unroute(WORKER);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(shownDay(page).locator('.tamil-date')).toHaveText('Margazhi 10, Parabhava');
  });
});
