// One fresh browser context per run: cold start, the screen tour, month steps, the Today
// screen's day steps and the observances' month steps, heap growth.
import { dashboardAlone } from './probes.mjs';

const FEED_ORIGIN = 'https://feed.orvanta.app';

/**
 * What a list shows once its year is in: the month's header over its rows. Until then it shows
 * a spinner (a year other than 2022 comes from the engine).
 */
const LIST_READY = '.month:not([hidden]) .month-header';

/** The dashboard tiles that open a screen: route, the screen's element and a short name. */
export const SCREEN_TILES = [
  // The month grid: painted once the month's days are (a spinner until its month comes).
  {
    route: '/calendar',
    tag: 'app-calendar',
    name: 'Calendar',
    ready: 'app-month-sheet:not([hidden]) button.day',
  },
  { route: '/muhurth', tag: 'app-muhurth', name: 'Muhurat', ready: LIST_READY },
  { route: '/govtholidays', tag: 'app-govtholidays', name: 'Govt Holidays', ready: LIST_READY },
  { route: '/festivals', tag: 'app-festivals', name: 'Festivals', ready: LIST_READY },
  { route: '/ekadashi', tag: 'app-ekadashi', name: 'Ekadashi', ready: LIST_READY },
  { route: '/dailyhoroscope', tag: 'app-dailyhoroscope', name: 'Daily Horoscope' },
  { route: '/monthlyhoroscope', tag: 'app-monthlyhoroscope', name: 'Monthly Horoscope' },
  { route: '/yearlyhoroscope', tag: 'app-yearlyhoroscope', name: 'Yearly Horoscope' },
  { route: '/today', tag: 'app-today', name: 'Today' },
];
/** The observances of a year: opened from the Today screen's year button, not from a tile. */
export const OBSERVANCES = { tag: 'app-observances', name: 'Observances' };
/**
 * What the observances screen shows once the year is worked out: the month's rows, or the
 * line that says the month has none. Until then it shows a spinner.
 */
const OBSERVANCES_READY = '.month:not([hidden]) .entries .entry, .month:not([hidden]) .none';
const LISTS = ['festivals', 'ekadashi', 'govtholidays', 'muhurth'];
const tileOf = (route) => SCREEN_TILES.find((tile) => tile.route === route);
/** Whether the run visits `tile` (--screens). */
const visits = (env, tile) => !env.screens || env.screens.has(tile.name);

/**
 * A fresh context and page on a phone-sized viewport, CPU-throttled unless told otherwise.
 * Only loopback is reachable; the release build's feed address is answered by the local feed
 * service through the release server.
 */
async function openRun(env, { serviceWorkers = 'block', throttle = true, webWorkers = true } = {}) {
  const context = await env.browser.newContext({ ...env.device, serviceWorkers, locale: 'en-US' });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== FEED_ORIGIN) return route.abort('blockedbyclient');
      try {
        const answer = await fetch(`${env.appUrl}${url.pathname}${url.search}`);
        await route.fulfill({
          status: answer.status,
          headers: {
            'content-type': answer.headers.get('content-type') ?? 'application/json',
            'access-control-allow-origin': '*',
          },
          body: Buffer.from(await answer.arrayBuffer()),
        });
      } catch {
        await route.abort('failed').catch(() => undefined);
      }
    },
  );
  await context.addInitScript(env.probes, { tiles: env.tiles });
  // Chromium's CPU throttling slows the page's main thread only, never a Web Worker; without
  // workers the app does a worker's job on the main thread, where the throttling reaches it.
  if (!webWorkers) await context.addInitScript(() => (window.Worker = undefined));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const network = trackNetwork(page);
  return { context, page, cdp, network, close: () => context.close() };
}

