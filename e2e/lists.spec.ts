/*
 * Checks the screens that list ekadashi days, festivals, public holidays and marriage muhurat
 * month by month, in English and Tamil. openList pins the date and starts the app on a list's
 * path; listScreen then supplies locators for the toolbar, the paging row and the month on show,
 * which the tests read before and after paging. The 2022 lists come from a published table and
 * those of the later years are computed, so place lines and notes differ between the two. Some
 * tests enter from a dashboard tile instead, to follow the way from a list to Today and back.
 */
import { Page } from '@playwright/test';
import { AppHelpers, expect, pinDate, screen, test } from './fixtures';

type Language = 'English' | 'Tamil';

/** Opens a list screen straight from its path on a pinned local date. */
async function openList(
  page: Page,
  app: AppHelpers,
  path: string,
  date: string,
  language: Language = 'English',
) {
  // The date is pinned before the start because the list picks its opening month from it.
  await pinDate(page, date);
  // Tamil is seeded as the stored code 'de'. English stores nothing and relies on the language the
  // app starts in by itself.
  await app.start({
    path: `/${path}`,
    stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {},
  });
}

/**
 * Locators are looked up afresh at each use, so one object made before paging keeps pointing at
 * whichever month is on show. The :not([hidden]) part matters because the other months of the year
 * are in the DOM at the same time. The paging buttons are found by class, not by name, so they
 * still match once their labels turn Tamil.
 */
function listScreen(page: Page) {
  const root = screen(page);
  return {
    title: root.locator('ion-toolbar ion-title'),
    language: root.getByRole('button', { name: 'Language', exact: true }),
    previous: root.locator('.paging .previous'),
    next: root.locator('.paging .next'),
    monthTitle: root.locator('.paging .month-title'),
    /** The title shown on the month title's button (the year's other titles wait hidden). */
    monthName: root.locator('.paging .month-title .month-name.shown'),
    placeLine: root.locator('.paging .place-line'),
    note: root.locator('.month:not([hidden]) .list-note'),
    header: root.locator('.month:not([hidden]) .month-header'),
    entries: root.locator('.month:not([hidden]) .entries > [role=listitem]'),
    dateLines: root.locator('.month:not([hidden]) .date-line'),
  };
}

