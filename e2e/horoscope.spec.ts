/*
 * Drives the horoscope pickers and the detail screen in a browser, mostly against a made-up feed.
 * The usual path is to route the feed, pin the clock, start the app on a picker, tap a sign and
 * read the detail screen. Feed texts name their sign and date, so one paragraph tells which record
 * of which feed is showing. `fakeFeed` returns an object that lists the requests and lets a test
 * swap the reply midway, which is how reuse of the kept feed is told from a new fetch. Routes and
 * clock must be ready before the app starts, since it reads both on its way to the first text.
 */
import { Page, Route } from '@playwright/test';
import { adEvents, countStep, overlaySteps, recordAds } from './ad-recorder';
import { expect, pinDate, screen, storeKey, test } from './fixtures';
import { SIGN_NAMES } from '../src/app/sign-name';

/** The development feed key (src/environments/environment.ts). */
const FEED_KEY = '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34';
/**
 * The order matters: index plus one becomes `hid` and the number in picture names, so Leo at index
 * 4 gives 5.
 */
const SIGNS = SIGN_NAMES;
/**
 * Expected when a fetch fails and also when a feed arrives but lacks a sign or usable text. A
 * detail screen opened without a sign has a different message.
 */
const BUSY = 'Server Busy Please Try Later..';
/**
 * One character of the Unicode Tamil block is enough to match, so a Tamil paragraph with Latin
 * letters or digits in it still counts as Tamil.
 */
const TAMIL_SCRIPT = /[\u0B80-\u0BFF]/;

/**
 * One sign's entry in the feed. `ddate` carries a time after the day, while `mfrom` and `mto` are
 * bare days that bound the monthly text.
 */
interface FeedRecord {
  hid: number;
  hname: string;
  ddate: string;
  daily: string;
  dailytamil: string;
  mfrom: string;
  mto: string;
  monthly: string;
  monthlytamil: string;
}

/** A feed for the day "YYYY-MM-DD" whose texts name the sign and the date they are for. */
function feedFor(day: string, edit: (records: FeedRecord[]) => FeedRecord[] = (r) => r) {
  const [year, month] = day.split('-').map(Number);
  // `month` counts from 1 but Date counts from 0, so this asks for day 0 of the following month,
  // which is the last day of the wanted one. "2022-02" gives new Date(2022, 2, 0), 28 February.
  const lastDay = new Date(year, month, 0).getDate();
  const ym = day.slice(0, 7);
  const records = SIGNS.map((sign, index) => ({
    hid: index + 1,
    hname: sign,
    ddate: `${day} 06:00:00`,
    daily: `${sign} daily for ${day}.`,
    dailytamil: `${sign} தினப்பலன் ${day}.`,
    mfrom: `${ym}-01`,
    mto: `${ym}-${lastDay}`,
    monthly: `${sign} monthly for ${ym}.`,
    monthlytamil: `${sign} மாதப்பலன் ${ym}.`,
  }));
  // `edit` gets the complete list of twelve last, so a test can drop, alter or append records
  // without building a feed of its own.
  return { status: 'ok', data: edit(records) };
}

/**
 * Tests compare the stored string exactly, so the order of the keys counts as well as their
 * values.
 */
const cacheOf = (feed: object) => JSON.stringify({ info: feed });

/** Routes the feed request; `reply` may be swapped between steps. Counts what reaches it. */
async function fakeFeed(page: Page, reply: (route: Route) => Promise<void>) {
  // The route looks up `reply` on this object at each request, so assigning a new one takes effect
  // from the next request on.
  const service = { requests: [] as string[], reply };
  await page.route('**/api/horo**', (route) => {
    // Recorded before the reply is made, so requests that are aborted or answered with an error
    // count too.
    service.requests.push(route.request().url());
    return service.reply(route);
  });
  return service;
}

const serve = (feed: object) => (route: Route) => route.fulfill({ json: feed });

/**
 * Reads the browser's storage directly, past the app; null means that nothing has been kept.
 */
const keptEntry = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), storeKey('infor'));

/** Taps a sign on the picker showing and waits for the detail screen's toolbar. */
async function openSign(
  page: Page,
  sign: string,
  headertitle: RegExp | string = /Horoscope \d{4}$/,
) {
  // Without `exact`, a role's name matches as a substring and ignores case.
  await screen(page).getByRole('img', { name: sign, exact: true }).click();
  await expect(page).toHaveURL(/\/detail$/);
  await expect(screen(page).locator('ion-title')).toHaveText(headertitle);
}

/**
 * Waiting for the address matters: `screen` takes whichever page is showing, and the next tap has
 * to land on the picker.
 */
async function backToPicker(page: Page, picker: string) {
  await screen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`/${picker}$`));
}

/**
 * These are lazy locators, looked up again at each check, so they follow the app from one detail
 * screen to the next.
 */
