/*
 * Drives the month calendar in a browser, in English and in Tamil, with the clock pinned to 26
 * December 2026 so that titles, cell names and the mark for today are fixed. The tests share one
 * table of expected texts and locators that look past hidden month sheets. Most enter through the
 * tile on the start screen, move by button, swipe or picker, and read the outcome from the month
 * title. One English test pairs five month steps with the ad recorder, and a last group measures
 * the drawn cells on a narrow phone.
 */
import { Locator, Page } from '@playwright/test';
import { countStep, overlaySteps, recordAds } from './ad-recorder';
import { expect, pinDate, screen, test } from './fixtures';

/**
 * These are the keys of TEXTS. The loops below spell out the same two values, so a further
 * language needs adding here, in the table and in both loops.
 */
type Language = 'English' | 'Tamil';

/** What the grid shows around 26 December 2026 at Chennai, by language. */
const TEXTS = {
  English: {
    title: 'Tamil Calendar',
    december: 'December 2026 · Karthigai – Margazhi · Parabhava',
    january: 'January 2027 · Margazhi – Thai · Parabhava',
    march2022: 'March 2022 · Masi – Panguni · Plava',
    next: 'Next month',
    previous: 'Previous month',
    today: 'Today',
    choose: /^Choose a month/,
    done: 'Done',
    printed: '2022 printed page',
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    cell26: 'Saturday 26 December, Margazhi 11, Sankatahara Chaturthi, Today',
    cell16: 'Wednesday 16 December, Margazhi 1',
    day16: 'Margazhi 1, Parabhava',
    march: 'March',
    legend: [
      'Eka Ekadashi',
      'Ama Amavasai',
      'Pou Pournami',
      'Pra Pradosham',
      'Sas Sashti',
      'San Sankatahara Chaturthi',
      'Kir Kiruthigai',
      'Muh Marriage muhurat',
      '7 Sunday or Tamil Nadu public holiday',
      '7 Today',
    ],
  },
  Tamil: {
    title: 'தமிழ் நாட்காட்டி',
    december: 'டிசம்பர் 2026 · கார்த்திகை – மார்கழி · பராபவ',
    january: 'ஜனவரி 2027 · மார்கழி – தை · பராபவ',
    march2022: 'மார்ச் 2022 · மாசி – பங்குனி · பிலவ',
    next: 'அடுத்த மாதம்',
    previous: 'முந்தைய மாதம்',
    today: 'இன்று',
    choose: /^மாதத்தைத் தேர்ந்தெடுக்கவும்/,
    done: 'சரி',
    printed: '2022 அச்சுப் பக்கம்',
    weekdays: ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'],
    cell26: 'சனிக்கிழமை 26 டிசம்பர், மார்கழி 11, சங்கடஹர சதுர்த்தி, இன்று',
    cell16: 'புதன்கிழமை 16 டிசம்பர், மார்கழி 1',
    day16: 'பராபவ ஆண்டு, மார்கழி 1',
    march: 'மார்ச்',
    legend: [
      'ஏகா ஏகாதசி',
      'அமா அமாவாசை',
      'பௌ பௌர்ணமி',
      'பிர பிரதோஷம்',
      'சஷ் சஷ்டி',
      'சங் சங்கடஹர சதுர்த்தி',
      'கிரு கிருத்திகை',
      'முகூ திருமண முகூர்த்தம்',
      '7 ஞாயிறு அல்லது தமிழ்நாடு அரசு விடுமுறை',
      '7 இன்று',
    ],
  },
} as const;

/**
 * A hidden sheet kept in the DOM would otherwise match as well, and Playwright rejects an action
 * or a single-element check on a locator with two matches.
 */
const shownMonth = (page: Page) => screen(page).locator('app-month-sheet:not([hidden])');
const monthTitle = (page: Page) => shownMonth(page).locator('.month-title');

/**
 * Sets the clock before the app starts, so that its first idea of today is already the pinned day.
 * Tamil comes from a stored setting with the value 'de'; English is what the app shows with
 * nothing stored. The tile is found by the same English name in both languages.
 */
