import AxeBuilder from '@axe-core/playwright';
import { expect, screen, test } from './fixtures';

const SCREENS = [
  '/dashboard',
  '/home',
  '/ekadashi',
  '/festivals',
  '/govtholidays',
  '/muhurth',
  '/dailyhoroscope',
  '/monthlyhoroscope',
  '/yearlyhoroscope',
  '/privacy-policy',
  '/notification',
  '/detail',
  '/today',
  '/observances?date=2022-10-05',
];

for (const language of ['en', 'de']) {
  test.describe(`accessibility (${language === 'en' ? 'English' : 'Tamil'})`, () => {
    for (const path of SCREENS) {
      test(`${path} has no serious or critical violations`, async ({ page, app }) => {
        await app.start({ stored: { SELECTED_LANGAUGE: language }, path });
        await expect(screen(page).locator('ion-content')).toBeVisible();
        // Let pictures and translated texts settle before the scan.
        await page.waitForLoadState('networkidle');
        const results = await new AxeBuilder({ page })
          .include('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
          .analyze();
        const serious = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        expect(serious).toEqual([]);
      });
    }
  });
}

test('the yearly view for a sign passes too, in Tamil', async ({ page, app }) => {
  await app.start({ stored: { SELECTED_LANGAUGE: 'de' }, path: '/yearlyhoroscope' });
  await screen(page).getByRole('img', { name: 'Virgo' }).click();
  await expect(screen(page).getByText('Aug 23 - Sept 22')).toBeVisible();
  const results = await new AxeBuilder({ page })
    .include('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .analyze();
  expect(
    results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => v.id),
  ).toEqual([]);
});
