import { expect, pinDate, screen, test } from './fixtures';

// The band above the dashboard's tiles: the Tamil date, the tithi and star now, Rahu kalam.
for (const [language, stored, at, texts] of [
  [
    'English',
    {},
    '2026-12-26T10:00:00+05:30',
    ['Margazhi 11, Parabhava', 'Tritiyai · Pushya', 'Rahu Kalam 9:18–10:44 AM'],
  ],
  [
    'Tamil',
    { SELECTED_LANGAUGE: 'de' },
    '2026-12-26T10:00:00+05:30',
    ['பராபவ ஆண்டு, மார்கழி 11', 'திருதியை · பூசம்', 'ராகு காலம் காலை 9:18–10:44'],
  ],
  // Long Tamil names: Rahu kalam takes a line of its own rather than cutting the star short.
  [
    'Tamil, with long names',
    { SELECTED_LANGAUGE: 'de' },
    '2026-12-27T10:00:00+05:30',
    ['பராபவ ஆண்டு, மார்கழி 12', 'சதுர்த்தி · ஆயில்யம்', 'ராகு காலம் மாலை 4:25–5:50'],
  ],
  // Before sunrise: the tithi and star still in effect from the night, the date and Rahu kalam
  // of the day Today opens on.
  [
    'English before sunrise',
    {},
    '2026-12-25T01:00:00+05:30',
    ['Margazhi 10, Parabhava', 'Prathamai · Ardra', 'Rahu Kalam 10:43 AM–12:08 PM'],
  ],
] as const) {
  test(`the dashboard's Today band in ${language}, opening Today`, async ({ page, app }) => {
    // The narrowest phone the app is laid out for.
    await page.setViewportSize({ width: 360, height: 740 });
    await pinDate(page, at);
    await app.start({ stored });
    const band = screen(page).locator('a.today-band');
    await expect(band.locator('span')).toHaveText([...texts], { timeout: 15_000 });
    const box = await band.boundingBox();
    expect(box?.height).toBe(64);
    // Nothing is cut short: each line shows all of its text, inside the box.
    for (const span of await band.locator('span').all()) {
      expect(await span.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      const line = await span.boundingBox();
      expect(line!.y + line!.height).toBeLessThanOrEqual(box!.y + box!.height);
    }
    await band.click();
    await expect(page).toHaveURL(/\/today$/);
    await expect(screen(page).locator('app-day-sheet:not([hidden]) .tamil-date')).toHaveText(
      texts[0],
    );
  });
}
