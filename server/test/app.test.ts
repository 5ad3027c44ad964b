import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFeedHandler } from '../src/app.js';
import { buildFeedFor, type HoroscopeFeed } from '../src/feed.js';
import { indiaDate, secondsToIndiaMidnight } from '../src/india-time.js';

const KEY = '0123456789abcdef0123456789abcdef';
const FEED = `/api/horo?lang=tamil&key=${KEY}`;
/** 09:30 in India on 10 February 2022. */
const fixedNow = () => new Date('2022-02-10T04:00:00Z');

let server: Server;
let base: string;
const logLines: string[] = [];

/** A feed service on loopback with its own clock, counting how often it builds a day's feed. */
async function serviceAt(clock: { now: Date }) {
  let builds = 0;
  const service = createServer(
    createFeedHandler({
      key: KEY,
      now: () => clock.now,
      build: (date) => (builds++, buildFeedFor(date)),
    }),
  );
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(service.address() as AddressInfo).port}${FEED}`,
    builds: () => builds,
    async stop() {
      service.closeAllConnections();
      await new Promise<void>((resolve) => service.close(() => resolve()));
    },
  };
}

before(async () => {
  server = createServer(
    createFeedHandler({ key: KEY, now: fixedNow, log: (line) => logLines.push(line) }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

test('GET /api/horo with lang=tamil and the right key answers with the feed of the date in India', async () => {
  const res = await fetch(base + FEED, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
  const text = await res.text();
  assert.ok(!text.includes(KEY));
  const body = JSON.parse(text) as HoroscopeFeed;
  assert.deepEqual(body, buildFeedFor({ year: 2022, month: 2, day: 10 }));
  assert.equal(body.date, '2022-02-10');
  assert.equal(body.data.length, 12);
  assert.equal(body.data[0]?.ddate, '2022-02-10 06:00:00');
  assert.equal(body.data[11]?.mto, '2022-02-28');
});

test("India's date and the seconds to its next midnight", () => {
  const cases: [instant: string, date: string, seconds: number][] = [
    ['2022-02-10T04:00:00Z', '2022-02-10', 14.5 * 3600],
    // 20:00 in Greenwich is already the next day in India.
    ['2022-02-10T20:00:00Z', '2022-02-11', 22.5 * 3600],
    ['2022-02-10T18:29:59.400Z', '2022-02-10', 0],
    ['2022-02-10T18:29:58.600Z', '2022-02-10', 1],
    ['2022-02-10T18:30:00Z', '2022-02-11', 86_400],
    ['2024-02-29T18:29:00Z', '2024-02-29', 60],
    ['2022-12-31T18:30:00Z', '2023-01-01', 86_400],
  ];
  for (const [instant, date, seconds] of cases) {
    const { year, month, day } = indiaDate(new Date(instant));
    assert.equal(
      [year, month, day].map((n) => String(n).padStart(2, '0')).join('-'),
      date,
      instant,
    );
    assert.equal(secondsToIndiaMidnight(new Date(instant)), seconds, instant);
  }
});

test("a day's feed is built once, tagged, and may be cached until midnight in India", async () => {
  const clock = { now: new Date('2022-02-10T04:00:00Z') };
  const service = await serviceAt(clock);
  const ask = (ifNoneMatch?: string) =>
    fetch(service.url, {
      headers: ifNoneMatch === undefined ? {} : { 'If-None-Match': ifNoneMatch },
    });
  try {
    const first = await ask();
    const body = await first.text();
    const etag = first.headers.get('etag')!;
    assert.equal(first.status, 200);
    assert.match(etag, /^"2022-02-10-[\w-]{27}"$/);
    assert.equal(first.headers.get('cache-control'), 'public, max-age=52200');
    assert.equal(first.headers.get('content-length'), String(Buffer.byteLength(body)));

    // Asked again, revalidated, or asked with another tag: the same feed, never rebuilt.
    clock.now = new Date('2022-02-10T18:29:00Z');
    const cases: [ifNoneMatch: string | undefined, status: number][] = [
      [undefined, 200],
      [etag, 304],
      [`W/${etag}`, 304],
      [`"other", ${etag}`, 304],
      ['*', 304],
      ['"2022-02-09-older"', 200],
      ['', 200],
    ];
    for (const [ifNoneMatch, status] of cases) {
      const res = await ask(ifNoneMatch);
      const text = await res.text();
      assert.equal(res.status, status, String(ifNoneMatch));
      assert.equal(res.headers.get('etag'), etag, String(ifNoneMatch));
      assert.equal(res.headers.get('cache-control'), 'public, max-age=60', String(ifNoneMatch));
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', String(ifNoneMatch));
      assert.equal(text, status === 304 ? '' : body, String(ifNoneMatch));
    }
    assert.equal(service.builds(), 1);

    // At midnight in India the next day's feed starts, with its own tag.
    clock.now = new Date('2022-02-10T18:30:00Z');
    const next = await ask(etag);
    const nextBody = (await next.json()) as HoroscopeFeed;
    assert.equal(next.status, 200);
    assert.equal(nextBody.date, '2022-02-11');
    assert.match(next.headers.get('etag')!, /^"2022-02-11-/);
    assert.equal(next.headers.get('cache-control'), 'public, max-age=86400');
    assert.equal(service.builds(), 2);
  } finally {
    await service.stop();
  }
});

test('a day whose feed cannot be built answers 500, uncached, and is tried again', async () => {
  const clock = { now: new Date('2101-06-01T04:00:00Z') };
  const service = await serviceAt(clock);
  try {
    for (let i = 0; i < 2; i++) {
      const res = await fetch(service.url);
      assert.equal(res.status, 500);
      assert.equal(res.headers.get('cache-control'), 'no-store');
      assert.equal(res.headers.get('etag'), null);
      await res.text();
    }
    assert.equal(service.builds(), 2);
  } finally {
    await service.stop();
  }
});

test('requests that are not a valid feed request get a JSON error', async () => {
  const cases: {
    name: string;
    method?: string;
    path: string;
    status: number;
    message?: string;
    allow?: string;
  }[] = [
    { name: 'missing key', path: '/api/horo?lang=tamil', status: 401, message: 'invalid key' },
    { name: 'empty key', path: '/api/horo?lang=tamil&key=', status: 401, message: 'invalid key' },
    {
      name: 'wrong key',
      path: '/api/horo?lang=tamil&key=ffffffffffffffffffffffffffffffff',
      status: 401,
      message: 'invalid key',
    },
    {
      name: 'key in upper case',
      path: `/api/horo?lang=tamil&key=${KEY.toUpperCase()}`,
      status: 401,
      message: 'invalid key',
    },
    {
      name: 'key with a suffix',
      path: `/api/horo?lang=tamil&key=${KEY}0`,
      status: 401,
      message: 'invalid key',
    },
    {
      name: 'key given twice',
      path: `/api/horo?lang=tamil&key=${KEY}&key=x`,
      status: 401,
      message: 'invalid key',
    },
    {
      name: 'wrong key and bad lang',
      path: '/api/horo?lang=en&key=nope',
      status: 401,
      message: 'invalid key',
    },
    { name: 'lang en', path: `/api/horo?lang=en&key=${KEY}`, status: 400 },
    { name: 'lang Tamil', path: `/api/horo?lang=Tamil&key=${KEY}`, status: 400 },
    { name: 'no lang', path: `/api/horo?key=${KEY}`, status: 400 },
    { name: 'other path', path: `/api/other?lang=tamil&key=${KEY}`, status: 404 },
    { name: 'trailing slash', path: `/api/horo/?lang=tamil&key=${KEY}`, status: 404 },
    { name: 'root', path: '/', status: 404 },
    { name: 'key in the path', path: `/api/${KEY}`, status: 404 },
    {
      name: 'POST',
      method: 'POST',
      path: `/api/horo?lang=tamil&key=${KEY}`,
      status: 405,
      allow: 'GET',
    },
    {
      name: 'DELETE',
      method: 'DELETE',
      path: `/api/horo?lang=tamil&key=${KEY}`,
      status: 405,
      allow: 'GET',
    },
  ];
  for (const c of cases) {
    const res = await fetch(base + c.path, { method: c.method ?? 'GET' });
    assert.equal(res.status, c.status, c.name);
    assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8', c.name);
    if (c.allow) {
      assert.equal(res.headers.get('allow'), c.allow, c.name);
    }
    const text = await res.text();
    assert.ok(!text.includes(KEY), `${c.name}: the answer contains the key`);
    const body = JSON.parse(text);
    assert.equal(body.status, 'error', c.name);
    assert.equal(typeof body.message, 'string', c.name);
    assert.ok(body.message.length > 0, c.name);
    if (c.message) {
      assert.equal(body.message, c.message, c.name);
    }
    // Errors are never cached, so the next try reaches the service.
    assert.equal(res.headers.get('cache-control'), 'no-store', c.name);
    assert.equal(res.headers.get('etag'), null, c.name);
    assert.deepEqual(Object.keys(body).sort(), ['message', 'status'], c.name);
  }
});

test('the request log names method, path and status but never the key', async () => {
  logLines.length = 0;
  await (await fetch(`${base}/api/horo?lang=tamil&key=${KEY}`)).text();
  await (await fetch(`${base}/api/horo?lang=tamil&key=wrong`)).text();
  await (await fetch(`${base}/api/${KEY}/horo`)).text();
  assert.deepEqual(logLines, ['GET /api/horo 200', 'GET /api/horo 401', 'GET /api/***/horo 404']);
});

test('every answer forbids sniffing and framing', async () => {
  for (const [path, status] of [
    [`/api/horo?lang=tamil&key=${KEY}`, 200],
    ['/api/horo?lang=tamil&key=wrong', 401],
    [`/api/horo?lang=en&key=${KEY}`, 400],
    ['/', 404],
  ] as const) {
    const res = await fetch(base + path);
    await res.text();
    assert.equal(res.status, status, path);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(res.headers.get('x-frame-options'), 'DENY', path);
    assert.equal(
      res.headers.get('content-security-policy'),
      "default-src 'none'; frame-ancestors 'none'",
      path,
    );
  }
});

test('a handler cannot be made without a key', () => {
  assert.throws(() => createFeedHandler({ key: '' }));
});

test('a request line whose address cannot be read answers 400 and the service keeps serving', async () => {
  const { connect } = await import('node:net');
  const { port } = server.address() as AddressInfo;
  const answer = await new Promise<string>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.end('GET //[ HTTP/1.1\r\nHost: feed\r\nConnection: close\r\n\r\n');
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
  assert.match(answer, /^HTTP\/1\.1 400 /);
  assert.match(answer, /"bad request"/);
  assert.equal((await fetch(base + FEED)).status, 200);
});
