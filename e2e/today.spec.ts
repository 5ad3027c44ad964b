/*
 * Checks the Today screen against almanac values written out for fixed days in December 2026 at
 * Chennai, in English and Tamil. The clock is pinned before the app starts, since "today", the
 * running horai and the opening day follow from it. Tamil is chosen by storing a language setting
 * at start; with nothing stored the app is in English. Three days are in the page at once, so
 * lookups go through `shownDay`, which skips the hidden neighbours. The Moon is tested
 * differently, by counting pixels in a screenshot of its drawing.
 */
import { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, pinDate, screen, storeKey, test } from './fixtures';

type Language = 'English' | 'Tamil';

/** What the Today screen shows for 25 and 26 December 2026 at Chennai, by language. */
const TEXTS = {
  English: {
    title: 'Today',
    tamilDate: 'Margazhi 10, Parabhava',
    civilDate: 'Friday, 25 December 2026',
    nextTamilDate: 'Margazhi 11, Parabhava',
    tithi: 'Dwitiyai till 11:26 PM',
    sunrise: '6:28 AM',
    next: 'Next day',
    previous: 'Previous day',
    today: 'Today',
    myLocation: 'My location',
    denied: 'Location permission was denied. Still showing Chennai.',
  },
  Tamil: {
    title: 'இன்று',
    tamilDate: 'பராபவ ஆண்டு, மார்கழி 10',
    civilDate: 'வெள்ளிக்கிழமை, 25 டிசம்பர் 2026',
    nextTamilDate: 'பராபவ ஆண்டு, மார்கழி 11',
    tithi: 'துவிதியை இரவு 11:26 வரை',
    sunrise: 'காலை 6:28',
    next: 'அடுத்த நாள்',
    previous: 'முந்தைய நாள்',
    today: 'இன்று',
    myLocation: 'என் இருப்பிடம்',
    denied: 'இருப்பிட அனுமதி மறுக்கப்பட்டது. தொடர்ந்து சென்னை காட்டப்படுகிறது.',
  },
} as const;

/** The day shown (the days either side are drawn ahead, hidden). */
const shownDay = (page: Page) => screen(page).locator('app-day-sheet:not([hidden])');
/**
 * A locator is looked up afresh at each use, so the same expression follows the shown day after a
 * step or swipe.
 */
const tamilDate = (page: Page) => shownDay(page).locator('.tamil-date');

/**
 * Brings a test to the Today screen by way of the dashboard, as a user would get there. On return
 * the address has changed, but the day may still be drawing, so callers start with retrying
 * assertions.
 */
async function openToday(
  page: Page,
  app: { start: (o?: object) => Promise<void> },
  language: Language,
) {
  // Has to come before the start, so that the app never sees the real date. The offset fixes the
  // moment at 10:00 Indian time, whatever the time zone of the machine.
  await pinDate(page, '2026-12-25T10:00:00+05:30');
  await app.start({ stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {} });
  // The tile (the dashboard's band above the tiles opens Today too).
  await screen(page)
    .locator('nav.tiles')
    .getByRole('link', { name: TEXTS[language].title, exact: true })
    .click();
  await expect(page).toHaveURL(/\/today$/);
}

