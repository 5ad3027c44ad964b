import { Page, expect, test } from '@playwright/test';
import sharp from 'sharp';
import { appTookOver, firstScreenPainted, holdApp } from './first-screen';

/** The painted screen's parts and the same parts of the app's dashboard. */
const PARTS = {
  painted: {
    menu: '#first-screen [data-control="menu"]',
    title: '#first-screen .title',
    language: '#first-screen [data-control="language"]',
    band: '#first-screen .today-band',
    tiles: '#first-screen .tiles .tile',
  },
  app: {
    menu: 'app-dashboard .menu-button',
    title: 'app-dashboard ion-title',
    language: 'app-dashboard app-translator ion-button',
    band: 'app-dashboard .today-band',
    tiles: 'app-dashboard .tiles .tile',
  },
};

interface Part {
  name: string;
  box: string;
  /**
   * The title's text; what a tile shows and does: its picture, alternative text and link (or
   * "button").
   */
  content?: string;
}

/** Every part's place on the page, to the hundredth of a pixel, and what it says. */
function partsOf(page: Page, which: keyof typeof PARTS): Promise<Part[]> {
  return page.evaluate((selectors) => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map((value) => value.toFixed(2)).join(' ');
    };
    const { tiles, ...controls } = selectors;
    return [
      ...Object.entries(controls).map(([name, selector]) => {
        const element = document.querySelector(selector)!;
        const text = name === 'title' ? { content: element.textContent!.trim() } : {};
        return { name, box: box(element), ...text };
      }),
      ...[...document.querySelectorAll(tiles)].map((tile, index) => {
        const img = tile.querySelector('img')!;
        const target = tile.localName === 'a' ? tile.getAttribute('href') : tile.localName;
        return {
          name: `tile ${index}`,
          box: box(tile),
          content: `${img.getAttribute('src')} "${img.alt}" ${target}`,
        };
      }),
    ];
  }, PARTS[which]);
}

/** Sums the page's layout shifts from its start (the Layout Instability API). */
async function recordLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const page = window as unknown as { layoutShift: number };
    page.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        page.layoutShift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The share of pixels that differ by more than a faint shade in any colour between two
 * screenshots of the same part of the page, `clip`, leaving out `skip` (both in the page's
 * pixels; the screenshots are in the device's).
 */
async function pixelsThatDiffer(
  before: Buffer,
  after: Buffer,
  clip: Box,
  skip: Box,
): Promise<number> {
  const [a, b] = await Promise.all(
    [before, after].map((png) =>
      sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true }),
    ),
  );
  const { width, height } = a.info;
  const scale = width / clip.width;
  const skipped = (x: number, y: number) =>
    x >= skip.x && x < skip.x + skip.width && y >= skip.y && y < skip.y + skip.height;
  let differ = 0;
  let counted = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (skipped(clip.x + x / scale, clip.y + y / scale)) continue;
      const i = (y * width + x) * 3;
      const shade = Math.max(
        Math.abs(a.data[i] - b.data[i]),
        Math.abs(a.data[i + 1] - b.data[i + 1]),
        Math.abs(a.data[i + 2] - b.data[i + 2]),
      );
      counted++;
      if (shade > 32) differ++;
    }
  }
  return differ / counted;
}

test.describe('with no script at all', () => {
  test.use({ javaScriptEnabled: false });

  test('the dashboard is painted, and its tiles are links to their screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#first-screen .title')).toHaveText('Tamil Calendar');
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
    const band = page.locator('#first-screen .today-band');
    await expect(band).toHaveAccessibleName('Today');
    await expect(band).toHaveAttribute('href', '/today');
    for (const name of ['Calendar', 'More App', 'Festivals', 'Share App', 'Today']) {
      const picture = page.getByRole('img', { name, exact: true });
      await expect(picture).toBeVisible();
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);
    }
    // The server answers a screen's address with the same page.
    await page.getByRole('img', { name: 'Festivals', exact: true }).click();
    await expect(page).toHaveURL(/\/festivals$/);
    await expect(page.locator('#first-screen .title')).toHaveText('Tamil Calendar');
  });
});

