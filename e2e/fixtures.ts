import { Page, expect, test as base } from '@playwright/test';

/** Where Capacitor Preferences keeps a key in a browser. */
export const storeKey = (key: string) => `CapacitorStorage.${key}`;

export interface AppHelpers {
  /** Opens the app with the given stored values and waits for the dashboard. */
  start(options?: { stored?: Record<string, string>; path?: string }): Promise<void>;
  /**
   * Presses the device's back button as Capacitor delivers it. Ionic starts listening for it
   * only once the browser is idle after start-up, so by default the press is repeated until
   * the app's own handler has seen it. Pass `reachesApp: false` when an open overlay or menu
   * takes the press instead.
   */
  pressBack(options?: { reachesApp?: boolean }): Promise<void>;
  /** Lines the app wrote to the console. */
  consoleLines: string[];
}

export const test = base.extend<{ app: AppHelpers }>({
  app: async ({ page }, use) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await use({
      consoleLines,
      async start({ stored = {}, path = '/' } = {}) {
        await page.addInitScript(
          (entries) => {
            // Only seed on the first load, so a reload sees what the app itself stored.
            if (sessionStorage.getItem('seeded')) return;
            sessionStorage.setItem('seeded', '1');
            for (const [key, value] of entries) localStorage.setItem(key, value);
          },
          Object.entries(stored).map(([key, value]) => [storeKey(key), value]),
        );
        await page.goto(path);
        if (path === '/') await expect(page).toHaveURL(/\/dashboard$/);
        await expect(screen(page).locator('ion-content')).toBeVisible();
      },
      async pressBack({ reachesApp = true } = {}) {
        const press = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        if (!reachesApp) return press();
        for (let attempt = 0; attempt < 15; attempt++) {
          const handled = page
            .waitForEvent('console', {
              predicate: (message) => message.text() === 'Back press handler!',
              timeout: 1500,
            })
            .then(
              () => true,
              () => false,
            );
          await press();
          if (await handled) return;
        }
        throw new Error('The back button never reached the app');
      },
    });
  },
});

export { expect };

/** The screen currently showing (Ionic keeps the screens below in the DOM, hidden). */
export function screen(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Runs the page's clock at a fixed local date without stopping its timers. */
export async function pinDate(page: Page, isoLocal: string): Promise<void> {
  await page.clock.setFixedTime(new Date(isoLocal));
}