/** Requests in flight and the time of the last network activity. */
function trackNetwork(page) {
  const state = { inFlight: 0, last: Date.now() };
  const touch = (delta) => () => {
    state.inFlight += delta;
    state.last = Date.now();
  };
  page.on('request', touch(1));
  page.on('requestfinished', touch(-1));
  page.on('requestfailed', touch(-1));
  return {
    /** Resolves once nothing has been in flight for `quietMs` (bounded by `maxMs`). */
    async idle(quietMs = 1000, maxMs = 20_000) {
      const deadline = Date.now() + maxMs;
      while (Date.now() < deadline) {
        if (state.inFlight <= 0 && Date.now() - state.last >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** How long the engine's warm-ups take in its worker after the route preloads (1–2 s here). */
const ENGINE_WARM_UP_MS = 2500;

/** Waits until the tiles are painted (the first ones, painted into index.html or the app's). */
async function waitForTiles(page, polling = 100) {
  await page.waitForFunction(() => window.__bench.tilesPainted !== null, null, {
    timeout: 60_000,
    polling,
  });
  return page.evaluate(() => window.__bench.tilesPainted);
}

/** Waits until the app runs its own dashboard (see the probe's `appReady`). */
async function waitForApp(page) {
  await page.waitForFunction(() => window.__bench.appReady !== null, null, {
    timeout: 60_000,
    polling: 100,
  });
  return page.evaluate(() => window.__bench.appReady);
}

/** Everything fetched so far: the document and each resource. */
function fetched(page) {
  return page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({
      name: e.name,
      start: e.startTime,
      decoded: e.decodedBodySize,
      encoded: e.encodedBodySize,
      transferred: e.transferSize,
    })),
  );
}

async function heap(run) {
  for (let i = 0; i < 2; i++) await run.cdp.send('HeapProfiler.collectGarbage');
  return run.page.evaluate(() => performance.memory.usedJSHeapSize);
}

/**
 * A first visit, from navigation start: until every tile picture is painted; until the app
 * runs its own dashboard, and what was fetched by then; and a tap on the first tile as soon as
 * the tiles show, until its screen is painted (the app's calendar, the floor's screen). The
 * app's service worker is allowed, as on a real first visit, unless `serviceWorkers` is
 * 'block'.
 */
export async function coldStart(env, url, serviceWorkers = 'allow') {
  const run = await openRun(env, { serviceWorkers });
  try {
    const { page } = run;
    const floor = url === env.floorUrl;
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const painted = await waitForTiles(page, 10);
    // The first tile of the dashboard is the first of the screens' tiles.
    const [first] = SCREEN_TILES;
    const at = await page.evaluate(
      ({ floor, tag, ready }) => {
        window.__bench.input = null;
        window.__answer = floor
          ? window.__bench.watchShown('#screen', 30_000)
          : window.__bench
              .watchScreen(tag, 30_000, { ready })
              .then((r) => (r.timedOut ? null : r.shown));
        return window.__bench.firstTile;
      },
      { floor, tag: first.tag, ready: first.ready ?? null },
    );
    await page.touchscreen.tap(at.x, at.y);
    const answered = await page.evaluate(() => window.__answer);
    const input = await page.evaluate(() => window.__bench.input);
    if (answered === null || input === null) throw new Error('The first tap opened nothing');
    const ready = await waitForApp(page);
    // What the app fetched to start, not what the kept tap then asked for.
    const handedOver = await page.evaluate(() => window.__bench.handedOver);
    const until = Math.min(ready, handedOver ?? ready);
    const entries = (await fetched(page)).filter((e) => e.start <= until);
    return { painted, ready, tap: { answered, fromInput: answered - input }, entries };
  } finally {
    await run.close();
  }
}

/** Opens the app and waits until it runs its dashboard and the route preloads are done. */
async function startApp(env, options) {
  const run = await openRun(env, options);
  await run.page.goto(env.appUrl, { waitUntil: 'commit', timeout: 60_000 });
  await waitForApp(run.page);
  await run.network.idle(500);
  return run;
}

/**
 * Taps `target` and times it from the first touch event until the screen `tag` has its content
 * painted (and `ready` shown, when given) and until its transition ends.
 */
async function timeTap(run, target, { tag, name, ready = null, timeoutMs = 15_000 }) {
  const { page } = run;
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.evaluate(
    ({ tag, ready, timeoutMs }) => {
      window.__bench.input = null;
      window.__screen = window.__bench.watchScreen(tag, timeoutMs, { ready });
    },
    { tag, ready, timeoutMs },
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const result = await page.evaluate(() =>
    window.__screen.then((r) => ({ ...r, input: window.__bench.input })),
  );
  if (result.timedOut || result.input === null)
    throw new Error(`${name} did not open (${JSON.stringify(result)})`);
  return { shown: result.shown - result.input, settled: result.settled - result.input };
}

/** Taps a tile and times it until the screen's content is painted and its transition ends. */
const tapTile = (run, tile) =>
  timeTap(run, run.page.locator(`.tiles a[href="${tile.route}"]`), tile);

/**
 * Taps the Today screen's "Observances of YYYY" and times it until the month's rows are
 * painted: the year is worked out at the tap (a Web Worker's job, or the main thread's).
 */
const tapObservances = (run) =>
  timeTap(run, run.page.locator('app-today app-day-sheet:not([hidden]) .year-list'), {
    ...OBSERVANCES,
    ready: OBSERVANCES_READY,
    timeoutMs: 30_000,
  });

/** From the observances back to the Today screen under them. */
async function backToToday(run) {
  await run.page.locator('app-observances ion-back-button').tap();
  await run.page.waitForFunction(
    () =>
      !document.querySelector('app-observances') &&
      document.querySelector('ion-router-outlet > app-today.ion-page:not(.ion-page-hidden)'),
    null,
    { timeout: 15_000, polling: 100 },
  );
  await run.network.idle(200);
}

/** Opens the Today screen from the dashboard and waits until its day is drawn. */
async function openToday(run) {
  await open(run, tileOf('/today'));
  await run.page.locator('app-today app-day-sheet:not([hidden]) .tamil-date').waitFor();
  await run.network.idle(300);
}

/** Opens a screen from the dashboard without timing it. */
async function open(run, tile) {
  await run.page.locator(`.tiles a[href="${tile.route}"]`).tap();
  await run.page.evaluate((tag) => window.__bench.watchScreen(tag, 15_000), tile.tag);
}

async function back(run, tag) {
  await run.page.locator(`${tag} ion-back-button`).tap();
  await run.page.waitForFunction(dashboardAlone, null, { timeout: 15_000, polling: 100 });
  await run.network.idle(200);
}

/** The test interstitial that follows every fifth ad request: waits for it and closes it. */
async function closeAd(page) {
  const close = page.locator('.test-ad-interstitial button');
  await close.waitFor({ state: 'visible', timeout: 10_000 });
  await close.click();
  await page.waitForFunction(
    () => !document.querySelector('ion-loading, .test-ad-interstitial'),
    null,
    {
      timeout: 10_000,
      polling: 100,
    },
  );
}

/**
 * Every tile that opens a screen, timed after the preloads have settled; then the screens no
 * tile reaches directly (the observances, timed from the Today screen's year button; the
 * horoscope detail in its three forms, the privacy policy), and the heap once all of them have
 * been seen.
 */
export async function tour(env) {
  const run = await startApp(env);
  try {
    const { page } = run;
    // The work the screens do ahead once the app is idle (the year each list opens at, Today's
    // day) runs in the engine's worker, which no network activity shows: a moment for it, as a
    // user takes one before tapping a tile.
    await sleep(ENGINE_WARM_UP_MS);
    const jsAfterPreload = (await fetched(page))
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .reduce((sum, e) => sum + e.decoded, 0);
    const taps = {};
    for (const tile of SCREEN_TILES.filter((tile) => visits(env, tile))) {
      await sleep(200);
      taps[tile.name] = await tapTile(run, tile);
      await back(run, tile.tag);
    }
    if (visits(env, OBSERVANCES)) {
      await openToday(run);
      await page
        .locator('app-today app-day-sheet:not([hidden]) .year-list')
        .scrollIntoViewIfNeeded();
      await sleep(200);
      taps[OBSERVANCES.name] = await tapObservances(run);
      await backToToday(run);
      await back(run, 'app-today');
    }
    for (const route of ['/dailyhoroscope', '/monthlyhoroscope', '/yearlyhoroscope']) {
      const tile = tileOf(route);
      await open(run, tile);
      await page.locator(`${tile.tag} button.sign`).first().tap();
      await page
        .locator('app-detail ion-content h1, app-detail ion-content .message')
        .first()
        .waitFor();
      await page.locator('app-detail ion-back-button').tap();
      await page.locator(`${tile.tag}.ion-page:not(.ion-page-hidden)`).waitFor();
      await page.waitForFunction(() => !document.querySelector('app-detail'), null, {
        polling: 100,
      });
      await back(run, tile.tag);
    }
    await page.locator('app-dashboard .menu-button').tap();
    await page.locator('ion-menu ion-item', { hasText: 'Privacy' }).tap();
    await page.locator('app-privacy-policy ion-content').waitFor();
    await back(run, 'app-privacy-policy');
    return { taps, heap: await heap(run), jsAfterPreload };
  } finally {
    await run.close();
  }
}

/**
 * Taps `button` and times it from when its click reaches the page to the end of the first
 * frame that shows the step (see armStep for `watch`).
 */
async function timeStep(run, button, root, watch, name) {
  const { page } = run;
  const box = await button.boundingBox();
  await page.evaluate(({ root, watch }) => window.__bench.armStep(root, 5000, watch), {
    root,
    watch,
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const step = await page.evaluate(() => window.__bench.step);
  if (step.timedOut || step.start === null) throw new Error(`${name}: a step showed nothing`);
  return step.end - step.start;
}

/** The month a list shows (1–12), from its month title; null on a screen without one. */
async function listMonth(page, tag) {
  const title = page.locator(`${tag} .paging .month-title`);
  if (!(await title.count())) return null;
  const name = (await title.innerText()).trim().split(/\s+/)[0];
  const at = MONTH_NAMES.indexOf(name);
  return at < 0 ? null : at + 1;
}
const MONTH_NAMES =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

/**
 * `count` month steps on a month-paged screen, tapping its paging row's Next or Previous: one
 * way until the year ends, then back (the lists step on into the years either side: they turn
 * at December and January). `then` runs after each timed step.
 */
async function pagingSteps(run, screen, count, watch, then = async () => {}) {
  const { page } = run;
  const times = [];
  const yearEnd = { next: 12, previous: 1 };
  let direction = (await page.locator(`${screen.tag} .paging .next`).count()) ? 'next' : 'previous';
  if ((await listMonth(page, screen.tag)) === 12) direction = 'previous';
  for (let i = 0; i < count; i++) {
    let button = page.locator(`${screen.tag} .paging .${direction}`);
    if (!(await button.count()) || (await listMonth(page, screen.tag)) === yearEnd[direction]) {
      direction = direction === 'next' ? 'previous' : 'next';
      button = page.locator(`${screen.tag} .paging .${direction}`);
    }
    times.push(
      await timeStep(
        run,
        button,
        `${screen.tag} ion-content`,
        { ignore: '.paging .next, .paging .previous', ...watch },
        screen.name,
      ),
    );
    await then();
    await sleep(100);
  }
  return times;
}

/**
 * A list draws its other months ahead, one per idle moment, within a second or so of opening;
 * steps are timed once that is done, as a reader would step through the year.
 */
async function monthsDrawn(page, tag) {
  await page.waitForFunction(
    (list) => document.querySelectorAll(`${list} .month`).length === 12,
    tag,
    {
      timeout: 15_000,
      polling: 100,
    },
  );
}

/**
 * `count` month steps on each list (tapping Next or Previous) and on the calendar's month grid
 * (tapping Next, once the next month is drawn ahead), each timed from the button's click to
 * the first painted frame that shows the new month. The touch gesture before the click is the
 * browser's: on a bare page with one button it alone takes 15–80 ms here at 4× throttle. The walk goes one way until the year ends, then back. Every fifth step also brings
 * the test interstitial: that step is timed like the others, then the ad is closed before the
 * next step.
 */
export async function monthSteps(env, count) {
  const run = await startApp(env);
  const { page } = run;
  let requests = 0;
  const afterRequest = async () => {
    if (++requests % 5 === 0) await closeAd(page);
  };
  const results = {};
  try {
    for (const list of LISTS) {
      const tile = tileOf(`/${list}`);
      if (!visits(env, tile)) continue;
      await open(run, tile);
      await run.network.idle(300);
      await monthsDrawn(page, tile.tag);
      results[tile.name] = await pagingSteps(run, tile, count, {}, afterRequest);
      await back(run, tile.tag);
    }

    const calendar = tileOf('/calendar');
    if (!visits(env, calendar)) return results;
    await open(run, calendar);
    await page.locator(calendar.ready).first().waitFor();
    await run.network.idle(300);
    const times = (results[calendar.name] = []);
    for (let i = 0; i < count; i++) {
      // A reader steps on once the next month has been drawn ahead (hidden), as on a phone.
      const next = await page.evaluate(() => {
        const shown = document.querySelector('app-calendar app-month-sheet:not([hidden])');
        const [year, month] = shown.dataset.month.split('-').map(Number);
        const index = year * 12 + month;
        return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
      });
      await page
        .locator(`app-calendar app-month-sheet[data-month="${next}"] button.day`)
        .first()
        .waitFor({ state: 'attached', timeout: 10_000 });
      times.push(
        await timeStep(
          run,
          page.locator('app-calendar .month-nav .next'),
          'app-calendar ion-content',
          { text: 'app-month-sheet:not([hidden]) .month-title' },
          calendar.name,
        ),
      );
      await afterRequest();
      await sleep(100);
    }
    await back(run, calendar.tag);
    return results;
  } finally {
    await run.close();
  }
}

/**
 * The Today screen and the observances opened from it.
 *
 * `count` day steps, every one to a day not shown before (Next day from today, or Previous day
 * with `backwards`), each timed from its click to the end of the first frame whose date line
 * shows the new day. The screen works out the days on either side in its worker, as on a phone.
 *
 * Then, in a session of its own with Web Workers hidden from the page, the year button, timed
 * like a tap: the year is worked out on the throttled main thread (Chromium does not throttle
 * a worker), as a phone four times slower would work it out in its worker. Then `count` month
 * steps on the observances, once its other months are drawn ahead (as for the lists), timed to
 * the frame whose shown month header is the new month.
 */
export async function todaySteps(env, count, { backwards = false } = {}) {
  const results = { days: null, yearTap: null, months: null };
  const today = tileOf('/today');
  if (visits(env, today)) {
    const session = await startApp(env);
    try {
      const { page } = session;
      await openToday(session);
      // The days around the opening one come from the worker.
      await session.network.idle(300);
      const label = backwards ? 'Previous day' : 'Next day';
      const button = page.locator('app-today .day-nav button.step', { hasText: label });
      results.days = [];
      for (let i = 0; i < count; i++) {
        results.days.push(
          await timeStep(
            session,
            button,
            'app-today ion-content',
            { text: 'app-day-sheet:not([hidden]) .tamil-date' },
            today.name,
          ),
        );
        await sleep(100);
      }
      await back(session, 'app-today');
    } finally {
      await session.close();
    }
  }
  if (visits(env, OBSERVANCES)) {
    const session = await startApp(env, { webWorkers: false });
    try {
      const { page } = session;
      await openToday(session);
      await page
        .locator('app-today app-day-sheet:not([hidden]) .year-list')
        .scrollIntoViewIfNeeded();
      await sleep(200);
      results.yearTap = await tapObservances(session);
      await session.network.idle(300);
      await monthsDrawn(page, OBSERVANCES.tag);
      results.months = await pagingSteps(session, OBSERVANCES, count, {
        text: '.month:not([hidden]) .month-header',
      });
      await backToToday(session);
      await back(session, 'app-today');
    } finally {
      await session.close();
    }
  }
  return results;
}

/**
 * On each list, in a session with Web Workers hidden from the page, a step into another year,
 * timed from its click to the end of the first frame that shows that year's month with its
 * rows: the year is worked out at the step on the throttled main thread (Chromium does not
 * throttle a worker), as a phone four times slower would work it out in its worker. The list
 * opens at this month and steps (untimed) to the nearer end of its year first; each list in a
 * fresh session, so that none finds the year worked out by another.
 */
export async function yearSteps(env) {
  const results = {};
  for (const list of LISTS) {
    const tile = tileOf(`/${list}`);
    if (!visits(env, tile)) continue;
    // A session of its own: the lists share a year's observances, worked out once.
    const run = await startApp(env, { webWorkers: false });
    const { page } = run;
    let requests = 0;
    const afterRequest = async () => {
      if (++requests % 5 === 0) await closeAd(page);
    };
    try {
      await open(run, tile);
      await page.locator(`${tile.tag} ${LIST_READY}`).waitFor({ timeout: 30_000 });
      await run.network.idle(300);
      const month = await listMonth(page, tile.tag);
      const direction = month >= 7 ? 'next' : 'previous';
      const end = direction === 'next' ? 12 : 1;
      const button = page.locator(`${tile.tag} .paging .${direction}`);
      for (let at = month; at !== end; at += direction === 'next' ? 1 : -1) {
        await button.click();
        await afterRequest();
        await sleep(100);
      }
      await sleep(300);
      results[tile.name] = await timeStep(
        run,
        button,
        `${tile.tag} ion-content`,
        { text: '.paging .month-title', ready: LIST_READY },
        tile.name,
      );
    } finally {
      await run.close();
    }
  }
  return results;
}

/**
 * Heap growth over `count` steps in one list, alternating Next and Previous, one step per
 * painted frame. The steps keep coming while an ad's loading overlay shows; each test ad is
 * closed as soon as it appears. Not CPU-throttled: the heap does not depend on speed. The
 * baseline is taken after a few warm-up steps, once the ad code has been loaded.
 */
export async function heapGrowth(env, list, count) {
  const run = await startApp(env, { throttle: false });
  const tile = tileOf(`/${list}`);
  try {
    const { page } = run;
    await open(run, tile);
    await run.network.idle(300);
    await monthsDrawn(run.page, tile.tag);
    await page.evaluate(() => {
      window.__adsClosed = 0;
      new MutationObserver(() => {
        for (const button of document.querySelectorAll('.test-ad-interstitial button')) {
          button.click();
          window.__adsClosed++;
        }
      }).observe(document.body, { childList: true });
    });
    const walk = (steps) =>
      page.evaluate(
        async ({ tag, steps }) => {
          const screen = document.querySelector(`${tag}.ion-page`);
          for (let i = 0; i < steps; i++) {
            const button =
              screen.querySelector(i % 2 ? '.paging .next' : '.paging .previous') ??
              screen.querySelector('.paging .next, .paging .previous');
            button.click();
            await new Promise((resolve) => window.__bench.afterNextPaint(resolve));
          }
        },
        { tag: tile.tag, steps },
      );
    const settle = async () => {
      // An ad follows its request after about 1.2 s.
      await sleep(2000);
      await page.waitForFunction(
        () => !document.querySelector('ion-loading, .test-ad-interstitial'),
        null,
        {
          timeout: 20_000,
          polling: 100,
        },
      );
      await sleep(500);
    };
    await walk(10);
    await settle();
    const before = await heap(run);
    await walk(count);
    await settle();
    const after = await heap(run);
    const ads = await page.evaluate(() => window.__adsClosed);
    return { before, after, ads };
  } finally {
    await run.close();
  }
}