for (const language of ['English', 'Tamil'] as const) {
  const t = TEXTS[language];
  test.describe(`Today in ${language}`, () => {
    test('shows the day at Chennai, steps by buttons and swipes, and comes back to today', async ({
      page,
      app,
    }) => {
      await openToday(page, app, language);
      await expect(screen(page).locator('ion-title')).toHaveText(t.title);
      await expect(tamilDate(page)).toHaveText(t.tamilDate);
      await expect(shownDay(page).locator('.civil-date')).toHaveText(t.civilDate);
      // Only part of the entry is compared, because it may hold more text after the first tithi.
      await expect(shownDay(page).locator('.limbs dd').first()).toContainText(t.tithi);
      await expect(shownDay(page).locator('.sun .value').first()).toHaveText(t.sunrise);

      await screen(page).getByRole('button', { name: t.next }).click();
      await expect(tamilDate(page)).toHaveText(t.nextTamilDate);
      await screen(page).getByRole('button', { name: t.previous }).click();
      await expect(tamilDate(page)).toHaveText(t.tamilDate);
      // Only the day shown takes taps and Tab; the days drawn ahead either side are inert.
      const days = screen(page).locator('app-day-sheet');
      // The shown day and one on either side. The two counts below split them: one neither hidden
      // nor inert, two that are both, so no sheet is in a half state.
      await expect(days).toHaveCount(3);
      await expect(screen(page).locator('app-day-sheet:not([hidden]):not([inert])')).toHaveCount(1);
      await expect(screen(page).locator('app-day-sheet[hidden][inert]')).toHaveCount(2);

      // A swipe to the left is the next day, one to the right the day before.
      const sheet = screen(page).locator('.sheet');
      await swipe(page, sheet, -160);
      await expect(tamilDate(page)).toHaveText(t.nextTamilDate);
      await swipe(page, sheet, -160);
      // The second swipe reaches 27 December, from Margazhi 10 by way of 11 to 12, a day the text
      // table has no entry for.
      await expect(tamilDate(page)).toHaveText(
        language === 'English' ? 'Margazhi 12, Parabhava' : 'பராபவ ஆண்டு, மார்கழி 12',
      );
      await shownDay(page).locator('.to-today').click();
      await expect(tamilDate(page)).toHaveText(t.tamilDate);
      // The way back to today is offered only on other days, so it disappears after use.
      await expect(shownDay(page).locator('.to-today')).toHaveCount(0);
    });

    test('a denied location keeps the place and says so', async ({ page, app, context }) => {
      // With no permission granted, the test browser refuses the location request without a
      // prompt, which leads to the denied message.
      await context.clearPermissions();
      await openToday(page, app, language);
      await screen(page).getByRole('button', { name: t.myLocation }).click();
      await expect(screen(page).locator('.notice')).toHaveText(t.denied);
      await expect(tamilDate(page)).toHaveText(t.tamilDate);
      // `getItem` gives null for a key that was never written: a refused request must leave no
      // saved place behind.
      expect(await storedPlace(page)).toBeNull();
    });
  });
}

