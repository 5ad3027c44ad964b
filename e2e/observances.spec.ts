/*
 * Tests the list of a year's observances, reached from a day on the Today screen. The clock stands
 * in December 2026 while the chosen day is in October 2022, so a list that followed the clock and
 * not the address would fail at once. The helpers narrow from the shown month to its rows and
 * their names, and are evaluated again after each click on a page button or filter. One test also
 * listens in on the messages sent to the page's workers, to see which years are really worked out.
 */
import { Page } from '@playwright/test';
import { expect, pinDate, screen, test } from './fixtures';

/** The month shown (the others are drawn ahead, hidden). */
const shownMonth = (page: Page) => screen(page).locator('.month:not([hidden])');
/**
 * Locators are resolved at each use, so the same call reads the new month after a page step and
 * the remaining rows after a filter.
 */
const rows = (page: Page) => shownMonth(page).locator('.entries .entry');
const names = (page: Page) => rows(page).locator('.name-line');
/**
 * The anchors demand the whole label. It goes into the pattern unescaped, so a label with
 * characters special to regular expressions would not match as written.
 */
const kind = (page: Page, label: string) =>
  screen(page)
    .locator('ion-segment-button')
    .filter({ hasText: new RegExp(`^${label}$`) });

/** Opens Today on 5 October 2022 at Chennai, then its year's observances. */
async function openObservances(
  page: Page,
  app: { start: (o?: object) => Promise<void> },
  tamil = false,
) {
  // Four years away from the day opened below, so that the two dates can't be confused.
  await pinDate(page, '2026-12-25T10:00:00+05:30');
  await app.start({
    path: '/today?date=2022-10-05',
    stored: tamil ? { SELECTED_LANGAUGE: 'de' } : {},
  });
  // The year in the button's label is that of the day shown, 2022, not that of the clock.
  await screen(page)
    .locator('app-day-sheet:not([hidden])')
    .getByRole('button', { name: tamil ? '2022 விசேஷங்கள்' : 'Observances of 2022' })
    .click();
  await expect(page).toHaveURL(/\/observances\?date=2022-10-05$/);
}