async function openCalendar(
  page: Page,
  app: { start: (o?: object) => Promise<void> },
  language: Language,
) {
  await pinDate(page, '2026-12-26T10:00:00+05:30');
  await app.start({ stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {} });
  await screen(page).getByRole('img', { name: 'Calendar', exact: true }).click();
  await expect(page).toHaveURL(/\/calendar$/);
}

/** A sideways swipe over the grid by `dx` pixels, as a finger's pointer events. */
async function swipe(target: Locator, dx: number) {
  // boundingBox gives null for an element that isn't visible, so the target must be on screen
  // before the swipe.
  const box = (await target.boundingBox())!;
  // Starts 80 px to one side of the middle, against the direction of travel, so a 160 px swipe is
  // centred: with dx = -160 it runs from middle + 80 to middle - 80.
  const x = box.x + box.width / 2 + (dx < 0 ? 80 : -80);
  // Stays at most 200 px below the top edge: a box 900 px high gives 200, not 450, which keeps the
  // point in the upper part of a tall grid.
  const y = box.y + Math.min(box.height / 2, 200);
  const at = (clientX: number, clientY: number) => ({
    clientX,
    clientY,
    pointerType: 'touch',
    isPrimary: true,
  });
  // No move events are sent, so the app has to judge the swipe from its two end points. The 4 px
  // of vertical drift imitates a finger that isn't quite level.
  await target.dispatchEvent('pointerdown', at(x, y));
  await target.dispatchEvent('pointerup', at(x + dx, y + 4));
}

