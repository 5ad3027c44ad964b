import { Page, expect } from '@playwright/test';

/**
 * Holds the app's code (main-*.js) back until `release()` is called: until then the page shows
 * only what the release build paints into index.html, as it does while a phone starts the app.
 */
export async function holdApp(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until the painted first screen shows its twelve pictures. */
export async function firstScreenPainted(page: Page): Promise<void> {
  await expect(page.locator('#first-screen .tiles img')).toHaveCount(12);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('#first-screen img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
}

/** Waits until the app has taken the painted screen's place and shows its own tiles. */
export async function appTookOver(page: Page): Promise<void> {
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.locator('app-dashboard .tiles img')).toHaveCount(12);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('app-dashboard .tiles img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
}
