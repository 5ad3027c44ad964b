// The release build's first screen: what it paints, read from the app's own tables, and how it
// goes into index.html and the service worker's manifest.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import {
  addFirstScreen,
  firstScreenMarkup,
  firstScreenParts,
  textsOf,
} from '../build/first-screen.mjs';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '../..');
const parts = await firstScreenParts(REPO);
const sha1 = (text) => createHash('sha1').update(text).digest('hex');

test('it paints the toolbar, the band and the tiles, each text in the default table', () => {
  const tiles = [
    { picture: 'assets/icon/a.png', alt: 'Calendar', route: '/home' },
    { picture: 'assets/icon/b.png', alt: 'Rate "the" App', action: 'rateApp' },
    { picture: 'assets/icon/c.png', alt: 'Today', altKey: 'Today', route: '/today' },
  ];
  const table = { Lang: 'Tamil', Calendar: 'Calendar', Today: 'Today & now' };
  const markup = firstScreenMarkup({
    tiles,
    text: textsOf(table),
    icons: { menu: '<svg class="menu"></svg>', language: '<svg class="language"></svg>' },
    names: { FIRST_SCREEN_ID: 'painted', CONTROL_ATTRIBUTE: 'data-control' },
  });
  const screen = new JSDOM(markup).window.document.getElementById('painted');
  assert.equal(screen.querySelector('.toolbar .title').textContent, 'Tamil Calendar');
  const controls = [...screen.querySelectorAll('.toolbar button')].map((b) => [
    b.getAttribute('aria-label'),
    b.dataset.control,
    b.querySelector('svg').getAttribute('class'),
  ]);
  assert.deepEqual(controls, [
    ['Menu', 'menu', 'menu'],
    ['Language', 'language', 'language'],
  ]);
  const band = screen.querySelector('.content > .today-band:empty');
  assert.deepEqual(
    [band.getAttribute('href'), band.getAttribute('aria-label')],
    ['/today', 'Today & now'],
  );
  assert.equal(band.nextElementSibling.className, 'tiles');
  const cells = [...screen.querySelectorAll('.tiles > .tile')].map((tile) => [
    tile.localName,
    tile.getAttribute('href'),
    tile.querySelector('img').getAttribute('src'),
    tile.querySelector('img').alt,
    tile.dataset.control,
  ]);
  assert.deepEqual(cells, [
    ['a', '/home', 'assets/icon/a.png', 'Calendar', 'tile-0'],
    ['button', null, 'assets/icon/b.png', 'Rate "the" App', 'tile-1'],
    ['a', '/today', 'assets/icon/c.png', 'Today & now', 'tile-2'],
  ]);
  // Nothing painted needs a style attribute or a handler.
  assert.doesNotMatch(markup, /\sstyle=|\son[a-z]+=/);

  const lost = { picture: 'assets/icon/d.png', alt: 'Nowhere' };
  assert.throws(
    () => firstScreenMarkup({ tiles: [lost], text: textsOf(table), icons: {}, names: {} }),
    /neither opens a screen nor runs an action/,
  );
});

test("the release paints the dashboard of the app's own tables", () => {
  const screen = new JSDOM(parts.markup).window.document.getElementById(parts.id);
  assert.equal(screen.querySelector('.title').textContent, 'Tamil Calendar');
  assert.equal(screen.querySelectorAll('.tiles > .tile img[src^="assets/icon/"][alt]').length, 12);
  assert.equal(screen.querySelectorAll('svg[aria-hidden="true"] path').length, 2);
});

test('its script keeps a tap and leaves the screen unpainted on another screen', () => {
  const cases = [
    ['https://app.test/', false],
    ['https://app.test/dashboard', false],
    ['https://app.test/festivals', true],
  ];
  for (const [url, elsewhere] of cases) {
    const dom = new JSDOM(`<base href="/"><body>${parts.markup}</body>`, {
      url,
      runScripts: 'outside-only',
    });
    dom.window.eval(parts.script);
    const { document, MouseEvent } = dom.window;
    assert.equal(document.documentElement.classList.contains('first-screen-elsewhere'), elsewhere);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('[data-control="tile-4"] img').dispatchEvent(click);
    assert.equal(click.defaultPrevented, true, url);
    assert.equal(document.getElementById(parts.id).dataset.tapped, 'tile-4', url);
  }
});

function releaseFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  writeFileSync(
    join(dir, 'index.html'),
    [
      '<!doctype html>',
      '<html lang="en">',
      '  <head>',
      '    <base href="/"/>',
      '  <link rel="stylesheet" href="styles-AAAA.css"><link rel="stylesheet" href="first-screen-BBBB.css"></head>',
      '  <body>',
      '    <app-root></app-root>',
      '  <script src="main-CCCC.js" type="module"></script></body>',
      '</html>',
      '',
    ].join('\n'),
  );
  const manifest = {
    assetGroups: [{ name: 'app', urls: ['/index.html', '/main-CCCC.js'] }],
    hashTable: { '/index.html': 'old', '/main-CCCC.js': 'cccc' },
  };
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(manifest));
  return dir;
}

test('index.html gets the screen ahead of the app, and the worker its files', () => {
  const dir = releaseFolder();
  assert.equal(addFirstScreen(dir, parts), true);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const script = readdirSync(dir).find((name) => /^first-screen-[0-9A-F]{8}\.js$/.test(name));
  assert.ok(script, 'the script is written beside index.html');
  assert.equal(readFileSync(join(dir, script), 'utf8'), parts.script);

  // In the order the first paint needs them.
  const order = [
    '<base href="/"/>',
    `<link rel="preload" as="script" href="${script}">`,
    '<link rel="stylesheet" href="first-screen-BBBB.css"></head>',
    `<body>\n<script src="${script}"></script>\n<div id="${parts.id}">`,
    '<link rel="stylesheet" href="styles-AAAA.css">',
    '<app-root></app-root>',
    '<script src="main-CCCC.js" type="module">',
  ].map((piece) => html.indexOf(piece));
  assert.ok(!order.includes(-1), `every piece is there: ${order}`);
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
  );
  assert.equal(html.match(/styles-AAAA\.css/g).length, 1);

  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.deepEqual(manifest.assetGroups[0].urls, ['/index.html', '/main-CCCC.js', `/${script}`]);
  assert.equal(manifest.hashTable['/index.html'], sha1(html));
  assert.equal(manifest.hashTable[`/${script}`], sha1(parts.script));

  // A second pass changes nothing.
  assert.equal(addFirstScreen(dir, parts), false);
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
});
