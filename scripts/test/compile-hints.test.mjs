// Checks the step after the build that marks the app's scripts for eager compilation.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HINT, addCompileHints, startUpScripts } from '../build/compile-hints.mjs';

const sha1 = (text) => createHash('sha1').update(text).digest('hex');

const INDEX =
  '<!doctype html><head><link rel="modulepreload" href="chunk-x_Y-9.js">' +
  '<link rel="preload" as="image" href="assets/a.png"></head>' +
  '<body><script src="main-AB12CD34.js" type="module"></script></body>';

test('hints the start-up scripts once, with matching hashes for the service worker', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  const files = {
    'main-AB12CD34.js': 'var a=1;',
    'chunk-x_Y-9.js': 'export{};',
    'chunk-LAZY01.js': 'export{};',
    'ngsw-worker.js': 'self.x=1;',
    'safety-worker.js': 'self.y=1;',
    'index.html': INDEX,
    'styles-ZZ.css': 'a{}',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const hashTable = Object.fromEntries(
    Object.entries(files)
      .filter(([name]) => !name.endsWith('worker.js'))
      .map(([name, text]) => [`/${name}`, sha1(text)]),
  );
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ configVersion: 1, hashTable }));

  assert.deepEqual(addCompileHints(dir).sort(), ['chunk-x_Y-9.js', 'main-AB12CD34.js']);
  assert.deepEqual(addCompileHints(dir), []);

  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.deepEqual(Object.keys(manifest.hashTable).sort(), Object.keys(hashTable).sort());
  for (const [name, text] of Object.entries(files)) {
    const hinted = name === 'main-AB12CD34.js' || name === 'chunk-x_Y-9.js';
    const now = readFileSync(join(dir, name), 'utf8');
    assert.equal(now, hinted ? HINT + text : text, name);
    if (`/${name}` in hashTable) assert.equal(manifest.hashTable[`/${name}`], sha1(now), name);
  }
});

test('the hints follow the build to the output path it was given', async () => {
  const { outputPathOf } = await import('../build/build.mjs');
  const cases = [
    [[], 'www'],
    [['--output-path', '/tmp/bench/build'], '/tmp/bench/build'],
    [['--configuration', 'production', '--output-path=out'], 'out'],
    [['--output-path'], 'www'],
  ];
  for (const [args, expected] of cases) assert.equal(outputPathOf(args), expected, args.join(' '));
});

test('finds the start-up scripts in index.html, not lazy chunks, pictures or other sites', () => {
  const cases = [
    [INDEX, ['chunk-x_Y-9.js', 'main-AB12CD34.js']],
    [
      '<script src="polyfills-A.js" type="module"></script><script src="main-B.js"></script>',
      ['polyfills-A.js', 'main-B.js'],
    ],
    ['<script src="https://ads.example/x.js"></script><link rel="prefetch" href="chunk-C.js">', []],
  ];
  for (const [html, expected] of cases)
    assert.deepEqual(startUpScripts(html).sort(), expected.sort());
});
