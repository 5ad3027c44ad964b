import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFeedHandler } from '../src/app.js';
import { buildFeed, type HoroscopeFeed } from '../src/feed.js';

const KEY = '0123456789abcdef0123456789abcdef';
const fixedNow = () => new Date(2022, 1, 10, 9, 30);

let server: Server;
let base: string;
const logLines: string[] = [];

before(async () => {
  server = createServer(createFeedHandler({ key: KEY, now: fixedNow, log: (line) => logLines.push(line) }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

test('GET /api/horo with lang=tamil and the right key answers with the feed of the local date', async () => {
  const res = await fetch(`${base}/api/horo?lang=tamil&key=${KEY}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
  const text = await res.text();
  assert.ok(!text.includes(KEY));
  const body = JSON.parse(text) as HoroscopeFeed;
  assert.deepEqual(body, buildFeed(fixedNow()));
  assert.equal(body.date, '2022-02-10');
  assert.equal(body.data.length, 12);
  assert.equal(body.data[0]?.ddate, '2022-02-10 06:00:00');
  assert.equal(body.data[11]?.mto, '2022-02-28');
});

test('requests that are not a valid feed request get a JSON error', async () => {
  const cases: { name: string; method?: string; path: string; status: number; message?: string; allow?: string }[] = [
    { name: 'missing key', path: '/api/horo?lang=tamil', status: 401, message: 'invalid key' },
    { name: 'empty key', path: '/api/horo?lang=tamil&key=', status: 401, message: 'invalid key' },
    { name: 'wrong key', path: '/api/horo?lang=tamil&key=ffffffffffffffffffffffffffffffff', status: 401, message: 'invalid key' },
    { name: 'key in upper case', path: `/api/horo?lang=tamil&key=${KEY.toUpperCase()}`, status: 401, message: 'invalid key' },
    { name: 'key with a suffix', path: `/api/horo?lang=tamil&key=${KEY}0`, status: 401, message: 'invalid key' },
    { name: 'key given twice', path: `/api/horo?lang=tamil&key=${KEY}&key=x`, status: 401, message: 'invalid key' },
    { name: 'wrong key and bad lang', path: '/api/horo?lang=en&key=nope', status: 401, message: 'invalid key' },
    { name: 'lang en', path: `/api/horo?lang=en&key=${KEY}`, status: 400 },
    { name: 'lang Tamil', path: `/api/horo?lang=Tamil&key=${KEY}`, status: 400 },
    { name: 'no lang', path: `/api/horo?key=${KEY}`, status: 400 },
    { name: 'other path', path: `/api/other?lang=tamil&key=${KEY}`, status: 404 },
    { name: 'trailing slash', path: `/api/horo/?lang=tamil&key=${KEY}`, status: 404 },
    { name: 'root', path: '/', status: 404 },
    { name: 'key in the path', path: `/api/${KEY}`, status: 404 },
    { name: 'POST', method: 'POST', path: `/api/horo?lang=tamil&key=${KEY}`, status: 405, allow: 'GET' },
    { name: 'DELETE', method: 'DELETE', path: `/api/horo?lang=tamil&key=${KEY}`, status: 405, allow: 'GET' },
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
    assert.equal(res.headers.get('content-security-policy'), "default-src 'none'; frame-ancestors 'none'", path);
  }
});

test('a handler cannot be made without a key', () => {
  assert.throws(() => createFeedHandler({ key: '' }));
});