test.describe('month-paged lists', () => {
  // Each jan and feb pair holds the month's header and the number of rows the 2022 table gives it.
  const LISTS = [
    {
      path: 'ekadashi',
      title: 'Ekadashi Upavas',
      jan: ['January Ekadashi', 2],
      feb: ['February Ekadashi', 3],
    },
    {
      path: 'festivals',
      title: 'Festivals',
      jan: ['January Festivals', 7],
      feb: ['February Festivals', 5],
    },
    {
      path: 'govtholidays',
      title: 'Government Holidays',
      jan: ['January - Public Holidays', 4],
      feb: ['February - Public Holidays', 2],
    },
    {
      path: 'muhurth',
      title: 'Muhurat',
      jan: ['January Marriage Muhurat', 5],
      feb: ['February Marriage Muhurat', 6],
    },
  ] as const;

  for (const list of LISTS) {
    test(`${list.path}: opened in January 2022 shows the January table; Next shows February`, async ({
      page,
      app,
    }) => {
      await openList(page, app, list.path, '2022-01-27T10:00:00');
      const s = listScreen(page);
      await expect(s.title).toHaveText(list.title);
      await expect(s.language).toBeVisible();
      await expect(s.monthName).toHaveText('January 2022');
      await expect(s.placeLine).toHaveText('The published table');
      await expect(s.header).toHaveText(list.jan[0]);
      await expect(s.entries).toHaveCount(list.jan[1]);
      await expect(s.next).toBeVisible();
      // January steps back into December 2021.
      await expect(s.previous).toBeVisible();
      // The month's title stands in the middle of the row.
      const middle = await s.monthTitle.boundingBox();
      const width = page.viewportSize()!.width;
      // Compares the middle of the button with the middle of the viewport, allowing less than 2
      // pixels. On a screen 400 wide, a title 160 wide at x 121 has its middle at 201, which is 1
      // off 200 and passes.
      expect(Math.abs(middle!.x + middle!.width / 2 - width / 2)).toBeLessThan(2);

      await s.next.click();
      await expect(s.header).toHaveText(list.feb[0]);
      await expect(s.entries).toHaveCount(list.feb[1]);
      await expect(s.previous).toBeVisible();
      await expect(s.next).toBeVisible();
      // Both arrows are drawn, not left as empty icon boxes.
      for (const button of [s.previous, s.next])
        await expect(button.locator('svg.chevron polyline')).toBeVisible();
    });
  }

  test('Next from December 2022 goes on into January 2023, worked out by the engine, and Previous comes back to the table', async ({
    page,
    app,
  }) => {
    await openList(page, app, 'ekadashi', '2022-12-20T09:00:00');
    const s = listScreen(page);
    await expect(s.header).toHaveText('December Ekadashi');
    await s.next.click();
    await expect(s.monthName).toHaveText('January 2023');
    // The place line tells the sources apart: a table month reads 'The published table', a
    // computed one names the place it is computed for.
    await expect(s.placeLine).toHaveText('Chennai');
    await expect(s.header).toHaveText('January Ekadashi');
    await expect(s.dateLines).toHaveText(['Monday, 2 January 2023', 'Wednesday, 18 January 2023']);
    // Going back over the year's edge must bring the table's rows again, not computed ones, hence
    // the check of the count and the first date.
    await s.previous.click();
    await expect(s.monthName).toHaveText('December 2022');
    await expect(s.entries).toHaveCount(3);
    await expect(s.dateLines.first()).toHaveText('Saturday, 3 December 2022');
  });

  test('February Ekadashi lists 12, 26 and 27 February, the last one Gauna Vijaya', async ({
    page,
    app,
  }) => {
    await openList(page, app, 'ekadashi', '2022-02-14T08:00:00');
    const s = listScreen(page);
    await expect(s.dateLines).toHaveText([
      'Saturday, 12 February 2022',
      'Saturday, 26 February 2022',
      'Sunday, 27 February 2022',
    ]);
    // Names are compared as a full ordered list, so the third row must be the Gauna day and not a
    // second plain Vijaya.
    await expect(screen(page).locator('.month:not([hidden]) .name-line')).toHaveText([
      'Magha - Jaya Ekadashi',
      'Phalguna - Vijaya Ekadashi',
      'Phalguna - Gauna Vijaya Ekadashi',
    ]);
    // The repeated day keeps the start and end of the 26th.
    await expect(s.entries.nth(2).locator('.times .row')).toHaveText([
      'Start10:39 AM, Feb 26',
      'End08:12 AM, Feb 27',
    ]);
  });

  test('festivals in June show only the header "June - No Festivals"', async ({ page, app }) => {
    await openList(page, app, 'festivals', '2022-06-18T12:00:00');
    const s = listScreen(page);
    await expect(s.header).toHaveText('June - No Festivals');
    await expect(s.entries).toHaveCount(0);
    // The text of the whole month equals the header, which also rules out a stray note or an
    // empty-list message that the entry count would miss.
    await expect(screen(page).locator('.month:not([hidden])')).toHaveText('June - No Festivals');
  });

  test('each month scrolls as far as its own rows; the months drawn ahead are out of reach of screen readers and the keyboard', async ({
    page,
    app,
  }) => {
    await openList(page, app, 'muhurth', '2022-11-20T12:00:00');
    const root = screen(page);
    // All twelve months of the year are in the DOM, one shown and the rest hidden, which is why
    // the checks below look at what leaks out of the hidden ones.
    await expect(root.locator('.month')).toHaveCount(12);
    const shownMonth = root.locator('.month:not([hidden])');
    const scroll = () =>
      shownMonth.evaluate((el) => ({ height: el.scrollHeight, view: el.clientHeight }));
    // Role queries skip hidden elements by default, so this counts what a screen reader could
    // reach. A month drawn ahead but still exposed would raise the count above one.
    const regions = root.getByRole('region');

    // November's muhurat days run past the screen; its scroll ends with them.
    await expect(regions).toHaveCount(1);
    await expect(regions).toHaveAccessibleName('November Marriage Muhurat');
    await expect(root.getByRole('heading', { name: 'October - No Marriage Muhurat' })).toHaveCount(
      0,
    );
    // The months drawn ahead leave no gap above its header.
    const paging = await root.locator('.paging').boundingBox();
    const header = await listScreen(page).header.boundingBox();
    // The distance from the bottom of the paging row to the top of the header. Hidden months that
    // still took up space would push the header down past the 20 pixels allowed.
    expect(header!.y - (paging!.y + paging!.height)).toBeLessThan(20);
    const november = await scroll();
    // Makes sure November really overflows; otherwise the scroll to its end below would show
    // nothing.
    expect(november.height).toBeGreaterThan(november.view);
    await shownMonth.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const lastRow = root.locator('.month:not([hidden]) [role=listitem]').last();
    await expect(lastRow).toBeInViewport();
    const rowBox = (await lastRow.boundingBox())!;
    const monthBox = (await shownMonth.boundingBox())!;
    // With the month scrolled to its end, the last row must finish near the bottom edge. If the
    // month's box ends at 800 and the row at 780, the gap is 20 and passes; a scroll height
    // borrowed from a longer month would leave a bigger gap.
    expect(monthBox.y + monthBox.height - (rowBox.y + rowBox.height)).toBeLessThan(40);

    // October has only its header: nothing to scroll, whatever the other months hold.
    await listScreen(page).previous.click();
    await expect(regions).toHaveAccessibleName('October - No Marriage Muhurat');
    await expect(regions).toHaveCount(1);
    const october = await scroll();
    // scrollHeight is never smaller than clientHeight, so equality means there is nothing to
    // scroll.
    expect(october.height).toBe(october.view);

    // Back on November, Tab from Next reaches its first row, not a row of a month drawn ahead.
    await listScreen(page).next.click();
    await expect(regions).toHaveAccessibleName('November Marriage Muhurat');
    // Eleven is the twelve months less the one on show. The inert attribute is checked along with
    // hidden, and the selector needs both on the same element.
    await expect(root.locator('.month[hidden][inert]')).toHaveCount(11);
    // Focus is set on Next by hand so that a single Tab shows what comes after the paging row in
    // the keyboard order.
    await listScreen(page).next.focus();
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => ({
      month: document.activeElement?.closest('.month')?.querySelector('.month-header')?.textContent,
      hidden: document.activeElement?.closest('.month')?.hasAttribute('hidden'),
    }));
    // If focus landed outside the months, closest would find nothing and month would be undefined,
    // which fails against the expected header.
    expect(focused).toEqual({ month: 'November Marriage Muhurat', hidden: false });
  });

  for (const language of ['English', 'Tamil'] as const) {
    test(`${language}: on Muhurat May, scrolled to its end, the paging row stays under the toolbar, its buttons a finger wide`, async ({
      page,
      app,
    }) => {
      await openList(page, app, 'muhurth', '2022-05-10T12:00:00', language);
      const list = listScreen(page);
      await expect(list.entries).toHaveCount(13);
      const shownMonth = screen(page).locator('.month:not([hidden])');
      // Measured before scrolling; the paging row is compared with this position afterwards.
      const toolbar = await screen(page).locator('ion-toolbar').boundingBox();

      await shownMonth.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // More than 300 pixels of travel shows that the month really scrolled, so the position of
      // the paging row afterwards means something.
      await expect.poll(() => shownMonth.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
      // The last entry has come into view, and the paging row is still right under the toolbar.
      await expect(list.dateLines.last()).toBeInViewport();
      const row = (await screen(page).locator('.paging').boundingBox())!;
      // The row's top must meet the toolbar's bottom to within 2 pixels. With a toolbar at y 0 and
      // 56 high, a row starting at 57 passes and one scrolled up to 20 fails.
      expect(Math.abs(row.y - (toolbar!.y + toolbar!.height))).toBeLessThan(2);
      await expect(list.monthTitle).toBeInViewport();

      // A tap on the iOS status bar scrolls the month back to its top, as it scrolls a screen.
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('statusTap')));
      // Polled because the way back to the top can take more than one frame.
      await expect.poll(() => shownMonth.evaluate((el) => el.scrollTop)).toBe(0);

      for (const button of [list.previous, list.next]) {
        const box = (await button.boundingBox())!;
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
        // Nothing scrolled underneath covers it: a tap at its middle reaches it.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('.paging-button')?.className ?? '',
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        // The topmost element at that point may be the chevron inside the button, so closest
        // climbs to the button itself. Anything else lying on top yields an empty string and
        // fails.
        expect(hit).toContain('paging-button');
      }
      // A real click: Playwright also waits until the button is the one receiving the event, and
      // the new header shows that the tap was acted on. For Tamil only the start of the header,
      // the month's name, is compared.
      await list.next.click();
      await expect(list.header).toHaveText(
        language === 'English' ? 'June Marriage Muhurat' : /^ஜூன்/,
      );
      // Back on May, all thirteen of its rows again.
      await list.previous.click();
      await expect(list.entries).toHaveCount(13);
      await expect(list.dateLines.last()).toHaveText(/31/);
    });
  }

  test('holidays in January open with "14/15 January 2022" and the region tag in bold', async ({
    page,
    app,
  }) => {
    await openList(page, app, 'govtholidays', '2022-01-03T08:00:00');
    const first = listScreen(page).entries.first();
    await expect(first.locator('.date-line')).toHaveText('14/15 January 2022 (KA)');
    const tag = first.locator('.date-line b');
    await expect(tag).toHaveText('(KA)');
    // getComputedStyle resolves the weight to a number in text form, so it is converted before
    // comparing; bold resolves to 700.
    expect(
      Number(await tag.evaluate((el) => getComputedStyle(el).fontWeight)),
    ).toBeGreaterThanOrEqual(700);
    await expect(first.locator('.weekday')).toHaveText('Saturday');
    // The one-element array also asserts that the entry has a single name line.
    await expect(first.locator('.name-line')).toHaveText(['Makar Sankranti']);
    await expect(first.locator('img')).toHaveAttribute('src', 'assets/icon/kite_PNG45.png');
  });

  test('muhurat on 27 January shows two windows', async ({ page, app }) => {
    await openList(page, app, 'muhurth', '2022-01-20T08:00:00');
    // The full date with its weekday singles out one entry; the table's other dates do not contain
    // this text.
    const entry = listScreen(page).entries.filter({ hasText: 'Thursday, 27 January 2022' });
    const windows = entry.locator('.window');
    await expect(windows).toHaveCount(2);
    // A selector with commas returns its matches in document order, so the expected texts run from
    // top to bottom. Label and time touch without white space in the row's text, which gives
    // 'Muhurat Start08:51 AM'.
    await expect(windows.nth(0).locator('.nakshatra, .thithi, .row')).toHaveText([
      'Nakshatra - Anuradha',
      'Thithi - Dashami',
      'Muhurat Start08:51 AM',
      'End03:28 PM',
    ]);
    await expect(windows.nth(1).locator('.nakshatra, .thithi, .row')).toHaveText([
      'Nakshatra - Anuradha',
      'Thithi - Ekadashi',
      'Muhurat Start02:16 AM',
      'End06:46 AM, Jan 28',
    ]);
  });

  // Only the 17 April text differs by language. The end for the 19th is expected as 'April 20' in
  // both, so it is written straight into the test.
  const APRIL_ENDS = [
    { language: 'English', april17: '05:34 AM, April 18' },
    { language: 'Tamil', april17: '05:34 AM, ஏப்ரல் 18' },
  ] as const;

  for (const { language, april17 } of APRIL_ENDS) {
    test(`in ${language} the 17 April end names its month through the table, 19 April's stays literal`, async ({
      page,
      app,
    }) => {
      await openList(page, app, 'muhurth', '2022-04-02T08:00:00', language);
      // Finds the entry by the day in its date line and returns the last span among its end rows,
      // which is the final window's end. The comma and the spaces in the pattern keep days apart:
      // ', 7 ' does not match 'Sunday, 17 April 2022'.
      const endOf = (day: number) =>
        listScreen(page)
          .entries.filter({ has: page.locator('.date-line', { hasText: new RegExp(`, ${day} `) }) })
          .locator('.row.end span')
          .last();
      await expect(endOf(17)).toHaveText(april17);
      await expect(endOf(19)).toHaveText('01:39 AM, April 20');
    });
  }

  test('in Tamil the 2022 festivals keep their table', async ({ page, app }) => {
    await openList(page, app, 'festivals', '2022-11-05T09:00:00', 'Tamil');
    const s = listScreen(page);
    await expect(s.monthName).toHaveText('நவம்பர் 2022');
    await expect(s.placeLine).toHaveText('வெளியிட்ட அட்டவணை');
    await expect(s.header).toHaveText('நவம்பர் பண்டிகைகள்');
    // The one-element array also states that November holds no other festival row.
    await expect(s.dateLines).toHaveText(['14 நவம்பர் 2022']);
    await expect(s.entries.locator('.name-line')).toHaveText(['குழந்தைகள் தினம்']);
  });

  test('the 2022 holidays say they are those of the states in brackets', async ({ page, app }) => {
    await openList(page, app, 'govtholidays', '2022-10-05T09:00:00');
    const s = listScreen(page);
    // This wording belongs to the table's year; a computed year shows a different note, checked
    // further down.
    await expect(s.note).toHaveText(
      'The 2022 holidays of the states named in brackets: KA Karnataka, MH Maharashtra, WB West Bengal.',
    );
    await expect(s.entries).toHaveCount(7);
  });

  test('choosing Tamil on an open list redraws it on the same month', async ({ page, app }) => {
    await openList(page, app, 'ekadashi', '2022-01-27T10:00:00');
    const s = listScreen(page);
    // Leaves the pinned January first. If the redraw went back to the pinned date, the header
    // would read January in Tamil instead of February.
    await s.next.click();
    await expect(s.header).toHaveText('February Ekadashi');
    await s.language.click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'தமிழ்' }).click();
    await expect(s.header).toHaveText('பிப்ரவரி ஏகாதசி');
    await expect(s.title).toHaveText('ஏகாதசி விரதம்');
    await expect(s.previous).toHaveText('முந்தையது');
    await expect(s.dateLines.first()).toHaveText('சனிக்கிழமை, 12 பிப்ரவரி 2022');
    await expect(screen(page).locator('.month:not([hidden]) .name-line').last()).toHaveText(
      'பால்குனம் - வைஷ்ணவ விஜயா ஏகாதசி',
    );
  });

  // A month of each list rich in names; a key shows as a word in CamelCase.
  for (const { path, date, english, tamil } of [
    {
      path: 'ekadashi',
      date: '2022-02-14',
      english: 'Phalguna - Gauna Vijaya Ekadashi',
      tamil: 'பால்குனம் - வைஷ்ணவ விஜயா ஏகாதசி',
    },
    {
      path: 'festivals',
      date: '2022-01-10',
      english: 'Swami Vivekananda Jayanti',
      tamil: 'சுவாமி விவேகானந்தர் ஜெயந்தி',
    },
    { path: 'govtholidays', date: '2022-03-10', english: 'Doljatra', tamil: 'டோல்யாத்ரா' },
    {
      path: 'muhurth',
      date: '2022-04-10',
      english: 'Nakshatra - Uttara Ashadha',
      tamil: 'நட்சத்திரம் - உத்திராடம்',
    },
  ]) {
    for (const language of ['English', 'Tamil'] as const) {
      test(`${path} in ${language} shows names, not keys`, async ({ page, app }) => {
        await openList(page, app, path, `${date}T08:00:00`, language);
        const month = screen(page).locator('.month:not([hidden])');
        // Waits for a known name of this month, because innerText below reads once and does not
        // retry.
        await expect(month).toContainText(language === 'English' ? english : tamil);
        // innerText follows the layout and keeps separate blocks apart. textContent could join the
        // end of a name to the label after it, and the pair would look like a key.
        const words = (await month.innerText()).split(/\s+/);
        // Looks for a lowercase letter directly followed by an uppercase one. 'GaunaVijaya'
        // matches at 'aV', 'Gauna' and 'Vijaya' do not. Tamil script has no letter case, so in
        // Tamil only leftover Latin text can match. Comparing with an empty array prints the
        // offending words on failure.
        expect(words.filter((word) => /\p{Ll}\p{Lu}/u.test(word))).toEqual([]);
      });
    }
  }
});