const heading = (page: Page) => screen(page).getByRole('heading', { level: 1 });
const body = (page: Page) => screen(page).locator('.body p');
const dates = (page: Page) => screen(page).locator('.dates');
const message = (page: Page) => screen(page).getByRole('alert');

test.describe('sign pickers', () => {
  // The toolbar title and the heading are listed apart because they differ by view: the yearly
  // heading is "Leo Horoscope 2022", without the word "Yearly" that its title has.
  for (const { member, title, sign, pictures, headertitle, heading: expected } of [
    {
      member: 'daily',
      title: 'Daily Horoscope',
      sign: 'Sagittarius',
      pictures: (s: string, n: number) => `assets/icon/zodiac/${n}-${s}.png`,
      headertitle: 'Daily Horoscope 2022',
      heading: 'Sagittarius Daily Horoscope 2022',
    },
    {
      member: 'monthly',
      title: 'Monthly Horoscope',
      sign: 'Virgo',
      // Monthly pictures have no number in their names: Virgo is virgo.png here, but 6-virgo.png
      // on the daily and yearly pickers.
      pictures: (s: string) => `assets/icon/zodiac/${s}.png`,
      headertitle: 'Monthly Horoscope 2022',
      heading: 'Virgo Monthly Horoscope 2022',
    },
    {
      member: 'yearly',
      title: 'Yearly Horoscope',
      sign: 'Leo',
      pictures: (s: string, n: number) => `assets/icon/zodiac/${n}-${s}.png`,
      headertitle: 'Yearly Horoscope 2022',
      heading: 'Leo Horoscope 2022',
    },
  ]) {
    test(`${member}: twelve pictures in order; ${sign} opens "${expected}"`, async ({
      page,
      app,
    }) => {
      await fakeFeed(page, serve(feedFor('2022-03-09')));
      await pinDate(page, '2022-03-09T10:00:00');
      await app.start({ path: `/${member}horoscope` });
      await expect(screen(page).locator('ion-title')).toHaveText(title);

      const images = screen(page).locator('.signs img');
      await expect(images).toHaveCount(12);
      // The attribute is read as written in the DOM; the `src` property would give an absolute
      // address and not equal the relative paths expected.
      const srcs = await images.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
      expect(srcs).toEqual(SIGNS.map((s, i) => pictures(s.toLowerCase(), i + 1)));
      // The files exist and decode.
      await expect
        .poll(() =>
          images.evaluateAll(
            (imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
          ),
        )
        .toBe(12);
      // Four rows of three.
      const tops = await images.evaluateAll((imgs) =>
        imgs.map((img) => Math.round(img.getBoundingClientRect().top)),
      );
      // Four distinct tops among twelve pictures would also fit uneven rows, so the next check
      // pins the first row to three.
      expect(new Set(tops).size).toBe(4);
      expect(tops.slice(0, 3).every((top) => top === tops[0])).toBe(true);

      await openSign(page, sign, headertitle);
      await expect(heading(page)).toHaveText(expected);
      await backToPicker(page, `${member}horoscope`);
      await expect(screen(page).locator('ion-title')).toHaveText(title);
    });

    test(`${member}: the pictures are fetched while the dashboard idles, not when it opens`, async ({
      page,
      app,
    }) => {
      const files = SIGNS.map((s, i) => pictures(s.toLowerCase(), i + 1));
      // Counts the browser's resource timing entries for each picture. The function runs inside
      // the page and cannot see the test's variables, so the file names are passed in as an
      // argument.
      const fetches = () =>
        page.evaluate(
          (names) =>
            names.map(
              (name) =>
                performance
                  .getEntriesByType('resource')
                  .filter((entry) => entry.name.endsWith(`/${name}`)).length,
            ),
          files,
        );
      await app.start();
      // Exactly one entry for each picture is wanted, so a picture fetched twice fails as well.
      // The long timeout allows for the wait until the dashboard is idle.
      await expect.poll(fetches, { timeout: 20_000 }).toEqual(files.map(() => 1));

      // The tile is clicked instead of loading the address, because a page load would start an
      // empty timing list and lose the earlier fetches.
      await page.locator(`.tiles a[href="/${member}horoscope"]`).click();
      const images = screen(page).locator('.signs img');
      // Once all twelve have decoded, any further fetch the picker needed has already happened and
      // would show in the count below.
      await expect
        .poll(() =>
          images.evaluateAll(
            (imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
          ),
        )
        .toBe(12);
      expect(await fetches()).toEqual(files.map(() => 1));
    });
  }
  test('a picker opened before New Year still puts its own year into the titles', async ({
    page,
    app,
  }) => {
    await fakeFeed(page, serve(feedFor('2023-01-01')));
    // One minute before midnight, so the picker opens in 2022.
    await pinDate(page, '2022-12-31T23:59:00');
    await app.start({ path: '/dailyhoroscope' });
    await expect(screen(page).locator('.signs img')).toHaveCount(12);
    // The clock moves two minutes into 2023 without a page load. The open picker keeps the year it
    // started with, while the text comes from the feed of 1 January.
    await page.clock.setFixedTime(new Date('2023-01-01T00:01:00'));
    await openSign(page, 'Aries', 'Daily Horoscope 2022');
    await expect(heading(page)).toHaveText('Aries Daily Horoscope 2022');
    await expect(body(page)).toHaveText('Aries daily for 2023-01-01.');
  });

  test('in 2026 the daily titles carry 2026, the yearly ones the year of their texts, 2022', async ({
    page,
    app,
  }) => {
    await fakeFeed(page, serve(feedFor('2026-03-09')));
    await pinDate(page, '2026-03-09T10:00:00');
    await app.start({ path: '/yearlyhoroscope' });
    // With the clock in 2026 this title still says 2022, so it cannot come from the current date.
    await openSign(page, 'Leo', 'Yearly Horoscope 2022');
    await expect(heading(page)).toHaveText('Leo Horoscope 2022');
    await expect(screen(page).locator('.date-range')).toHaveText('Jul 23 - Aug 22');

    // A full page load; the feed route and the pinned clock belong to the page object and stay in
    // force.
    await page.goto('/dailyhoroscope');
    await openSign(page, 'Leo', 'Daily Horoscope 2026');
    await expect(heading(page)).toHaveText('Leo Daily Horoscope 2026');
    await expect(body(page)).toHaveText('Leo daily for 2026-03-09.');
  });
});

test.describe('feed cache', () => {
  test('a feed kept today serves later daily views; the next day fetches and replaces it', async ({
    page,
    app,
  }) => {
    const feed = await fakeFeed(page, serve(feedFor('2022-01-13')));
    await pinDate(page, '2022-01-13T10:30:00');
    await app.start({ path: '/dailyhoroscope' });

    await openSign(page, 'Aries');
    await expect(body(page)).toHaveText('Aries daily for 2022-01-13.');
    expect(feed.requests).toHaveLength(1);
    // Polled because the text can be on screen before the write to storage has finished.
    await expect.poll(() => keptEntry(page)).toBe(cacheOf(feedFor('2022-01-13')));

    await backToPicker(page, 'dailyhoroscope');
    await openSign(page, 'Leo');
    await expect(body(page)).toHaveText('Leo daily for 2022-01-13.');
    await expect(dates(page)).toHaveText('Date - Jan 13, 2022');
    // A restart reads the same entry.
    await page.goto('/dailyhoroscope');
    await openSign(page, 'Pisces');
    await expect(body(page)).toHaveText('Pisces daily for 2022-01-13.');
    expect(feed.requests).toHaveLength(1);

    // Only 13 hours and 35 minutes after the first fetch: the change of calendar date makes the
    // feed stale for a daily view, not an age of 24 hours.
    await page.clock.setFixedTime(new Date('2022-01-14T00:05:00'));
    // Swapped before the tap, so that the one new request already gets the new day's feed.
    feed.reply = serve(feedFor('2022-01-14'));
    await backToPicker(page, 'dailyhoroscope');
    await openSign(page, 'Pisces');
    await expect(body(page)).toHaveText('Pisces daily for 2022-01-14.');
    await expect(dates(page)).toHaveText('Date - Jan 14, 2022');
    expect(feed.requests).toHaveLength(2);
    await expect.poll(() => keptEntry(page)).toBe(cacheOf(feedFor('2022-01-14')));
  });

  test('a monthly view reuses a feed fetched for a daily view in the same month', async ({
    page,
    app,
  }) => {
    const feed = await fakeFeed(page, serve(feedFor('2022-01-13')));
    await pinDate(page, '2022-01-13T10:30:00');
    await app.start({ path: '/dailyhoroscope' });
    await openSign(page, 'Aries');
    await expect(body(page)).toHaveText('Aries daily for 2022-01-13.');
    // The entry must be in storage before the page load below, which discards whatever the app
    // holds in memory.
    await expect.poll(() => keptEntry(page)).not.toBeNull();

    // A week later the daily view is stale but the month's text is still current.
    await page.clock.setFixedTime(new Date('2022-01-20T09:00:00'));
    // Loading the page afresh means the January feed can only come from storage.
    await page.goto('/monthlyhoroscope');
    await openSign(page, 'Virgo', 'Monthly Horoscope 2022');
    await expect(body(page)).toHaveText('Virgo monthly for 2022-01.');
    await expect(dates(page)).toHaveText('From Jan 1, 2022 To Jan 31, 2022');
    expect(feed.requests).toHaveLength(1);

    // In a new month the monthly view fetches.
    await page.clock.setFixedTime(new Date('2022-02-01T08:00:00'));
    // The kept feed covers 1 to 31 January, so on 1 February it no longer serves the monthly view
    // either.
    feed.reply = serve(feedFor('2022-02-01'));
    await backToPicker(page, 'monthlyhoroscope');
    await openSign(page, 'Virgo', 'Monthly Horoscope 2022');
    await expect(body(page)).toHaveText('Virgo monthly for 2022-02.');
    await expect(dates(page)).toHaveText('From Feb 1, 2022 To Feb 28, 2022');
    expect(feed.requests).toHaveLength(2);
  });

  test('the request is one GET with the fixed query and only the form Content-Type', async ({
    page,
    app,
  }) => {
    // Collects each request, not just the last, so that a second one would show up in the length
    // check.
    const seen: {
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string | null;
    }[] = [];
    // The request's details are gathered before it is answered. `allHeaders` gives lower-case
    // names and includes headers the browser adds itself.
    await fakeFeed(page, async (route) => {
      const request = route.request();
      seen.push({
        method: request.method(),
        url: request.url(),
        headers: await request.allHeaders(),
        body: request.postData(),
      });
      await route.fulfill({ json: feedFor('2022-01-13') });
    });
    await pinDate(page, '2022-01-13T10:30:00');
    // "de" is the stored value that selects the Tamil texts, as the paragraph checked below shows.
    await app.start({ stored: { SELECTED_LANGAUGE: 'de' }, path: '/dailyhoroscope' });
    await openSign(page, 'Leo');
    await expect(body(page)).toHaveText('Leo தினப்பலன் 2022-01-13.');

    expect(seen).toHaveLength(1);
    const [{ method, url, headers, body: sent }] = seen;
    expect(method).toBe('GET');
    expect(sent).toBeNull();
    const address = new URL(url);
    expect(address.pathname).toBe('/api/horo');
    // The whole query string is compared, so an extra parameter or a different order fails.
    expect(address.search).toBe(`?lang=tamil&key=${FEED_KEY}`);
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Everything else is what the browser and the HTTP client send on their own.
    const defaults =
      /^(accept|accept-language|accept-encoding|user-agent|referer|sec-ch-ua.*|content-type)$/;
    // A header outside the list, such as `authorization`, would stay in the array and be named in
    // the failure.
    expect(Object.keys(headers).filter((name) => !defaults.test(name))).toEqual([]);
  });

  // The cases run from transport errors through unreadable bodies to a complete feed with unusable
  // texts. The blank text ' \n ' is not an empty string, so a bare length check would let it pass;
  // the number 7 is cast to get round the record's type.
  for (const { fault, reply } of [
    {
      fault: 'status 500',
      // The body is valid JSON, so the status alone has to make this a failure.
      reply: (route: Route) => route.fulfill({ status: 500, json: { error: 'busy' } }),
    },
    { fault: 'no connection', reply: (route: Route) => route.abort('connectionrefused') },
    {
      fault: 'a body that is not JSON',
      // Here the status is 200 and it is the parsing that fails.
      reply: (route: Route) =>
        route.fulfill({ contentType: 'text/html', body: '<html>maintenance</html>' }),
    },
    { fault: 'a feed without data', reply: serve({ status: 'ok' }) },
    { fault: 'a feed with an empty data list', reply: serve({ status: 'ok', data: [] }) },
    {
      fault: 'a full feed whose daily texts are blank',
      reply: serve(feedFor('2022-01-13', (rs) => rs.map((r) => ({ ...r, daily: ' \n ' })))),
    },
    {
      fault: 'a full feed whose daily texts are numbers',
      reply: serve(
        feedFor('2022-01-13', (rs) => rs.map((r) => ({ ...r, daily: 7 as unknown as string }))),
      ),
    },
  ]) {
    test(`${fault}: "${BUSY}", the kept entry stays, the log names neither key nor address`, async ({
      page,
      app,
    }) => {
      // Yesterday's feed is stale for a daily view, which forces a fetch, yet it must survive when
      // that fetch brings nothing usable.
      const yesterday = cacheOf(feedFor('2022-01-12'));
      const feed = await fakeFeed(page, reply);
      await pinDate(page, '2022-01-13T10:30:00');
      await app.start({ stored: { infor: yesterday }, path: '/dailyhoroscope' });
      // The baseline for the wait below, taken before the tap that causes the failure.
      const linesBefore = app.consoleLines.length;

      await openSign(page, 'Taurus');
      await expect(message(page)).toHaveText(BUSY);
      await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
      await expect(screen(page).locator('ion-list')).toHaveCount(0);
      // One request only: the app does not retry until the user asks.
      expect(feed.requests).toHaveLength(1);
      expect(await keptEntry(page)).toBe(yesterday);

      // Without this wait the search could run before the failure was logged and pass with nothing
      // to look at.
      await expect.poll(() => app.consoleLines.length).toBeGreaterThan(linesBefore);
      // Searches every line since start-up, not just those added after the tap.
      const leaking = app.consoleLines.filter(
        (line) => line.includes(FEED_KEY) || line.includes('/api/horo'),
      );
      expect(leaking).toEqual([]);
    });
  }

  // Entries from which no date can be read: cut off in the middle of the JSON, lacking `info`,
  // holding no record, or holding a record without dates. Each must lead to a fetch instead of an
  // error.
  for (const { kept, entry } of [
    { kept: 'not JSON', entry: '{"info":{"data":[' },
    { kept: 'JSON without info', entry: '{"data":[]}' },
    { kept: 'a feed with an empty data list', entry: cacheOf({ data: [] }) },
    {
      kept: 'a first record without dates',
      entry: cacheOf({ data: [{ hname: 'Gemini', daily: 'old' }] }),
    },
  ]) {
    test(`a kept entry that is ${kept} is fetched again`, async ({ page, app }) => {
      const feed = await fakeFeed(page, serve(feedFor('2022-01-13')));
      await pinDate(page, '2022-01-13T10:30:00');
      await app.start({ stored: { infor: entry }, path: '/dailyhoroscope' });
      await openSign(page, 'Gemini');
      await expect(body(page)).toHaveText('Gemini daily for 2022-01-13.');
      expect(feed.requests).toHaveLength(1);
      // The fetched feed overwrites the unusable entry, so the next view can be served from
      // storage.
      await expect.poll(() => keptEntry(page)).toBe(cacheOf(feedFor('2022-01-13')));
    });
  }
});

test.describe('daily and monthly views', () => {
  for (const { feedHas, edit } of [
    {
      feedHas: 'no Pisces',
      // Leaves eleven records, each of them complete.
      edit: (records: FeedRecord[]) => records.filter((r) => r.hname !== 'Pisces'),
    },
    {
      feedHas: 'Pisces only in lower case',
      // Still twelve records, so a count would not notice; the name has to match in upper and
      // lower case too.
      edit: (records: FeedRecord[]) =>
        records.map((r) => (r.hname === 'Pisces' ? { ...r, hname: 'pisces' } : r)),
    },
  ]) {
    test(`a feed with ${feedHas} shows "${BUSY}", is not kept, and is asked again for the next sign`, async ({
      page,
      app,
    }) => {
      const feed = await fakeFeed(page, serve(feedFor('2022-01-13', edit)));
      await pinDate(page, '2022-01-13T10:30:00');
      await app.start({ path: '/dailyhoroscope' });
      await openSign(page, 'Pisces');
      await expect(message(page)).toHaveText(BUSY);
      await expect(screen(page).locator('ion-list')).toHaveCount(0);
      // A partial feed would serve nothing for the missing sign all day: it is never kept.
      expect(await keptEntry(page)).toBeNull();
      await page.goBack();
      await openSign(page, 'Leo');
      // Leo's own record is present and complete, but the feed is refused as a whole when one sign
      // is missing.
      await expect(message(page)).toHaveText(BUSY);
      // One request for each sign tapped, which confirms that the first feed was not reused.
      expect(feed.requests).toHaveLength(2);
    });
  }

  test('the first record named after the sign is shown, with its picture', async ({
    page,
    app,
  }) => {
    // `records[4]` is Leo, so the appended thirteenth record is a second Leo. The lookup has to
    // stop at the first, and the extra record must not make the feed unusable.
    await fakeFeed(
      page,
      serve(
        feedFor('2022-01-13', (records) => [
          ...records,
          { ...records[4], daily: 'A second Leo record.' },
        ]),
      ),
    );
    await pinDate(page, '2022-01-13T10:30:00');
    await app.start({ path: '/dailyhoroscope' });
    await openSign(page, 'Leo');
    await expect(body(page)).toHaveText('Leo daily for 2022-01-13.');
    await expect(screen(page).locator('.avatar img')).toHaveAttribute(
      'src',
      'assets/icon/zodiac/5-leo.png',
    );
  });

  test('markup inside a feed text shows as text', async ({ page, app }) => {
    const markup =
      '<b id="injected">Bold</b><img id="injected-img" src="x" onerror="window.ran=1">';
    await fakeFeed(
      page,
      serve(
        feedFor('2022-01-13', (records) =>
          records.map((r) => ({ ...r, daily: markup, monthly: markup })),
        ),
      ),
    );
    await pinDate(page, '2022-01-13T10:30:00');
    await app.start({ path: '/dailyhoroscope' });
    await openSign(page, 'Cancer');
    // Had the markup been parsed, the paragraph's text would be just "Bold"; seeing the tags
    // proves they were written as text.
    await expect(body(page)).toHaveText(markup);
    await expect(page.locator('#injected, #injected-img')).toHaveCount(0);
  });

  test('opened by its plain path: "Sorry Try Later..", no request, back leads to "/"', async ({
    page,
    app,
  }) => {
    const feed = await fakeFeed(page, serve(feedFor('2022-01-13')));
    // Opened without going through a picker, so no sign has been chosen and there is nothing to
    // ask the feed for.
    await app.start({ path: '/detail' });
    await expect(message(page)).toHaveText('Sorry Try Later..');
    await expect(screen(page).locator('ion-list, ion-spinner')).toHaveCount(0);
    expect(feed.requests).toEqual([]);
    await screen(page).locator('ion-back-button').click();
    // "/" redirects to the dashboard, which `start` relies on as well.
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('language of the horoscope texts', () => {
  // A stored "de" or "en" decides whatever the browser's language. An unknown value such as "xx"
  // gives English on an English browser, and with nothing stored the browser's language decides:
  // ta-IN gives Tamil, en-US gives English.
  for (const { locale, cases } of [
    {
      locale: 'en-US',
      cases: [
        { stored: 'de', tamil: true },
        { stored: 'en', tamil: false },
        { stored: 'xx', tamil: false },
        { stored: undefined, tamil: false },
      ],
    },
    {
      locale: 'ta-IN',
      cases: [
        { stored: undefined, tamil: true },
        { stored: 'en', tamil: false },
      ],
    },
  ]) {
    test.describe(`on a ${locale} browser`, () => {
      // The locale is fixed when the browser context is created, so it is set for a whole group
      // and not inside a test.
      test.use({ locale });

      for (const { stored, tamil } of cases) {
        test(`stored ${stored ?? 'nothing'}: ${tamil ? 'Tamil' : 'English'} texts, English titles and dates`, async ({
          page,
          app,
        }) => {
          const feed = await fakeFeed(page, serve(feedFor('2022-01-13')));
          await pinDate(page, '2022-01-13T10:30:00');
          await app.start({
            stored: stored === undefined ? {} : { SELECTED_LANGAUGE: stored },
            path: '/dailyhoroscope',
          });
          await expect(screen(page).locator('ion-title')).toHaveText(
            tamil ? 'தினசரி ராசிபலன்' : 'Daily Horoscope',
          );

          // The picker's title follows the language, but the detail screen's title and heading are
          // in English either way.
          await openSign(page, 'Leo', 'Daily Horoscope 2022');
          await expect(heading(page)).toHaveText('Leo Daily Horoscope 2022');
          await expect(body(page)).toHaveText(
            tamil ? 'Leo தினப்பலன் 2022-01-13.' : 'Leo daily for 2022-01-13.',
          );
          await expect(dates(page)).toHaveText(
            tamil ? 'தேதி - Jan 13, 2022' : 'Date - Jan 13, 2022',
          );

          await page.goto('/monthlyhoroscope');
          await openSign(page, 'Leo', 'Monthly Horoscope 2022');
          await expect(body(page)).toHaveText(
            tamil ? 'Leo மாதப்பலன் 2022-01.' : 'Leo monthly for 2022-01.',
          );
          // The Tamil range puts the day first and names the month in Tamil, unlike the daily
          // date, which reads "Jan 13, 2022" in both languages.
          await expect(dates(page)).toHaveText(
            tamil ? '1 ஜனவரி 2022 முதல் 31 ஜனவரி 2022 வரை' : 'From Jan 1, 2022 To Jan 31, 2022',
          );
          // Both views, with a page load between them, were served by the feed fetched for the
          // first.
          expect(feed.requests).toHaveLength(1);
        });
      }
    });
  }
});

test.describe('after a failed fetch', () => {
  // The button's label follows the language, while the message above it is the same English text
  // in all three cases.
  for (const { view, stored, button, text } of [
    { view: 'daily', stored: 'en', button: 'Try again', text: 'Aquarius daily for 2022-01-13.' },
    { view: 'daily', stored: 'de', button: 'மீண்டும் முயல்க', text: 'Aquarius தினப்பலன் 2022-01-13.' },
    { view: 'monthly', stored: 'en', button: 'Try again', text: 'Aquarius monthly for 2022-01.' },
  ]) {
    test(`${view}, stored "${stored}": "${button}" asks again and shows the record`, async ({
      page,
      app,
    }) => {
      // The feed fails once, then answers.
      const feed = await fakeFeed(page, (route) => {
        // The first request swaps the reply for later ones and then fails itself. `feed` is
        // already assigned by then, because the app starts after `fakeFeed` has returned.
        feed.reply = serve(feedFor('2022-01-13'));
        return route.fulfill({ status: 503, body: 'busy' });
      });
      await pinDate(page, '2022-01-13T10:30:00');
      await app.start({ stored: { SELECTED_LANGAUGE: stored }, path: `/${view}horoscope` });
      await openSign(page, 'Aquarius');
      await expect(message(page)).toHaveText(BUSY);
      await expect(screen(page).locator('ion-list')).toHaveCount(0);

      await screen(page).getByRole('button', { name: button, exact: true }).click();
      await expect(body(page)).toHaveText(text);
      await expect(message(page)).toHaveCount(0);
      await expect(screen(page).getByRole('button', { name: button })).toHaveCount(0);
      expect(feed.requests).toHaveLength(2);
    });
  }

  test('a failed retry shows the message and the button again', async ({ page, app }) => {
    const feed = await fakeFeed(page, (route) => route.abort('connectionrefused'));
    await pinDate(page, '2022-01-13T10:30:00');
    await app.start({ path: '/dailyhoroscope' });
    await openSign(page, 'Libra');
    await expect(message(page)).toHaveText(BUSY);
    await screen(page).getByRole('button', { name: 'Try again' }).click();
    // The message from the first failure may still be showing, so the check below would prove
    // little before the second request has gone out.
    await expect.poll(() => feed.requests.length).toBe(2);
    await expect(message(page)).toHaveText(BUSY);
    await expect(screen(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});

test.describe('with the store failing on every write', () => {
  // Nothing can be stored in this test, so the browser's language decides the first texts; en-US
  // makes them English.
  test.use({ locale: 'en-US' });

  test('picking Tamil shows the horoscope texts in Tamil, though nothing is stored', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      // Quota full or storage switched off: every write to the app's store fails.
      const write = Storage.prototype.setItem;
      // A plain function, not an arrow, because `this` tells which storage is being written.
      // Session storage must go on working, since `start` puts its seeding mark there.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
        return write.call(this, key, value);
      };
    });
    await fakeFeed(page, serve(feedFor('2022-01-13')));
    await pinDate(page, '2022-01-13T10:30:00');
    await app.start({ path: '/dailyhoroscope' });
    await openSign(page, 'Leo');
    await expect(body(page)).toHaveText('Leo daily for 2022-01-13.');
    await backToPicker(page, 'dailyhoroscope');

    await screen(page).getByRole('button', { name: 'Language' }).click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'தமிழ்' }).click();
    // The popover has to be gone before the next tap, as it lies over the picker.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(screen(page).locator('ion-title')).toHaveText('தினசரி ராசிபலன்');

    // There is no page load after the choice, because it lives only in the running app and a
    // restart would lose it.
    await openSign(page, 'Leo');
    await expect(body(page)).toHaveText('Leo தினப்பலன் 2022-01-13.');
    await expect(dates(page)).toHaveText('தேதி - Jan 13, 2022');
    // The choice never reached the store.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storeKey('SELECTED_LANGAUGE')),
    ).toBeNull();
  });
});

test.describe('yearly view', () => {
  for (const { stored, tamil } of [
    { stored: 'de', tamil: true },
    { stored: 'en', tamil: false },
  ]) {
    test(`Virgo with stored "${stored}": the date label and the ${tamil ? 'Tamil' : 'English'} body`, async ({
      page,
      app,
    }) => {
      await pinDate(page, '2022-06-01T12:00:00');
      await app.start({ stored: { SELECTED_LANGAUGE: stored }, path: '/yearlyhoroscope' });
      await openSign(page, 'Virgo', 'Yearly Horoscope 2022');
      await expect(heading(page)).toHaveText('Virgo Horoscope 2022');
      await expect(screen(page).locator('.date-range')).toHaveText('Aug 23 - Sept 22');
      await expect(screen(page).locator('.avatar img')).toHaveAttribute(
        'src',
        'assets/icon/zodiac/6-virgo.png',
      );
      await expect(body(page)).toHaveCount(11);
      const paragraphs = await body(page).allTextContents();
      const inTamil = paragraphs.filter((text) => TAMIL_SCRIPT.test(text));
      // All eleven paragraphs or none: a body that mixes the two languages fails in both cases.
      expect(inTamil).toHaveLength(tamil ? 11 : 0);
    });
  }

  test('works with the network blocked and sends no feed request', async ({
    page,
    app,
    context,
  }) => {
    const apiRequests: string[] = [];
    // Fires for requests the route below aborts too, so a blocked attempt is still recorded and
    // fails the last check.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request.url());
    });
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // The yearly texts come in chunks of their own that the detail package loads.
    const textChunks = new Set<string>();
    // Reading a body can fail, for example when the page has moved on; such a response then counts
    // as not being a text chunk.
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const source = await response.text().catch(() => '');
      // Chunks are recognised by their content because their file names say nothing reliable. The
      // set counts an address once, however often it is loaded.
      if (/dateRange:\s*["']/.test(source)) textChunks.add(response.url());
    });

    await pinDate(page, '2022-06-01T12:00:00');
    await app.start({ path: '/yearlyhoroscope' });
    await expect
      .poll(() =>
        screen(page)
          .locator('.signs img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    // All twelve chunks must have arrived before the connection is cut, since one still on its way
    // could not be loaded afterwards.
    await expect.poll(() => textChunks.size).toBe(12);
    await context.setOffline(true);

    // The paragraph counts differ, 10 and 11, so a screen left over from the first sign would not
    // pass for the second.
    for (const { sign, range, paragraphs } of [
      { sign: 'Pisces', range: 'Feb 19 - Mar 20', paragraphs: 10 },
      { sign: 'Virgo', range: 'Aug 23 - Sept 22', paragraphs: 11 },
    ]) {
      await openSign(page, sign, 'Yearly Horoscope 2022');
      await expect(screen(page).locator('.date-range')).toHaveText(range);
      await expect(body(page)).toHaveCount(paragraphs);
      await backToPicker(page, 'yearlyhoroscope');
    }
    expect(apiRequests).toEqual([]);
  });

  test('every sign chosen is one ad request: the fifth shows "Loading Ad.." and the test ad', async ({
    page,
    app,
  }) => {
    await recordAds(page);
    await app.start({ path: '/yearlyhoroscope' });
    // `entries` counts from 0, hence the `tap + 1` in the failure message.
    for (const [tap, sign] of ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo'].entries()) {
      // Each step is counted just before its tap, so the [5] expected below ties the only overlay
      // to the fifth sign.
      await countStep(page);
      await openSign(page, sign);
      await expect(heading(page), `tap ${tap + 1}`).toContainText(sign);
      // After Leo the test stays on the detail screen, where the ad is expected.
      if (sign !== 'Leo') await backToPicker(page, 'yearlyhoroscope');
    }
    await expect.poll(() => overlaySteps(page)).toEqual([5]);
    const events = await adEvents(page);
    expect(events.find((event) => event.what === 'overlay')?.message).toBe('Loading Ad..');
    await expect(page.getByRole('dialog', { name: 'Test advertisement' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The ad sits over the detail screen, which opened at once.
    await expect(heading(page)).toHaveText(/^Leo Horoscope \d{4}$/);
  });

  test('a name that is none of the signs shows nothing', async ({ page, app }) => {
    await app.start({ path: '/yearlyhoroscope' });
    // A real sign first: its entry shows, so the table has loaded.
    await openSign(page, 'Aries');
    await expect(screen(page).locator('.date-range')).toHaveText('Mar 21 - Apr 19');
    await backToPicker(page, 'yearlyhoroscope');

    // Hand the picker a name outside the twelve, as a foreign caller could.
    await page.evaluate(() => {
      // `ng` is the global object with Angular's debugging helpers. It exists in development
      // builds only, so this test needs one.
      const ng = (
        window as unknown as { ng: { getComponent(el: Element): { cards: { sign: string }[] } } }
      ).ng;
      // Changes the card in place on the running component. The first card is Aries, so its button
      // now hands over a name that has no entry.
      ng.getComponent(document.querySelector('app-yearlyhoroscope')!).cards[0].sign = 'Ophiuchus';
    });
    // Tapped by position and not through `openSign`, which looks for a picture by the sign's name.
    await screen(page).locator('.signs button').first().click();
    await expect(page).toHaveURL(/\/detail$/);
    await expect(screen(page).locator('ion-title')).toHaveText(/^Yearly Horoscope \d{4}$/);
    // The title above depends only on the view, so it still shows; the content has neither an
    // entry nor a message.
    await expect(screen(page).locator('ion-content')).toHaveText('');
    await expect(screen(page).locator('ion-list, [role=alert]')).toHaveCount(0);
  });
});

test.describe('with the phone in India', () => {
  // The local service serves the date in India; a phone there reads it as today.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test("end to end: the local feed service gives today's daily text", async ({
    page,
    app,
    request,
  }) => {
    const response = await request.get(`/api/horo?lang=tamil&key=${FEED_KEY}`);
    expect(response.ok()).toBe(true);
    const served = (await response.json()) as { data: FeedRecord[] };
    const record = served.data.find((r) => r.hname === 'Capricorn');
    expect(record?.daily).toBeTruthy();
    const now = new Date();
    // Formats in India's zone explicitly, because the zone set for this group applies to the
    // browser and not to the test process.
    const inIndia = (locale: string, options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(locale, { timeZone: 'Asia/Kolkata', ...options }).format(now);
    // The en-CA locale writes dates as YYYY-MM-DD, the form `ddate` begins with.
    const today = inIndia('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit' });
    expect(record!.ddate.startsWith(today)).toBe(true);

    // Neither the feed nor the clock is replaced here, so the app asks the same local service as
    // the direct request above.
    await app.start({ path: '/dailyhoroscope' });
    await openSign(page, 'Capricorn', `Daily Horoscope ${today.slice(0, 4)}`);
    await expect(body(page)).toHaveText(record!.daily);
    const medium = inIndia('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(dates(page)).toHaveText(`Date - ${medium}`);
    // Until the entry is written, `?? 'null'` makes the parse yield null, so polling goes on
    // instead of stopping at a parse error.
    await expect
      .poll(async () => JSON.parse((await keptEntry(page)) ?? 'null'))
      .toEqual({ info: served });
  });
});
