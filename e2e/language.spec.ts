/*
 * Runs the app in a browser to check which language its texts appear in, English or Tamil, and how
 * a choice made from the toolbar takes effect and lasts. The tests chain the helpers: app.start,
 * then openLanguages, pick, and expectShellTexts or a look at storage. pick works on a popover
 * that is already open, so openLanguages has to come before it. A choice of Tamil is stored as
 * 'de' and English as 'en', and the expectations on storage and assets follow those codes.
 */
import { Page } from '@playwright/test';
import { expect, pinDate, screen, storeKey, test } from './fixtures';

/**
 * The spelling is part of the key. app.start takes it bare, while direct reads of localStorage
 * pass it through storeKey.
 */
const LNG_KEY = 'SELECTED_LANGAUGE';

const ENGLISH = {
  title: 'Tamil Calendar',
  menu: ['Home', 'More Apps', 'Privacy Policy', 'Rate App', 'Share App'],
};
const TAMIL = {
  title: 'தமிழ் நாட்காட்டி',
  menu: ['முகப்பு', 'மேலும் பயன்பாடுகள்', 'தனியுரிமைக் கொள்கை', 'செயலியை மதிப்பிடுக', 'பயன்பாட்டைப் பகிரவும்'],
};

const title = (page: Page) => screen(page).locator('ion-toolbar ion-title');

/** The dashboard's toolbar title and the side menu's header and labels. */
async function expectShellTexts(page: Page, texts: typeof ENGLISH): Promise<void> {
  await expect(title(page)).toHaveText(texts.title);
  await expect(page.locator('ion-menu ion-toolbar ion-title')).toHaveText(texts.title);
  // Given an array, toHaveText checks count and order too, so a missing, extra or moved label
  // fails. It does not need visible elements, so the menu can stay closed.
  await expect(page.locator('ion-menu ion-item ion-label')).toHaveText(texts.menu);
}

/**
 * Gives null when nothing is stored. The key goes in as an argument because the callback runs in
 * the browser and cannot see this module's constants. It reads once without retrying, so checks
 * after a tap wrap it in expect.poll.
 */
const storedChoice = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), storeKey(LNG_KEY));

/** Taps the toolbar's language control; returns the popover's rows once both show. */
async function openLanguages(page: Page) {
  // The name has to match in both languages, because tests reopen the list through this line after
  // picking Tamil.
  await screen(page).getByRole('button', { name: 'Language' }).click();
  const rows = page.locator('ion-popover ion-item');
  // Each language is named in its own script.
  await expect(rows).toHaveText(['English', 'தமிழ்']);
  return rows;
}

/** The rows that carry the check mark. */
const checkedRows = (page: Page) =>
  page.locator('ion-popover ion-item, app-langauge-popover ion-item').filter({
    has: page.locator('ion-icon[name="checkmark"]'),
  });

async function pick(page: Page, label: 'English' | 'Tamil'): Promise<void> {
  const shown = label === 'Tamil' ? 'தமிழ்' : label;
  await page.locator('ion-popover ion-item').filter({ hasText: shown }).click();
  // Waiting until the popover has left the DOM keeps a following openLanguages from matching the
  // rows of the one still closing.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

// Only ta-IN expects Tamil. The de-DE case also guards against confusing a German device with the
// stored code 'de', which stands for Tamil.
for (const [locale, texts] of [
  ['en-US', ENGLISH],
  ['ta-IN', TAMIL],
  ['de-DE', ENGLISH],
  ['fr-FR', ENGLISH],
] as const) {
  test.describe(`first run on a device set to ${locale}`, () => {
    test.use({ locale });

    test(`shows ${texts === TAMIL ? 'Tamil' : 'English'} texts, no check mark, stores nothing`, async ({
      page,
      app,
    }) => {
      await app.start();
      await expectShellTexts(page, texts);
      await openLanguages(page);
      // A count of zero would also pass before the rows are drawn; openLanguages has already
      // waited for them. The mark follows a stored choice, not the language showing.
      await expect(checkedRows(page)).toHaveCount(0);
      expect(await storedChoice(page)).toBeNull();
    });
  });
}

test.describe('choosing a language', () => {
  test.use({ locale: 'en-US' });

  test('Tamil redraws the dashboard and menu in place and holds after a reload', async ({
    page,
    app,
  }) => {
    await app.start();
    await expectShellTexts(page, ENGLISH);
    // A dashboard created anew would not carry the mark.
    await screen(page).evaluate((el) => el.setAttribute('data-visited', 'yes'));

    await openLanguages(page);
    await pick(page, 'Tamil');
    await expectShellTexts(page, TAMIL);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(screen(page)).toHaveAttribute('data-visited', 'yes');
    await expect.poll(() => storedChoice(page)).toBe('de');

    // The device is set to en-US, so Tamil after the reload has to come from the stored choice.
    await page.reload();
    await expectShellTexts(page, TAMIL);
    // The labels stay as they are whichever language is active.
    await openLanguages(page);
    await expect(checkedRows(page)).toHaveText(['தமிழ்']);
  });

  test('tapping the chosen row closes the popover and stores the code again', async ({
    page,
    app,
  }) => {
    await app.start({ stored: { [LNG_KEY]: 'de' } });
    await expectShellTexts(page, TAMIL);
    // Storage already holds 'de', so reading it could not tell a second write from none. This
    // wrapper records the values written under the key and still passes each call on to the real
    // setItem. It goes in after the start, so earlier writes are not counted.
    await page.evaluate((key) => {
      const setItem = Storage.prototype.setItem;
      const writes: string[] = ((window as unknown as { writes: string[] }).writes = []);
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key) writes.push(v);
        setItem.call(this, k, v);
      };
    }, storeKey(LNG_KEY));

    await openLanguages(page);
    await expect(checkedRows(page)).toHaveText(['தமிழ்']);
    await pick(page, 'Tamil');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { writes: string[] }).writes))
      .toEqual(['de']);
    await expectShellTexts(page, TAMIL);

    await openLanguages(page);
    await pick(page, 'English');
    await expectShellTexts(page, ENGLISH);
    await expect.poll(() => storedChoice(page)).toBe('en');
  });

  for (const [fault, answer] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['not valid JSON', { status: 200, contentType: 'application/json', body: '{"Lang": "தமிழ்",' }],
  ] as const) {
    test(`a ${fault} Tamil table leaves the English default showing`, async ({ page, app }) => {
      let served = 0;
      // Registered before app.start so that the request made while the app starts is already
      // intercepted.
      await page.route('**/assets/il8n/de.json', (route) => {
        served++;
        return route.fulfill(answer);
      });
      await app.start({ stored: { [LNG_KEY]: 'de' } });
      // Without this wait the English texts could be checked before the faulty answer had been
      // served, and prove nothing.
      await expect.poll(() => served).toBe(1);
      // The stored choice has been applied: the picker marks Tamil.
      await openLanguages(page);
      await expect(checkedRows(page)).toHaveText(['தமிழ்']);
      await expectShellTexts(page, ENGLISH);
    });
  }
});

