/*
 * Checks when the test ads appear: a banner from start-up, and an interstitial, announced by an
 * overlay, on the fifth request after a page load. The step helpers raise the recorder's count in
 * the page, trigger the change and wait until it shows, so requests don't run into one another and
 * each logged overlay carries the number of the step that caused it. The recorder works through an
 * init script, so it has to be installed before the app is started.
 */
import { Page } from '@playwright/test';
import { adEvents, countStep, overlaySteps, recordAds } from './ad-recorder';
import { AppHelpers, expect, pinDate, screen, test } from './fixtures';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test advertisement' });

/** One request: a step to the neighbouring month on the list showing. */
async function stepMonth(page: Page, button: 'next' | 'previous' = 'next') {
  // The locator is resolved anew at each use, so after the click it finds the header of the month
  // then showing, not the one it matched before.
  const header = screen(page).locator('.month:not([hidden]) .month-header');
  const before = await header.textContent();
  // Counted before the click: an overlay caused by the fifth click could otherwise be logged with
  // step 4.
  await countStep(page);
  await screen(page).locator(`.paging .${button}`).click();
  await expect(header).not.toHaveText(before!);
}

/** One request: a change to the neighbouring picture on the calendar. */
async function changePicture(page: Page, direction: 'next' | 'previous') {
  const shown = screen(page).locator('.swiper-slide-active img');
  const before = await shown.getAttribute('src');
  await countStep(page);
  await screen(page)
    .locator('app-month-slider .swiper')
    .evaluate((el, forward) => {
      // Swiper keeps its instance on the container element, which lets the test change the slide
      // without a gesture.
      const swiper = (el as unknown as { swiper: { slideNext(): void; slidePrev(): void } }).swiper;
      if (forward) swiper.slideNext();
      else swiper.slidePrev();
    }, direction === 'next');
  await expect(shown).not.toHaveAttribute('src', before!);
}

async function openEkadashi(page: Page, app: AppHelpers) {
  // Recorder and date both come before the start: the first must see the page load, the second
  // decides that the list opens at January.
  await recordAds(page);
  await pinDate(page, '2022-01-27T10:00:00');
  await app.start({ path: '/ekadashi' });
  await expect(screen(page).locator('.month:not([hidden]) .month-header')).toHaveText(
    'January Ekadashi',
  );
}

test.describe('ads', () => {
  test('the test banner shows from start-up', async ({ page, app }) => {
    await app.start();
    const banner = page.getByRole('complementary', { name: 'Advertisement' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    // The app is laid out above it, not under it.
    const bannerTop = (await banner.boundingBox())!.y;
    const shell = (await page.locator('ion-app').boundingBox())!;
    // One pixel of slack absorbs fractional layout positions.
    expect(shell.y + shell.height).toBeLessThanOrEqual(bannerTop + 1);
  });

  test('every fifth step shows "Loading Ad.." for about a second, then the test ad', async ({
    page,
    app,
  }) => {
    await openEkadashi(page, app);
    for (let i = 0; i < 5; i++) await stepMonth(page);

    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByRole('heading')).toHaveText('Test ad');
    const events = await adEvents(page);
    // Times are left out here, as they differ from run to run; order, text and step number must
    // match exactly. All three events belong to step 5.
    expect(events.map(({ what, message, step }) => ({ what, message, step }))).toEqual([
      { what: 'overlay', message: 'Loading Ad..', step: 5 },
      { what: 'overlay closed', message: undefined, step: 5 },
      { what: 'ad', message: undefined, step: 5 },
    ]);
    const [shown, closed, adShown] = events.map((event) => event.at);
    // The overlay should last about a second: 10 ms of tolerance below, and a wide margin above
    // for its closing and for slow machines.
    expect(closed - shown).toBeGreaterThanOrEqual(990);
    expect(closed - shown).toBeLessThan(2500);
    // The ad is fetched only once the overlay has gone.
    expect(adShown).toBeGreaterThan(closed);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    // The screen is usable again, and the next ad comes five steps later.
    for (let i = 0; i < 5; i++) await stepMonth(page);
    // Ten steps from January lead to November, which shows that the fifth step moved the list as
    // well as bringing the ad.
    await expect(screen(page).locator('.month:not([hidden]) .month-header')).toHaveText(
      'November Ekadashi',
    );
    await expect(interstitial(page)).toBeVisible();
    expect(await overlaySteps(page)).toEqual([5, 10]);
  });

  test('the calendar and the lists share one count', async ({ page, app }) => {
    await recordAds(page);
    await pinDate(page, '2022-06-15T10:00:00');
    await app.start();
    // The Calendar tile opens the month grid; its "2022 printed page" opens the slider.
    await screen(page).getByRole('img', { name: 'Calendar', exact: true }).click();
    await screen(page).getByRole('button', { name: '2022 printed page' }).click();
    await expect(screen(page).locator('.swiper-slide-active img')).toHaveAttribute('src', /june/);
    // Requests one to three. June goes to July, August and back to July, so a step backwards
    // counts like one forwards.
    await changePicture(page, 'next');
    await changePicture(page, 'next');
    await changePicture(page, 'previous');
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/calendar$/);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await screen(page).getByRole('img', { name: 'Ekadashi', exact: true }).click();
    await expect(screen(page).locator('.month:not([hidden]) .month-header')).toHaveText(
      'June Ekadashi',
    );
    // The fourth request, made on another screen: still no overlay. The step back to June is the
    // fifth and brings the ad, which it would not do if the list kept its own count.
    await stepMonth(page, 'next');
    expect(await overlaySteps(page)).toEqual([]);
    await stepMonth(page, 'previous');
    await expect(interstitial(page)).toBeVisible();
    expect(await overlaySteps(page)).toEqual([5]);
  });

  test('a restart counts from zero again', async ({ page, app }) => {
    await openEkadashi(page, app);
    for (let i = 0; i < 3; i++) await stepMonth(page);
    // The init script runs again on reload and clears the recorder, so the three earlier steps
    // vanish from the log too. Had the app kept its count, the overlay would have come at step 2
    // after the reload instead of step 5.
    await page.reload();
    await expect(screen(page).locator('.month:not([hidden]) .month-header')).toHaveText(
      'January Ekadashi',
    );
    for (let i = 0; i < 5; i++) await stepMonth(page);
    await expect(interstitial(page)).toBeVisible();
    expect(await overlaySteps(page)).toEqual([5]);
  });
});
