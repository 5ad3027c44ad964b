/*
 * Scans the app's screens with axe and fails on violations of serious or critical impact, in both
 * languages the app is started with. Every test stores the language and opens its path first, then
 * waits for something visible, so that axe doesn't judge a half-drawn page. The scans are confined
 * to the Ionic page that is not hidden, because the router outlet can keep earlier pages in the
 * DOM. The month grid is also checked for the names its day buttons give to a screen reader.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, screen, test } from './fixtures';

const SCREENS = [
  '/dashboard',
  '/home',
  '/calendar',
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

// The stored value 'de' selects Tamil, as the Tamil names expected from the month grid further
// down show.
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
        // Moderate and minor findings are dropped. The rest become a rule id with the selectors of
        // its nodes, so a failed comparison with the empty list prints where to look.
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
  // The date range appears once the sign is open, so waiting for it keeps the scan off the list of
  // signs.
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

for (const [language, names] of [
  [
    'en',
    [
      'Saturday 26 December, Margazhi 11, Sankatahara Chaturthi, Today',
      'Friday 4 December, Karthigai 18, Ekadashi, Marriage muhurat',
    ],
  ],
  [
    'de',
    [
      'சனிக்கிழமை 26 டிசம்பர், மார்கழி 11, சங்கடஹர சதுர்த்தி, இன்று',
      'வெள்ளிக்கிழமை 4 டிசம்பர், கார்த்திகை 18, ஏகாதசி, திருமண முகூர்த்தம்',
    ],
  ],
] as const) {
  test(`the month grid names each day for a screen reader (${language})`, async ({ page, app }) => {
    // Set before the app starts, because the name expected for 26 December ends with "Today".
    await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+05:30'));
    await app.start({ stored: { SELECTED_LANGAUGE: language }, path: '/calendar' });
    const grid = screen(page).locator('app-month-sheet:not([hidden]) .grid');
    for (const name of names)
      await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
    // Every day of the month is a button named by its weekday, date and Tamil date.
    const labels = await grid
      .getByRole('button')
      .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label') ?? ''));
    expect(labels).toHaveLength(31);
    // Keeps the labels that don't fit, so a failure lists them. "Saturday 26 December, Margazhi
    // 11" fits and may be followed by more; a button without a label counts as '' and is reported.
    expect(labels.filter((label) => !/^\S+ \d{1,2} \S+, \S+ \d{1,2}/u.test(label))).toEqual([]);
    const results = await new AxeBuilder({ page })
      .include('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .analyze();
    expect(
      results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
}