test.describe('Today, choosing', () => {
  test('a date in the picker, far from today', async ({ page, app }) => {
    await openToday(page, app, 'English');
    // The button's label goes on after these words, so only its beginning is matched.
    await screen(page)
      .getByRole('button', { name: /^Choose a date/ })
      .click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The picker's calendar scrolls to its month as it opens, and on a busy machine it can still
    // be moving: a click by position could then land on the same place in November's grid (the
    // 3rd). The day's own button gets the click instead.
    await picker
      .locator('.calendar-day[data-month="12"][data-day="1"][data-year="2026"]')
      .dispatchEvent('click');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    await expect(shownDay(page).locator('.civil-date')).toHaveText('Tuesday, 1 December 2026');
  });

  test('a place from the list, kept after a reload; my location when allowed', async ({
    page,
    app,
    context,
  }) => {
    await openToday(page, app, 'English');
    // Serves as the sign that the day was worked out again for another place: 6:28 AM at Chennai
    // becomes 8:05 AM at London for the same date.
    const sunrise = shownDay(page).locator('.sun .value').first();
    await expect(sunrise).toHaveText('6:28 AM');
    await screen(page).getByRole('button', { name: 'Place: Chennai' }).click();
    const list = page.locator('app-place-picker');
    await expect(list.locator('.place[aria-current="true"]')).toHaveText('Chennai');
    // Grouped: Tamil Nadu, Sri Lanka, elsewhere; each in alphabetical order.
    await expect(list.locator('.group h3')).toHaveText(['Tamil Nadu', 'Sri Lanka', 'Elsewhere']);
    await expect(list.locator('.group').nth(1).locator('.place')).toHaveText([
      'Batticaloa',
      'Colombo',
      'Jaffna',
      'Trincomalee',
    ]);
    // The search matches the English or the Tamil name.
    await list.getByRole('searchbox').fill('tiru');
    // The whole list is compared, so a place that does not match the search but stayed visible
    // would fail here too.
    await expect(list.locator('.place')).toHaveText([
      'Tiruchirappalli',
      'Tirunelveli',
      'Tirupathur',
      'Tiruppur',
      'Tiruvallur',
      'Tiruvannamalai',
      'Tiruvarur',
    ]);
    // The app is in English here, yet the Tamil spelling finds the entry, which is still shown
    // under its English name.
    await list.getByRole('searchbox').fill('மதுரை');
    await expect(list.locator('.place')).toHaveText(['Madurai']);
    await list.getByRole('searchbox').fill('atlantis');
    await expect(list.locator('.none')).toHaveText('No place matches “atlantis”.');
    // Capitals show that the search ignores letter case. Choosing the entry also closes the list;
    // there is no separate confirmation.
    await list.getByRole('searchbox').fill('LONDON');
    await list.getByRole('button', { name: 'London' }).click();
    await expect(list).toHaveCount(0);
    await expect(screen(page).locator('.place-name')).toHaveText('London');
    await expect(sunrise).toHaveText('8:05 AM');
    // A place from the list is saved by its id alone. If nothing was saved, the fallback parses to
    // null and the comparison fails with a readable difference.
    expect(JSON.parse((await storedPlace(page)) ?? 'null')).toEqual({ id: 'london' });

    await page.reload();
    await expect(screen(page).locator('.place-name')).toHaveText('London');
    await expect(sunrise).toHaveText('8:05 AM');

    // Permission and position are both set before the tap, because the app asks for the location
    // at that moment.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 9.9252, longitude: 78.1198 });
    await screen(page).getByRole('button', { name: 'My location' }).click();
    await expect(screen(page).locator('.place-name')).toContainText('My location');
    await expect(screen(page).locator('.notice')).toHaveCount(0);
    const kept = JSON.parse((await storedPlace(page)) ?? 'null');
    // A measured position is saved by its coordinates instead of an id. Other fields may be stored
    // beside them; `toMatchObject` ignores those.
    expect(kept).toMatchObject({ lat: 9.9252, lon: 78.1198 });
  });

  test('a day given in the address opens at that day', async ({ page, app }) => {
    await pinDate(page, '2026-12-25T10:00:00+05:30');
    // The date in the address wins over the pinned one, which is almost five years later.
    await app.start({ path: '/today?date=2022-01-14' });
    await expect(shownDay(page).locator('.civil-date')).toHaveText('Friday, 14 January 2022');
  });
});

/** What the daily sheet's cards read on Sunday 27 December 2026 at Chennai, by language. */
const SUNDAY = {
  English: {
    nallaNeram: ['Morning', '7:30 – 8:30 AM', 'Evening', '3:30 – 4:30 PM'],
    yogam: 'Siddha Yogam',
    chandrashtamam: [
      'Dhanusu: Mula, Purva Ashadha, Uttara Ashadha 1',
      'till 6:04 PM, then Makara: Uttara Ashadha 2–4, Shravana, Dhanishta 1–2',
    ],
    horaiNow: 'Moon',
    follow: 'Worked out from sunrise at Chennai.',
    rahu: '4:25 – 5:50 PM',
    fixedRahu: '4:30 – 6:00 PM',
    fixedFollow: 'As wall calendars print them, from a 6:00 day.',
    change: 'Change',
    fixedOption: 'As wall calendars print them (from 6:00)',
    done: 'Done',
    gowriTable: 'The full Gowri table',
  },
  Tamil: {
    nallaNeram: ['காலை', 'காலை 7:30 – 8:30', 'மாலை', 'மாலை 3:30 – 4:30'],
    yogam: 'சித்த யோகம்',
    chandrashtamam: [
      'தனுசு: மூலம், பூராடம், உத்திராடம் 1',
      'மாலை 6:04 வரை, பிறகு மகரம்: உத்திராடம் 2–4, திருவோணம், அவிட்டம் 1–2',
    ],
    horaiNow: 'சந்திரன்',
    follow: 'சென்னை சூரிய உதயத்திலிருந்து கணக்கிடப்பட்டது.',
    rahu: 'மாலை 4:25 – 5:50',
    fixedRahu: 'மாலை 4:30 – 6:00',
    fixedFollow: 'சுவர் நாள்காட்டிகள் அச்சிடுவது போல், காலை 6:00 முதல்.',
    change: 'மாற்று',
    fixedOption: 'சுவர் நாள்காட்டிகள் அச்சிடுவது போல் (காலை 6:00 முதல்)',
    done: 'சரி',
    gowriTable: 'முழு கௌரி பஞ்சாங்கம்',
  },
} as const;