test.describe('Observances', () => {
  test('opens at the month of the day chosen, pages months and years, and filters by kind', async ({
    page,
    app,
  }) => {
    await openObservances(page, app);
    await expect(screen(page).locator('ion-title')).toHaveText('Observances of 2022');
    await expect(shownMonth(page).locator('.month-header')).toHaveText('October 2022');
    const papankusha = rows(page).filter({ hasText: 'Papankusha Ekadashi' });
    await expect(papankusha.locator('.date-line')).toHaveText('Thursday, 6 October 2022');
    // Label and time are separate elements with no space between them in the text, hence
    // "Start12:00 PM". The start falls on the day before the date line, so each time carries its
    // own date.
    await expect(papankusha.locator('.row')).toHaveText([
      'Start12:00 PM, Oct 5',
      'End09:40 AM, Oct 6',
    ]);
    const eclipse = rows(page).filter({ hasText: 'Partial Solar Eclipse' });
    await expect(eclipse.locator('.extra').last()).toHaveText(
      'Seen here from 05:14 PM, Oct 25 to 05:44 PM, Oct 25',
    );

    await screen(page).getByRole('button', { name: 'Next', exact: true }).click();
    await expect(shownMonth(page).locator('.month-header')).toHaveText('November 2022');
    await expect(names(page).first()).toHaveText('Devutthana Ekadashi');

    await kind(page, 'Ekadashi').click();
    // The array must match the complete list, so any row of another kind left showing fails here.
    await expect(names(page)).toHaveText(['Devutthana Ekadashi', 'Utpanna Ekadashi']);
    await kind(page, 'Eclipses').click();
    await expect(names(page)).toHaveText(['Total Lunar Eclipse']);
    await kind(page, 'Festivals').click();
    await expect(names(page)).toHaveText(["Children's Day"]);
    await screen(page).getByRole('button', { name: 'Previous', exact: true }).click();
    // Unlike toHaveText, toContainText with an array lets other rows stand between these, though
    // their order must hold. The Festivals filter is still in force after paging back to October.
    await expect(names(page)).toContainText(['Ayudha Puja', 'Vijayadasami', 'Deepavali']);
    await screen(page).getByRole('button', { name: 'Next', exact: true }).click();
    // Chosen before the year changes, so that the next part also shows the filter surviving it:
    // January 2023 has no eclipse, and the empty notice appears.
    await kind(page, 'Eclipses').click();

    await screen(page).getByRole('button', { name: 'Next year' }).click();
    await expect(screen(page).locator('ion-title')).toHaveText('Observances of 2023');
    // The next year opens at its January.
    await expect(shownMonth(page).locator('.month-header')).toHaveText('January 2023');
    await expect(shownMonth(page).locator('.none')).toBeVisible();
  });

  test('thirty quick steps through the years work out only the year they stop at', async ({
    page,
    app,
  }) => {
    await openObservances(page, app);
    const requests: number[] = [];
    // Gives the page a function that reports back to the test. It has to exist before the patched
    // postMessage below first calls it.
    await page.exposeFunction('countYear', (year: number) => requests.push(year));
    await page.evaluate(() => {
      // Patching the prototype also reaches a worker the app has already created, since the method
      // is looked up at each call.
      const post = Worker.prototype.postMessage;
      // Must be a plain function: an arrow function would not receive the worker as `this`, and
      // the original call below needs it.
      Worker.prototype.postMessage = function (this: Worker, message: unknown) {
        const asked = message as { call?: string; args?: unknown[] };
        if (asked.call === 'year')
          void (window as unknown as { countYear: (y: unknown) => void }).countYear(
            asked.args?.[0],
          );
        return post.call(this, message as never);
      };
    });
    // Thirty taps faster than any year can be worked out.
    await screen(page)
      .getByRole('button', { name: 'Next year' })
      .evaluate((button: HTMLElement) => {
        // All thirty clicks run in one go inside the page, so no answer from a worker can be
        // handled between them: 2022 + 30 = 2052.
        for (let i = 0; i < 30; i++) button.click();
      });
    await expect(screen(page).locator('ion-title')).toHaveText('Observances of 2052');
    await expect(shownMonth(page).locator('.entry').first()).toBeVisible({ timeout: 10_000 });
    // Each year passed over was called off while it waited; a few had begun and came anyway.
    expect(requests.length).toBeLessThanOrEqual(3);
    // The last request must be for the year on show, or the list would belong to another year than
    // the title.
    expect(requests.at(-1)).toBe(2052);
  });

  test('a tap on a row opens that day on the Today screen', async ({ page, app }) => {
    await openObservances(page, app);
    await rows(page).filter({ hasText: 'Rama Ekadashi' }).click();
    // The address takes the row's own date, the 21st, and not the 5th with which the list was
    // opened.
    await expect(page).toHaveURL(/\/today\?date=2022-10-21$/);
    await expect(screen(page).locator('app-day-sheet:not([hidden]) .civil-date')).toHaveText(
      'Friday, 21 October 2022',
    );
    await expect(screen(page).locator('app-day-sheet:not([hidden]) .observances li')).toContainText(
      ['Rama Ekadashi'],
    );
  });

  test('in Tamil: names, dates and times as the lists write them', async ({ page, app }) => {
    await openObservances(page, app, true);
    await expect(screen(page).locator('ion-title')).toHaveText('2022 விசேஷங்கள்');
    await expect(shownMonth(page).locator('.month-header')).toHaveText('அக்டோபர் 2022');
    const papankusha = rows(page).filter({ hasText: 'பாபாங்குசா ஏகாதசி' });
    await expect(papankusha.locator('.date-line')).toHaveText('வியாழக்கிழமை, 6 அக்டோபர் 2022');
    // In Tamil the date comes before the time, and a word for the part of the day replaces AM and
    // PM.
    await expect(papankusha.locator('.row')).toHaveText([
      'தொடக்கம்5 அக்டோபர் மதியம் 12:00',
      'முடிவு6 அக்டோபர் காலை 9:40',
    ]);
    // Every time in Tamil names its part of the day; none reads AM or PM.
    await expect(screen(page).locator('ion-content')).not.toContainText(/\b(AM|PM)\b/);
    await screen(page).getByRole('button', { name: 'அடுத்தது', exact: true }).click();
    await expect(shownMonth(page).locator('.month-header')).toHaveText('நவம்பர் 2022');
  });
});