test.describe('language control', () => {
  test.use({ locale: 'en-US' });

  for (const [path, english, tamil] of [
    ['/dashboard', 'Tamil Calendar', 'தமிழ் நாட்காட்டி'],
    ['/dailyhoroscope', 'Daily Horoscope', 'தினசரி ராசிபலன்'],
    ['/monthlyhoroscope', 'Monthly Horoscope', 'மாத ராசிபலன்'],
    ['/yearlyhoroscope', 'Yearly Horoscope', 'ஆண்டு ராசிபலன்'],
    ['/ekadashi', 'Ekadashi Upavas', 'ஏகாதசி விரதம்'],
    ['/festivals', 'Festivals', 'பண்டிகைகள்'],
    ['/govtholidays', 'Government Holidays', 'அரசு விடுமுறை'],
    ['/muhurth', 'Muhurat', 'முகூர்த்தம்'],
    ['/calendar', 'Tamil Calendar', 'தமிழ் நாட்காட்டி'],
  ]) {
    test(`${path} ends its toolbar with it and switches its title`, async ({ page, app }) => {
      await app.start({ path });
      await expect(title(page)).toHaveText(english);
      await expect(
        screen(page)
          .locator('ion-toolbar > ion-buttons[slot="end"]')
          .getByRole('button', { name: 'Language' }),
      ).toHaveCount(1);
      await openLanguages(page);
      await pick(page, 'Tamil');
      await expect(title(page)).toHaveText(tamil);
      await openLanguages(page);
      await pick(page, 'English');
      await expect(title(page)).toHaveText(english);
    });
  }

  for (const path of ['/home', '/detail', '/notification', '/privacy-policy']) {
    test(`${path} has none`, async ({ page, app }) => {
      await app.start({ path });
      // The visible back button shows that the screen is drawn, so the zero counts below are not
      // taken on an empty page.
      await expect(screen(page).locator('ion-toolbar ion-back-button')).toBeVisible();
      await expect(screen(page).locator('app-translator')).toHaveCount(0);
      await expect(screen(page).getByRole('button', { name: 'Language' })).toHaveCount(0);
    });
  }

  test('switching on an open list keeps its month', async ({ page, app }) => {
    await pinDate(page, '2022-03-15T10:00:00');
    await app.start();
    await screen(page).getByRole('img', { name: 'Festivals' }).click();
    await expect(page).toHaveURL(/\/festivals$/);
    // Moves off the pinned month: a redraw that fell back to today's date would show March instead
    // of April.
    await screen(page).getByRole('button', { name: 'Next' }).click();
    const header = screen(page).locator('.month:not([hidden]) .month-header');
    await expect(header).toHaveText('April Festivals');

    await openLanguages(page);
    await pick(page, 'Tamil');
    await expect(header).toHaveText('ஏப்ரல் பண்டிகைகள்');
    await expect(title(page)).toHaveText('பண்டிகைகள்');
    await expect(screen(page).locator('.paging .month-title .month-name.shown')).toHaveText(
      'ஏப்ரல் 2022',
    );
    await expect(screen(page).getByRole('button', { name: 'அடுத்தது' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'முந்தையது' })).toBeVisible();
    await expect(page).toHaveURL(/\/festivals$/);
  });

  test('the path /langauge-popover shows the same list as a screen', async ({ page, app }) => {
    await app.start({ path: '/langauge-popover' });
    const list = screen(page).locator('app-langauge-popover ion-item');
    await expect(list).toHaveText(['English', 'தமிழ்']);
    // evaluateAll does not wait for elements; the text check above has already made sure both rows
    // exist.
    expect(
      await list.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
    ).toEqual(['assets/en.png', 'assets/de.png']);
    await expect(screen(page).locator('ion-toolbar')).toHaveCount(0);
    await expect(checkedRows(page)).toHaveCount(0);

    await list.filter({ hasText: 'தமிழ்' }).click();
    await expect(checkedRows(page)).toHaveText(['தமிழ்']);
    await expect.poll(() => storedChoice(page)).toBe('de');
  });
});