for (const [device, viewport] of [
  ['a phone', null],
  ['a tablet on its side', { width: 1024, height: 768 }],
] as const) {
  test.describe(`on ${device}`, () => {
    if (viewport) test.use({ viewport });

    test('the app takes the painted screen’s place without moving or changing anything', async ({
      page,
    }) => {
      const layoutShift = await recordLayoutShifts(page);
      const release = await holdApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      await firstScreenPainted(page);
      const painted = await partsOf(page, 'painted');
      // The browser build's test banner will take the bottom of the page; the painted screen
      // gives it the same room the app will, so that both are drawn in the same space.
      await page.evaluate(() => document.body.classList.add('has-test-banner'));
      const { width, height } = page.viewportSize()!;
      const clip = { x: 0, y: 0, width, height: height - 56 };
      const before = await page.screenshot({ clip, animations: 'disabled' });

      release();
      await appTookOver(page);
      await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
      await page.waitForTimeout(500);
      expect(await partsOf(page, 'app')).toEqual(painted);
      expect(await layoutShift()).toBeLessThanOrEqual(0.02);
      const after = await page.screenshot({ clip, animations: 'disabled' });
      // Drawn alike: the two read 0–0.001% apart; a tile's corner 2 px rounder reads 0.13%.
      // Today's band is left out: the app fills it, in place, once it has settled.
      const band = await page.locator('app-dashboard .today-band').boundingBox();
      expect(await pixelsThatDiffer(before, after, clip, band!)).toBeLessThan(0.0002);
    });
  });
}

// Each load is a first visit: no service worker answers instead of the server.
test.use({ serviceWorkers: 'block' });

const painted = (page: Page) => page.locator('#first-screen');

for (const [control, find, opened] of [
  [
    'the Festivals tile',
    (page: Page) => painted(page).getByRole('img', { name: 'Festivals' }),
    (page: Page) => expect(page).toHaveURL(/\/festivals$/),
  ],
  [
    'Today’s band',
    (page: Page) => painted(page).locator('.today-band'),
    (page: Page) => expect(page).toHaveURL(/\/today$/),
  ],
  [
    'the menu button',
    (page: Page) => painted(page).getByRole('button', { name: 'Menu' }),
    (page: Page) => expect(page.locator('ion-menu').getByText('Privacy Policy')).toBeVisible(),
  ],
] as const) {
  test(`a tap on ${control} before the app has started opens it once it has`, async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await firstScreenPainted(page);
    await find(page).click();
    // Kept, and shown pressed, until the app is there to act on it.
    await expect(painted(page).locator('.tapped')).toHaveCount(1);
    await expect(page).toHaveURL(/\/$/);

    release();
    await opened(page);
    await expect(painted(page)).toHaveCount(0);
  });
}

for (const [locale, stored, title] of [
  ['en-US', 'de', 'தமிழ் நாட்காட்டி'],
  ['ta-IN', null, 'தமிழ் நாட்காட்டி'],
  ['ta-IN', 'en', 'Tamil Calendar'],
] as const) {
  test.describe(`on a device in ${locale} with ${stored ?? 'no'} language stored`, () => {
    test.use({ locale });

    test('the title is swapped in place as the app starts, nothing moves', async ({ page }) => {
      if (stored)
        await page.addInitScript(
          (code) => localStorage.setItem('CapacitorStorage.SELECTED_LANGAUGE', code),
          stored,
        );
      const layoutShift = await recordLayoutShifts(page);
      const release = await holdApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      await firstScreenPainted(page);
      await expect(page.locator('#first-screen .title')).toHaveText('Tamil Calendar');
      // Where everything is; the texts are the language's, and a Tamil line is taller: the
      // title keeps its middle.
      const places = async (which: keyof typeof PARTS) =>
        (await partsOf(page, which)).map(({ name, box }) => {
          if (name !== 'title') return { name, box };
          const [x, y, width, height] = box.split(' ').map(Number);
          return { name, box: `${x} ${y + height / 2} ${width}` };
        });
      const painted = await places('painted');

      release();
      await appTookOver(page);
      await expect(page.locator('app-dashboard ion-title')).toHaveText(title);
      expect(await places('app')).toEqual(painted);
      expect(await layoutShift()).toBeLessThanOrEqual(0.02);
    });
  });
}

test('a page opened on another screen paints no dashboard before it', async ({ page }) => {
  const release = await holdApp(page);
  await page.goto('/festivals', { waitUntil: 'commit' });
  await expect(page.locator('#first-screen')).toBeHidden();
  release();
  await expect(page.locator('app-festivals ion-title')).toHaveText('Festivals');
  await expect(page.locator('app-festivals .month-header').first()).toBeVisible();
});