for (const language of ['English', 'Tamil'] as const) {
  const t = SUNDAY[language];
  test.describe(`Today's daily sheet in ${language}`, () => {
    test('nalla neram, Gowri, yogam, chandrashtamam and the horai running now', async ({
      page,
      app,
    }) => {
      await pinDate(page, '2026-12-27T10:00:00+05:30');
      await app.start({
        path: '/today',
        stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {},
      });
      const sheet = shownDay(page);
      // Labels and times are taken together in page order, so each label must stand directly
      // before its own time. The spread makes a mutable copy of the readonly list, as the
      // matcher's type requires.
      await expect(sheet.locator('.good-times .times').first().locator('dt, dd')).toHaveText([
        ...t.nallaNeram,
      ]);
      await expect(sheet.locator('.good-times .times').nth(1).locator('dd')).not.toHaveCount(0);
      // The full Gowri table is one tap away: eight parts of the day and eight of the night.
      const table = sheet.locator('.gowri-table');
      await expect(table.locator('li').first()).toBeHidden();
      await table.getByText(t.gowriTable).click();
      await expect(table.locator('li')).toHaveCount(16);
      await expect(table.locator('li.good').first()).toBeVisible();
      await expect(sheet.locator('.limbs').nth(1).locator('dd').first()).toHaveText(t.yogam);
      await expect(sheet.locator('.limbs').nth(1).locator('dd').nth(1).locator('span')).toHaveText([
        ...t.chandrashtamam,
      ]);
      // Sunday's horais begin at sunrise with Sun, Venus, Mercury, Moon. With sunrise near 6:30,
      // 10:00 lies about three and a half hours into the day, so the fourth is running.
      await expect(sheet.locator('.horai li.now .name')).toHaveText(t.horaiNow);
      await expect(sheet.locator('.horai li')).toHaveCount(24);
      if (language === 'Tamil') {
        // Every time in Tamil names its part of the day; none reads AM or PM.
        await expect(screen(page).locator('ion-content')).not.toContainText(/\b(AM|PM)\b/);
      }
    });

    test('the periods from sunrise, or from 6:00 as wall calendars print them, kept', async ({
      page,
      app,
    }) => {
      await pinDate(page, '2026-12-27T10:00:00+05:30');
      await app.start({
        path: '/today',
        stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {},
      });
      const sheet = shownDay(page);
      // On a Sunday Rahu kalam is the last of eight equal parts of the daylight. From about 6:30
      // AM to 5:50 PM a part lasts some 85 minutes, which gives 4:25 to 5:50 PM.
      await expect(sheet.locator('.periods dd').first()).toHaveText(t.rahu);
      await expect(sheet.locator('.convention span')).toHaveText(t.follow);
      await sheet.getByRole('button', { name: t.change }).click();
      const dialog = page.locator('ion-alert.periods-setting');
      await dialog.getByRole('radio', { name: t.fixedOption }).click();
      await dialog.getByRole('button', { name: t.done }).click();
      // Counted from 6:00 AM to 6:00 PM, each eighth lasts 90 minutes, so the last one runs from
      // 4:30 to 6:00 PM.
      await expect(shownDay(page).locator('.periods dd').first()).toHaveText(t.fixedRahu);
      await expect(shownDay(page).locator('.convention span')).toHaveText(t.fixedFollow);
      // After a reload only what was stored is left, so the same times again prove that the choice
      // was saved.
      await page.reload();
      await expect(shownDay(page).locator('.periods dd').first()).toHaveText(t.fixedRahu);
    });
  });
}

