/*
 * Exercises the slider of month pictures at /home: the month it opens at, what is drawn before
 * Swiper has started, its pager, which pictures it fetches and how its changes count towards ads.
 * The tests pin the date before starting the app, because the opening month follows from it, then
 * move the slider and wait for the src of the active slide to name the expected month. That wait
 * also keeps one move from starting before the last has arrived. The closing group uses a narrow
 * viewport, where pager and picture compete for room.
 */
import { Page } from '@playwright/test';
import { countStep, overlaySteps, recordAds } from './ad-recorder';
import { expect, pinDate, screen, test } from './fixtures';

/**
 * Returns locators, not elements, so one set can be made on the dashboard and used after the
 * slider has opened; "shown" follows the active class from slide to slide.
 */
function calendar(page: Page) {
  const root = screen(page);
  return {
    title: root.locator('ion-toolbar ion-title'),
    dateLine: root.locator('p.today'),
    slider: root.locator('app-month-slider .swiper'),
    shown: root.locator('.swiper-slide-active img'),
  };
}

type Move = 'swipe' | 'next' | 'previous';

/** Changes the picture as a user would (a swipe) or through the slider's own API. */
async function move(page: Page, how: Move) {
  const { slider } = calendar(page);
  if (how === 'swipe') {
    // A drag to the left, from 85% to 15% of the width, so 'swipe' leads to the following month.
    // On a slider 360 pixels wide it runs from 306 to 54. The eight intermediate moves let Swiper
    // follow it as a drag rather than a single jump.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
    await page.mouse.up();
  } else {
    // The callback runs in the browser and can't see "how", so the direction is handed over as a
    // boolean argument.
    await slider.evaluate((el, forward) => {
      const swiper = (el as unknown as { swiper: { slideNext(): void; slidePrev(): void } }).swiper;
      if (forward) swiper.slideNext();
      else swiper.slidePrev();
    }, how === 'next');
  }
}

/**
 * Anchored at the end, so picture('june') accepts a path ending in assets/icon/june.webp but not
 * one with anything after the extension.
 */
const picture = (month: string) => new RegExp(`assets/icon/${month}\\.webp$`);