/** The lists of any year, opened from their tiles on 26 December 2026 at Chennai. */
test.describe('the lists of the year the user lives in', () => {
  // For each list: the headers of both months, then the first January row, its name and the label
  // Today shows for that day, in both languages. The date field is the same day as it appears in
  // Today's address, so it has to agree with firstRow and today: 2027-01-03 goes with 'Sunday, 3
  // January 2027' and 'Jan 3, 2027'.
  const TILES = [
    {
      path: 'ekadashi',
      English: {
        december: 'December Ekadashi',
        january: 'January Ekadashi',
        firstRow: 'Sunday, 3 January 2027',
        firstName: 'Pausha - Saphala Ekadashi',
        today: 'Jan 3, 2027',
      },
      Tamil: {
        december: 'டிசம்பர் ஏகாதசி',
        january: 'ஜனவரி ஏகாதசி',
        firstRow: 'ஞாயிற்றுக்கிழமை, 3 ஜனவரி 2027',
        firstName: 'பௌஷம் - சபலா ஏகாதசி',
        today: '03-01-2027',
      },
      date: '2027-01-03',
    },
    {
      path: 'muhurth',
      English: {
        december: 'December Marriage Muhurat',
        january: 'January Marriage Muhurat',
        firstRow: 'Friday, 15 January 2027',
        firstName: 'Nakshatra - Revati',
        today: 'Jan 15, 2027',
      },
      Tamil: {
        december: 'டிசம்பர் திருமண முகூர்த்தங்கள்',
        january: 'ஜனவரி திருமண முகூர்த்தங்கள்',
        firstRow: 'வெள்ளிக்கிழமை, 15 ஜனவரி 2027',
        firstName: 'நட்சத்திரம் - ரேவதி',
        today: '15-01-2027',
      },
      date: '2027-01-15',
    },
    {
      path: 'festivals',
      English: {
        december: 'December Festivals',
        january: 'January Festivals',
        firstRow: '1 January 2027',
        firstName: "New Year's Day",
        today: 'Jan 1, 2027',
      },
      Tamil: {
        december: 'டிசம்பர் பண்டிகைகள்',
        january: 'ஜனவரி பண்டிகைகள்',
        firstRow: '1 ஜனவரி 2027',
        firstName: 'ஆங்கிலப் புத்தாண்டு',
        today: '01-01-2027',
      },
      date: '2027-01-01',
    },
    {
      path: 'govtholidays',
      English: {
        december: 'December - Public Holidays',
        january: 'January - Public Holidays',
        firstRow: '1 January 2027 computed',
        firstName: "New Year's Day",
        today: 'Jan 1, 2027',
      },
      Tamil: {
        december: 'டிசம்பர் பொது விடுமுறைகள்',
        january: 'ஜனவரி பொது விடுமுறைகள்',
        firstRow: '1 ஜனவரி 2027 கணிப்பு',
        firstName: 'ஆங்கிலப் புத்தாண்டு',
        today: '01-01-2027',
      },
      date: '2027-01-01',
    },
  ] as const;

  for (const tile of TILES) {
    for (const language of ['English', 'Tamil'] as const) {
      const words = tile[language];
      test(`${tile.path} in ${language}: this year's December, on into January 2027, a row to Today and back`, async ({
        page,
        app,
      }) => {
        // The offset fixes an instant, not just a local clock time: 10:00 at +05:30 is 04:30 UTC,
        // on 26 December in both.
        await pinDate(page, '2026-12-26T10:00:00+05:30');
        await app.start({ stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {} });
        // Enters through the dashboard's tile rather than the path, so the list is reached as a
        // user reaches it.
        await page.locator(`.tiles a[href="/${tile.path}"]`).click();
        const s = listScreen(page);
        await expect(s.monthName).toHaveText(
          language === 'English' ? 'December 2026' : 'டிசம்பர் 2026',
        );
        await expect(s.placeLine).toHaveText(language === 'English' ? 'Chennai' : 'சென்னை');
        await expect(s.header).toHaveText(words.december);

        await s.next.click();
        await expect(s.monthName).toHaveText(
          language === 'English' ? 'January 2027' : 'ஜனவரி 2027',
        );
        await expect(s.header).toHaveText(words.january);
        const first = s.entries.first();
        await expect(first.locator('.date-line')).toHaveText(words.firstRow);
        // Muhurat rows are recognised by their nakshatra and the other lists by a name line;
        // first() takes whichever the row shows earliest.
        await expect(first.locator('.name-line, .nakshatra').first()).toHaveText(words.firstName);

        await first.locator('button.open').click();
        // The question mark is escaped because the address is matched as a pattern, and the
        // closing $ rules out further parameters.
        await expect(page).toHaveURL(new RegExp(`/today\\?date=${tile.date}$`));
        await expect(screen(page).locator('.day-nav .pick')).toContainText(words.today);
        await screen(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(new RegExp(`/${tile.path}$`));
        // The list has to come back on January 2027, the month it was left on. A list built anew
        // from the pinned date would show December 2026.
        await expect(s.monthName).toHaveText(
          language === 'English' ? 'January 2027' : 'ஜனவரி 2027',
        );
        await expect(s.header).toHaveText(words.january);
      });
    }
  }

  test('the month title opens a picker of month and year; Done shows the month picked, Cancel keeps the one shown', async ({
    page,
    app,
  }) => {
    await openList(page, app, 'ekadashi', '2026-12-26T10:00:00+05:30');
    const s = listScreen(page);
    await expect(s.monthTitle).toHaveAccessibleName('Choose a month and year: December 2026');
    await s.monthTitle.click();
    // Looked up from the page, not from the screen's root. The same locator serves both openings,
    // since it is resolved at each use.
    const picker = page.locator('ion-modal ion-datetime');
    // The pattern is anchored so that only the exact year matches, while the month is found by a
    // plain part of its text.
    await picker.locator('.year-column ion-picker-column-option', { hasText: /^2031$/ }).click();
    await picker.locator('.month-column ion-picker-column-option', { hasText: 'March' }).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    // Waits for the picker to go before the title is tapped a second time.
    await expect(picker).toBeHidden();
    await expect(s.monthName).toHaveText('March 2031');
    await expect(s.header).toHaveText('March Ekadashi');
    await expect(s.dateLines).toHaveText(['Tuesday, 4 March 2031', 'Wednesday, 19 March 2031']);

    await s.monthTitle.click();
    // Moves the year away from 2031 before cancelling; without a change, Cancel and Done would
    // look the same.
    await picker.locator('.year-column ion-picker-column-option', { hasText: /^2040$/ }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(s.monthName).toHaveText('March 2031');
  });

  test('the holidays of a computed year are Tamil Nadu’s at Chennai, whatever place is chosen, and say who decides', async ({
    page,
    app,
  }) => {
    await pinDate(page, '2026-03-10T10:00:00+05:30');
    // London is stored as the chosen place so that 'Chennai' in the place line can only mean that
    // this list disregards the choice.
    await app.start({ path: '/govtholidays', stored: { PANCHANG_PLACE: '{"id":"london"}' } });
    const s = listScreen(page);
    await expect(s.placeLine).toHaveText('Chennai');
    await expect(s.note).toHaveText(
      "Tamil Nadu public holidays as this app computes them; the Government of Tamil Nadu's notification decides.",
    );
    const ramzan = s.entries.filter({ hasText: 'Ramzan' });
    // The word 'expected' after the date marks a day that is not settled yet, and the note below
    // it says why.
    await expect(ramzan.locator('.date-line')).toHaveText('21 March 2026 expected');
    await expect(ramzan.locator('.note')).toHaveText(
      'Settled by the sighting of the moon; it may move by a day.',
    );
    await expect(ramzan.locator('img')).toHaveAttribute('src', 'assets/icon/eid-milad.png');
    // The full ordered list for March 2026, so an added holiday fails as much as a lost one.
    await expect(s.entries.locator('.name-line')).toHaveText([
      'Ugadi',
      'Ramzan',
      'Mahavir Jayanthi',
    ]);
  });

  test('the muhurat of a computed year says whose rules they follow', async ({ page, app }) => {
    // A date in 2026 lies outside the 2022 table, so the note shown is the one for computed days.
    await openList(page, app, 'muhurth', '2026-12-26T10:00:00+05:30');
    await expect(listScreen(page).note).toHaveText(
      "These days follow this app's rules for marriage muhurat; families confirm them with their own almanac.",
    );
  });
});