test.describe('Today, the Moon drawn', () => {
  // What the drawing shows: the share of the disc that is lit, and on which side (the right
  // while waxing, as seen from the north), counted from its pixels.
  for (const [date, lit, waxing] of [
    ['2026-12-14', 0.208, true],
    ['2026-12-17', 0.481, true],
    ['2026-12-25', 0.985, false],
    ['2027-01-02', 0.281, false],
  ] as const) {
    test(`${date}: ${Math.round(lit * 100)}% lit, ${waxing ? 'waxing' : 'waning'}`, async ({
      page,
      app,
    }) => {
      await pinDate(page, '2026-12-25T10:00:00+05:30');
      // The clock stays on 25 December in every case; only the address picks the day whose Moon is
      // drawn.
      await app.start({ path: `/today?date=${date}` });
      const drawing = shownDay(page).locator('app-moon-phase svg');
      await expect(drawing).toBeVisible();
      const png = await drawing.screenshot();
      // Decodes the picture to plain bytes, row after row from the top. `info.channels` tells how
      // many bytes each pixel takes, so the code works with or without transparency.
      const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      // The share lit is `bright / disc`, and it may differ from the expected one by less than
      // 0.12: for 0.208, anything between 0.088 and 0.328 passes.
      let disc = 0;
      let bright = 0;
      let brightRight = 0;
      // Half the width is used as the radius and as both centre coordinates, so the picture must
      // be square with the disc filling it.
      const r = info.width / 2;
      for (let y = 0; y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          // The half moves from a pixel's corner to its middle; without it the count would lean to
          // one side.
          const dx = x + 0.5 - r;
          const dy = y + 0.5 - r;
          // Inside the disc, clear of the rim.
          if (dx * dx + dy * dy > (r * 0.8) ** 2) continue;
          disc++;
          // Position of the pixel's first byte. In a picture 100 wide with 4 channels, x = 3 and y
          // = 2 give (2 × 100 + 3) × 4 = 812; red is there and green at 813.
          const i = (y * info.width + x) * info.channels;
          // Lit means strong in both red and green; blue is not looked at. Everything else inside
          // the circle counts as dark.
          if (data[i] > 180 && data[i + 1] > 170) {
            bright++;
            if (dx > 0) brightRight++;
          }
        }
      }
      // The inner disc holds a little less of a thin crescent than the whole disc does.
      expect(Math.abs(bright / disc - lit)).toBeLessThan(0.12);
      // Near full Moon the light is spread almost evenly over both halves, so the side proves
      // nothing; the 0.985 case is checked for its share only.
      if (lit < 0.9) expect(brightRight / bright > 0.5).toBe(waxing);
    });
  }
});

/**
 * The function runs in the browser and cannot see this module, so the key is worked out here and
 * passed in. Being a `const`, it is set only when this line is reached, which is early enough
 * because the tests run after the whole module has loaded.
 */
const storedPlace = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), storeKey('PANCHANG_PLACE'));

/** A horizontal touch swipe across the middle of `target`, `dx` pixels long. */
async function swipe(page: Page, target: ReturnType<Page['locator']>, dx: number) {
  const box = await target.boundingBox();
  // There is no box when the element is not visible; stopping here gives a clearer failure than a
  // swipe that does nothing.
  if (!box) throw new Error('nothing to swipe');
  // Starts 80 px from the centre, on the side the finger moves away from, so a swipe of 160 px is
  // centred. On a target 360 wide at the left edge, -160 goes from 260 to 100.
  const x = box.x + box.width / 2 + (dx < 0 ? 80 : -80);
  // Half-way down, but at most 200 px from the top, which keeps the point in the upper part of a
  // long sheet.
  const y = box.y + Math.min(box.height / 2, 200);
  // The events go straight to the target, with no moves between them, so the gesture is given by
  // its two ends alone. `pointerType` and `isPrimary` mark it as a single finger rather than a
  // mouse.
  await target.dispatchEvent('pointerdown', {
    clientX: x,
    clientY: y,
    pointerType: 'touch',
    isPrimary: true,
  });
  // Ends 4 px lower than it began: a slight slope that must still count as a sideways swipe.
  await target.dispatchEvent('pointerup', {
    clientX: x + dx,
    clientY: y + 4,
    pointerType: 'touch',
    isPrimary: true,
  });
}