test.describe('month calendar', () => {
  // The rows take in a late evening on the last day of a year and a date in 2026, which still
  // opens at the picture for its month. In the Tamil row the label is translated while the date
  // itself stays in English.
  const OPENINGS = [
    {
      date: '2022-01-13T10:00:00',
      language: 'English',
      month: 'january',
      line: 'Todays Date: January 13, 2022',
      title: 'Tamil Calendar',
    },
    {
      date: '2022-12-31T22:30:00',
      language: 'Tamil',
      month: 'december',
      line: 'இன்றைய தேதி: December 31, 2022',
      title: 'தமிழ் நாட்காட்டி',
    },
    {
      date: '2026-06-10T09:00:00',
      language: 'English',
      month: 'june',
      line: 'Todays Date: June 10, 2026',
      title: 'Tamil Calendar',
    },
  ] as const;

  for (const row of OPENINGS) {
    test(`opened on ${row.date} in ${row.language} it shows ${row.month} and the date line`, async ({
      page,
      app,
    }) => {
      await pinDate(page, row.date);
      await app.start({
        path: '/home',
        stored: row.language === 'Tamil' ? { SELECTED_LANGAUGE: 'de' } : {},
      });
      const c = calendar(page);
      await expect(c.shown).toHaveAttribute('src', picture(row.month));
      await expect(c.shown).toBeInViewport();
      await expect(c.dateLine).toHaveText(row.line);
      await expect(c.title).toHaveText(row.title);
      await expect(screen(page).getByRole('button', { name: 'Language' })).toHaveCount(0);
      // All twelve slides exist from the start, though pictures far from the shown month have no
      // src yet.
      await expect(c.slider.locator('.swiper-slide')).toHaveCount(12);
      await expect(c.slider.locator('.swiper-pagination-bullet')).toHaveCount(12);
    });
  }

  test('before the slider starts, the opening month alone is drawn, where the slider keeps it', async ({
    page,
    app,
  }) => {
    // Each frame until the slider has started: which pictures are drawn, and where, measured
    // from the slider (the page itself moves during its entering transition).
    await page.addInitScript(() => {
      // The array put on window is the same one that look() fills, so the test can read the
      // collected frames later.
      const frames: { drawn: number; box: number[] }[] = [];
      Object.assign(window, { openingFrames: frames });
      const look = () => {
        const slider = document.querySelector('app-home .swiper');
        // Returning without asking for another frame ends the recording as soon as Swiper marks
        // the slider as started. While the slider is still missing, the loop goes on.
        if (slider?.classList.contains('swiper-initialized')) return;
        // An image that is not displayed has a width of zero, so this leaves the pictures that
        // take up room.
        const drawn = [...(slider?.querySelectorAll('img') ?? [])].filter(
          (img) => img.getBoundingClientRect().width > 0,
        );
        if (slider && drawn.length) {
          const outer = slider.getBoundingClientRect();
          const inner = drawn[0].getBoundingClientRect();
          frames.push({
            drawn: drawn.length,
            box: [inner.x - outer.x, inner.y - outer.y, inner.width, inner.height],
          });
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await pinDate(page, '2022-03-08T10:00:00');
    await app.start({ path: '/home' });
    const c = calendar(page);
    // Waiting for the start first means the recording has ended, or ends on its next frame, before
    // the frames are read.
    await expect(c.slider).toHaveClass(/swiper-initialized/);
    await expect(c.shown).toHaveAttribute('src', picture('march'));

    const before = await page.evaluate(
      () =>
        (window as unknown as { openingFrames: { drawn: number; box: number[] }[] }).openingFrames,
    );
    // Needed because every() is true for an empty array: without a recorded frame the next check
    // would pass and prove nothing.
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((frame) => frame.drawn === 1)).toBe(true);
    const after = await c.shown.evaluate((img) => {
      const outer = img.closest('.swiper')!.getBoundingClientRect();
      const inner = img.getBoundingClientRect();
      return [inner.x - outer.x, inner.y - outer.y, inner.width, inner.height];
    });
    // Compares x, y, width and height of the last frame before the start with the final place,
    // each within one pixel, so the picture doesn't jump when Swiper takes over.
    before.at(-1)!.box.forEach((value, i) => expect(Math.abs(value - after[i])).toBeLessThan(1));
  });

  test('each dot of the pager takes taps in a box 44 px tall, side by side; a tap opens its month', async ({
    page,
    app,
  }) => {
    await pinDate(page, '2022-06-15T12:00:00');
    await app.start({ path: '/home' });
    const c = calendar(page);
    await expect(c.slider).toHaveClass(/swiper-initialized/);
    const dots = c.slider.locator('.swiper-pagination-bullet');
    await expect(dots).toHaveCount(12);
    const boxes = await dots.evaluateAll((all) =>
      all.map((dot) => {
        const { x, y, width, height } = dot.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    // Twelve boxes of 44 pixels need 528. On a narrower slider each dot gets a twelfth of the
    // width instead, for example 30 pixels out of 360. The half pixels below allow for rounding.
    const share = Math.min(44, (await c.slider.boundingBox())!.width / 12);
    for (const [index, box] of boxes.entries()) {
      expect(box.height, `dot ${index + 1}`).toBeGreaterThanOrEqual(44);
      expect(box.width, `dot ${index + 1}`).toBeGreaterThanOrEqual(share - 0.5);
      // Each box must begin where the one before it ends or further right; an overlap would give a
      // tap near the border to the wrong month.
      if (index > 0)
        expect(box.x).toBeGreaterThanOrEqual(boxes[index - 1].x + boxes[index - 1].width - 0.5);
      // The whole box takes the tap: its corners reach the dot, nothing clips or covers them.
      const corners = [
        [box.x + 2, box.y + 2],
        [box.x + box.width - 2, box.y + box.height - 2],
      ];
      for (const [x, y] of corners) {
        // elementFromPoint returns the topmost element at a viewport position. Comparing it with
        // the dot itself fails if something covers that corner or an ancestor clips it.
        const hit = await page.evaluate(
          ([x, y, index]) =>
            document.elementFromPoint(x, y) ===
            document.querySelectorAll('app-home .swiper-pagination-bullet')[index],
          [x, y, index],
        );
        expect(hit, `dot ${index + 1} at ${Math.round(x)},${Math.round(y)}`).toBe(true);
      }
    }
    await expect(c.shown).toHaveAttribute('src', picture('june'));
    // Index 2 is March. The tap lands 4 pixels below the top edge of the box, so the outer part of
    // the tap area must work, not just its middle.
    await page.touchscreen.tap(boxes[2].x + boxes[2].width / 2, boxes[2].y + 4);
    await expect(c.shown).toHaveAttribute('src', picture('march'));
  });

  test('the date line keeps the opening date past midnight', async ({ page, app }) => {
    await pinDate(page, '2022-01-31T23:59:40');
    await app.start({ path: '/home' });
    const c = calendar(page);
    await expect(c.dateLine).toHaveText('Todays Date: January 31, 2022');
    // Moves the clock 40 seconds on, into February, without a reload. The swipe then makes the
    // slider update, which is when a date line computed afresh would change.
    await pinDate(page, '2022-02-01T00:00:20');
    await move(page, 'swipe');
    await expect(c.shown).toHaveAttribute('src', picture('february'));
    await expect(c.dateLine).toHaveText('Todays Date: January 31, 2022');
  });

  test('each change of picture is one ad request; placing the slider at the month is none', async ({
    page,
    app,
  }) => {
    // Installed before the start, so that an overlay shown while the slider is being placed at May
    // would be logged too.
    await recordAds(page);
    await pinDate(page, '2022-05-10T10:00:00');
    await app.start({ path: '/home' });
    const c = calendar(page);
    await expect(c.shown).toHaveAttribute('src', picture('may'));

    // Five changes, with months that repeat, so going back to a picture seen before counts as
    // well. If placing the slider at May were a request, the overlay would already come at step 4.
    const moves: [Move, string][] = [
      ['swipe', 'june'],
      ['next', 'july'],
      ['previous', 'june'],
      ['next', 'july'],
      ['next', 'august'],
    ];
    for (const [how, month] of moves) {
      await countStep(page);
      await move(page, how);
      await expect(c.shown).toHaveAttribute('src', picture(month));
    }
    await expect(page.locator('ion-loading')).toContainText('Loading Ad..');
    await expect.poll(() => overlaySteps(page)).toEqual([5]);
  });

  test('only the shown month and its neighbours are fetched, then the neighbours of each month shown', async ({
    page,
    app,
  }) => {
    // The listener is attached before the app starts, or the first pictures would be missed. Each
    // request adds an entry, so a picture requested twice would appear twice and fail the
    // comparison.
    const fetched: string[] = [];
    page.on('request', (request) => {
      const month = /assets\/icon\/(\w+)\.webp$/.exec(request.url())?.[1];
      if (month) fetched.push(month);
    });
    await pinDate(page, '2022-06-15T10:00:00');
    await app.start({ path: '/home' });
    const c = calendar(page);
    await expect(c.shown).toHaveAttribute('src', picture('june'));
    // Sorted because the order of the requests doesn't matter; polled because they may still be
    // arriving when June is already active.
    await expect.poll(() => [...fetched].sort()).toEqual(['july', 'june', 'may']);

    await move(page, 'next');
    await expect(c.shown).toHaveAttribute('src', picture('july'));
    // June and July are there already, so moving to July adds just August. May keeps its src
    // although it is no longer a neighbour, which makes four images in the check below.
    await expect.poll(() => [...fetched].sort()).toEqual(['august', 'july', 'june', 'may']);
    await expect(c.slider.locator('img[src]')).toHaveCount(4);
  });

  test('every opening starts again at the current month', async ({ page, app }) => {
    await pinDate(page, '2022-06-15T10:00:00');
    await app.start();
    const c = calendar(page);
    // The Calendar tile opens the month grid; its "2022 printed page" opens the slider.
    for (const attempt of [1, 2]) {
      await screen(page).getByRole('img', { name: 'Calendar', exact: true }).click();
      await expect(page).toHaveURL(/\/calendar$/);
      await screen(page).getByRole('button', { name: '2022 printed page' }).click();
      await expect(page).toHaveURL(/\/home\?month=6$/);
      await expect(c.shown).toHaveAttribute('src', picture('june'));
      if (attempt === 1) {
        await move(page, 'next');
        await expect(c.shown).toHaveAttribute('src', picture('july'));
        await screen(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/calendar$/);
        await screen(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/dashboard$/);
      }
    }
  });
});

test.describe('month calendar on a phone 360 pixels wide', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // February has the standard page, October the tallest; each is looked at as it opens and
  // zoomed to three times its size.
  for (const { date, month } of [
    { date: '2022-02-10T10:00:00', month: 'february' },
    { date: '2022-10-10T10:00:00', month: 'october' },
  ]) {
    test(`${month}: the pager stays in view and clear of the picture, zoomed or not`, async ({
      page,
      app,
    }) => {
      await pinDate(page, date);
      await app.start({ path: '/home' });
      const c = calendar(page);
      await expect(c.slider).toHaveClass(/swiper-initialized/);
      await expect(c.shown).toHaveAttribute('src', picture(month));
      const bullet = c.slider.locator('.swiper-pagination-bullet-active');
      // The pages set their legend at 38 px of 1080, which reads as 12 CSS pixels at 344.
      expect((await c.shown.boundingBox())!.width).toBeGreaterThanOrEqual(344);

      // elementsFromPoint lists the whole stack at the centre of the active dot, so a picture is
      // counted even when the dot is drawn on top of it.
      const picturesUnderBullet = () =>
        bullet.evaluate((dot) => {
          const box = dot.getBoundingClientRect();
          return document
            .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
            .filter((el) => el.tagName === 'IMG').length;
        });
      // The first pass looks at the page as it opened; the second zooms through Swiper's API and
      // waits for the zoomed class before looking again.
      for (const zoom of [1, 3]) {
        if (zoom > 1) {
          await c.slider.evaluate(
            (el, scale) =>
              (el as unknown as { swiper: { zoom: { in(s: number): void } } }).swiper.zoom.in(
                scale,
              ),
            zoom,
          );
          await expect(c.slider.locator('.swiper-slide-zoomed')).toHaveCount(1);
        }
        await expect(bullet).toBeInViewport();
        await expect.poll(picturesUnderBullet).toBe(0);
      }
      // Measured while still zoomed to three times. The slide's own box is used, not the
      // picture's: the dot must end at or above the top of the slide.
      const dot = (await bullet.boundingBox())!;
      const page1 = (await c.slider.locator('.swiper-slide-active').boundingBox())!;
      expect(dot.y + dot.height).toBeLessThanOrEqual(page1.y);
    });
  }
});
