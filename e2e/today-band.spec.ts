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
    await pinDate(page, at);
    await app.start({ stored });
    const band = screen(page).locator('a.today-band');
    await expect(band.locator('span')).toHaveText([...texts], { timeout: 15_000 });
    const box = await band.boundingBox();
    expect(box?.height).toBe(64);
    await band.click();
    await expect(page).toHaveURL(/\/today$/);
    await expect(screen(page).locator('app-day-sheet:not([hidden]) .tamil-date')).toHaveText(
      texts[0],
    );
  });
}