/** Picks a month and year on the month picker's wheels and confirms. */
async function pickMonth(page: Page, month: string, year: string, done: string) {
  // Searched from the page and not from the current screen, because Ionic presents a modal outside
  // the screen that opened it.
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  // A plain string would match any option that contains it; the anchors demand the option's whole
  // text.
  await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${month}$`) }).click();
  await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
  await picker.getByRole('button', { name: done }).click();
  // The open modal covers the calendar, so callers may go on to it only once the picker is gone.
  await expect(picker).toBeHidden();
}

// Playwright collects tests while the file loads, so the loop registers the whole group once per
// language. The language in the group's title keeps the test names distinct.
for (const language of ['English', 'Tamil'] as const) {
  const t = TEXTS[language];
  test.describe(`the month grid in ${language}`, () => {
    test('opens this month from the tile, steps by buttons and swipes, and comes back to today', async ({
      page,
      app,
    }) => {
      await openCalendar(page, app, language);
      await expect(screen(page).locator('ion-title')).toHaveText(t.title);
      // The button's name follows the language, so the pattern accepts either form; the count of
      // one rules out a duplicate.
      await expect(screen(page).getByRole('button', { name: /Language|மொழி/ })).toHaveCount(1);
      await expect(monthTitle(page)).toHaveText(t.december);
      // An array must match in number and order, so this also fixes Sunday as the first column.
      await expect(shownMonth(page).locator('.weekdays span')).toHaveText([...t.weekdays]);
      // 1 December 2026 is a Tuesday: two empty cells before it.
      const firstWeek = shownMonth(page).locator('.grid > *').first();
      // A string is compared with the whole class attribute, so this cell has no other class. The
      // pattern used for today's cell below allows further classes beside it.
      await expect(firstWeek).toHaveClass('empty');
      // nth counts from 0: Sunday and Monday take 0 and 1, so Tuesday the 1st is at 2.
      await expect(shownMonth(page).locator('.grid > *').nth(2)).toHaveAttribute(
        'data-date',
        '2026-12-01',
      );
      // The exact name makes a missing part fail: weekday, date, Tamil day, observance and the
      // word for today must all be read out.
      const today = shownMonth(page).getByRole('button', { name: t.cell26, exact: true });
      await expect(today).toHaveClass(/today/);
      // Being exact, this also shows that a day without an observance has nothing after its Tamil
      // date.
      await expect(
        shownMonth(page).getByRole('button', { name: t.cell16, exact: true }),
      ).toBeVisible();
      await expect(screen(page).locator('.this-month')).toBeHidden();
      await expect(screen(page).locator('app-month-legend li')).toHaveText([...t.legend]);

      // Four steps in all, so that no ad (every fifth) comes between them and Today.
      await screen(page).getByRole('button', { name: t.next }).click();
      await expect(monthTitle(page)).toHaveText(t.january);
      const months = screen(page).locator('main.months');
      // A positive dx moves the finger to the right and goes back a month; a negative one goes
      // forward.
      await swipe(months, 160);
      await expect(monthTitle(page)).toHaveText(t.december);
      await swipe(months, -160);
      await expect(monthTitle(page)).toHaveText(t.january);
      await swipe(months, -160);
      // The table has no February title, so two checks stand in for it: the year is still 2027,
      // which rules out December 2026, and the month is no longer January.
      await expect(monthTitle(page)).toContainText('2027');
      await expect(monthTitle(page)).not.toHaveText(t.january);
      // Today goes straight back over two months, from February to December, and its button then
      // disappears again.
      await screen(page).getByRole('button', { name: t.today, exact: true }).click();
      await expect(monthTitle(page)).toHaveText(t.december);
      await expect(screen(page).locator('.this-month')).toBeHidden();
    });

    test('a day opens on Today, and back returns to the same month', async ({ page, app }) => {
      await openCalendar(page, app, language);
      await expect(monthTitle(page)).toHaveText(t.december);
      await screen(page).getByRole('button', { name: t.next }).click();
      await expect(monthTitle(page)).toHaveText(t.january);
      await screen(page).getByRole('button', { name: t.previous }).click();
      await expect(monthTitle(page)).toHaveText(t.december);
      await shownMonth(page).getByRole('button', { name: t.cell16, exact: true }).click();
      await expect(page).toHaveURL(/\/today\?date=2026-12-16$/);
      await expect(screen(page).locator('app-day-sheet:not([hidden]) .tamil-date')).toHaveText(
        t.day16,
      );
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/calendar$/);
      await expect(monthTitle(page)).toHaveText(t.december);
    });

    test("the picker opens any month; 2022's months open their printed page", async ({
      page,
      app,
    }) => {
      await openCalendar(page, app, language);
      // December 2026 offers no printed page; the button is expected only after the picker has
      // gone to 2022.
      await expect(screen(page).locator('.printed-page')).toHaveCount(0);
      await screen(page).getByRole('button', { name: t.choose }).click();
      await pickMonth(page, t.march, '2022', t.done);
      await expect(monthTitle(page)).toHaveText(t.march2022);
      await screen(page).getByRole('button', { name: t.printed }).click();
      // The month in the address counts from 1, so March is 3.
      await expect(page).toHaveURL(/\/home\?month=3$/);
      await expect(screen(page).locator('.swiper-slide-active img')).toHaveAttribute(
        'src',
        /assets\/icon\/march\.webp$/,
      );
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/calendar$/);
      // Coming back to March 2022 shows that the chosen month was kept; a grid built afresh from
      // the pinned date would read December 2026.
      await expect(monthTitle(page)).toHaveText(t.march2022);
    });
  });
}

test('each month step is one ad request: the fifth brings the ad', async ({ page, app }) => {
  // The recorder goes in before the app is started, so that no request made during loading is
  // missed.
  await recordAds(page);
  await openCalendar(page, app, 'English');
  await expect(monthTitle(page)).toHaveText(TEXTS.English.december);
  const months = screen(page).locator('main.months');
  // Kept as functions so that nothing is clicked until the loop reaches it. Buttons and swipes
  // alternate, to show that both kinds of step feed the same count.
  const steps: (() => Promise<void>)[] = [
    () => screen(page).getByRole('button', { name: 'Next month' }).click(),
    () => swipe(months, -160),
    () => screen(page).getByRole('button', { name: 'Previous month' }).click(),
    () => swipe(months, 160),
    () => screen(page).getByRole('button', { name: 'Previous month' }).click(),
  ];
  // Month shown after each step, starting from December: forward, forward, back, back, back.
  const titles = [
    'January 2027',
    'February 2027',
    'January 2027',
    'December 2026',
    'November 2026',
  ];
  for (const [i, step] of steps.entries()) {
    // Counted before the step is made, so that an overlay the step brings up is recorded under
    // that step's number.
    await countStep(page);
    await step();
    await expect(monthTitle(page)).toContainText(titles[i]);
  }
  await expect(page.locator('ion-loading')).toContainText('Loading Ad..');
  // Polled because the overlay may be recorded a little after the step. The list must be exactly
  // [5], so an ad on steps 1 to 4 fails the test too.
  await expect.poll(() => overlaySteps(page)).toEqual([5]);
});

test.describe('the month grid on a phone 360 pixels wide', () => {
  // Seven columns of 44 px take 308 px, which leaves 52 px of the 360 for gaps and margins.
  test.use({ viewport: { width: 360, height: 740 } });

  for (const language of ['English', 'Tamil'] as const) {
    test(`${language}: cells at least 44 px wide, text at least 11 px, none of it cut off`, async ({
      page,
      app,
    }) => {
      await pinDate(page, '2026-12-26T10:00:00+05:30');
      await app.start({
        path: '/calendar',
        stored: language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {},
      });
      // December holds the widest Tamil month name (Karthigai) on a first day, January 2027
      // the most festival names (two on some days).
      for (const title of [TEXTS[language].december, TEXTS[language].january]) {
        // The grid opens on December, so only the second pass presses Next; the order of the two
        // titles in the loop matters.
        if (title === TEXTS[language].january)
          await screen(page).getByRole('button', { name: TEXTS[language].next }).click();
        await expect(monthTitle(page)).toHaveText(title);
        // Runs inside the page and gathers every problem before returning, so one failure lists
        // all the cells at fault with their dates.
        const problems = await shownMonth(page).evaluate((sheet) => {
          const found: string[] = [];
          for (const cell of sheet.querySelectorAll<HTMLElement>('button.day')) {
            const box = cell.getBoundingClientRect();
            if (box.width < 44) found.push(`${cell.dataset['date']} is ${box.width} px wide`);
            // Scroll size beyond client size means that the content needs more room than the cell
            // gives it.
            if (cell.scrollWidth > cell.clientWidth || cell.scrollHeight > cell.clientHeight)
              found.push(`${cell.dataset['date']} overflows`);
            for (const part of cell.querySelectorAll<HTMLElement>('span')) {
              const inner = part.getBoundingClientRect();
              const size = parseFloat(getComputedStyle(part).fontSize);
              if (size < 11)
                found.push(`${cell.dataset['date']} "${part.textContent}" at ${size} px`);
              // Layout yields fractions of a pixel, hence the tolerance: with the cell's left edge
              // at 100, a part starting at 99.6 passes and one at 99.4 is reported.
              if (inner.left < box.left - 0.5 || inner.right > box.right + 0.5)
                found.push(`${cell.dataset['date']} "${part.textContent}" leaves its cell`);
              // Inline elements report a client width of 0, which would make any text look cut
              // off, so they are passed over here.
              if (part.scrollWidth > part.clientWidth + 0.5 && part.clientWidth > 0)
                found.push(`${cell.dataset['date']} "${part.textContent}" is cut off`);
            }
          }
          return found;
        });
        expect(problems).toEqual([]);
        const first = shownMonth(page).locator('.tamil-month');
        await expect(first).toHaveCount(1);
        await expect(first).toBeVisible();
        await expect(shownMonth(page).locator('.festival').first()).toBeVisible();
      }
      // Away from this month the toolbar also holds the button back to it: the title still
      // reads whole beside it.
      await expect(screen(page).getByRole('button', { name: TEXTS[language].today })).toBeVisible();
      const title = screen(page).locator('ion-toolbar ion-title');
      // A text check would pass on a title shortened by an ellipsis, since the DOM still holds the
      // whole string. The widths are therefore compared on the element inside ion-title's shadow
      // root that lays the text out.
      const cut = await title.evaluate((element) => {
        const text = element.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
        return text.scrollWidth > text.clientWidth;
      });
      expect(cut).toBe(false);
    });
  }
});
