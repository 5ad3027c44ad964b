import { Page } from '@playwright/test';
import { expect, screen, test } from './fixtures';

/** Every Ionic element on the showing screen (and in the shell) that the browser doesn't know. */
async function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...new Set([...document.querySelectorAll('*')].map((el) => el.localName))]
      .filter((name) => name.startsWith('ion-') && !customElements.get(name))
      .sort(),
  );
}

const SCREENS = [
  'dashboard',
  'home',
  'muhurth',
  'govtholidays',
  'festivals',
  'ekadashi',
  'dailyhoroscope',
  'monthlyhoroscope',
  'yearlyhoroscope',
  'detail',
  'notification',
  'privacy-policy',
  'today',
  'observances',
];

test.describe('Ionic elements', () => {
  for (const path of SCREENS) {
    test(`every Ionic element on /${path} is registered`, async ({ page, app }) => {
      await app.start({ path: `/${path}` });
      await expect(screen(page).locator('ion-toolbar')).toBeVisible();
      // An element whose code was never registered draws as an empty box.
      await expect.poll(() => undefinedIonicElements(page)).toEqual([]);
    });
  }
});
