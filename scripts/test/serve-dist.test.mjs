// The local release server, run as its command line starts it, against a small build folder.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCRIPT = fileURLToPath(new URL('../serve-dist.mjs', import.meta.url));
let work, child, base;

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  const files = {
    'www/browser/index.html': '<title>app shell</title>',
    'www/browser/main-AB12.js': 'console.log("main");',
    'www/browser/..notes.txt': 'a file whose name starts with two dots',
    'www/browser-old/secret.txt': 'old build, not to be served',
    'package.json': '{"name":"outside"}',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(work, name, '..'), { recursive: true });
    writeFileSync(join(work, name), text);
  }
  child = spawn(process.execPath, [SCRIPT, '--port', '0', '--root', 'www/browser'], {
    cwd: work,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  base = await new Promise((resolve, reject) => {
    child.on('exit', () => reject(new Error(`the server exited: ${output}`)));
    child.stdout.on('data', () => {
      const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) resolve(m[1]);
    });
  });
});

after(async () => {
  child.kill('SIGTERM');
  await once(child, 'exit');
  rmSync(work, { recursive: true, force: true });
});

/** One raw GET, so that the address reaches the server exactly as written. */
async function get(path) {
  const res = await fetch(base + path);
  return { status: res.status, text: await res.text(), headers: res.headers };
}

test('a malformed address gets 400 and the server keeps serving', async () => {
  for (const path of ['/%E0%A4%A', '/%', '/assets/%zz.png', '/dashboard%E0']) {
    const bad = await get(path);
    assert.equal(bad.status, 400, path);
    const next = await get('/main-AB12.js');
    assert.equal(next.status, 200, `after ${path}`);
    assert.equal(next.text, 'console.log("main");');
  }
});

test('only files inside the build folder are served', async () => {
  const cases = [
    ['/main-AB12.js', 200, 'console.log("main");'],
    ['/..notes.txt', 200, 'a file whose name starts with two dots'],
    ['/dashboard', 200, '<title>app shell</title>'],
    ['/..%2fbrowser-old%2fsecret.txt', 404, 'Not found'],
    ['/%2e%2e%2fbrowser-old/secret.txt', 404, 'Not found'],
    ['/..%2f..%2fpackage.json', 404, 'Not found'],
    ['/..%5cbrowser-old%5csecret.txt', 404, 'Not found'],
    ['/missing.js', 404, 'Not found'],
  ];
  for (const [path, status, text] of cases) {
    const res = await get(path);
    assert.deepEqual([res.status, res.text], [status, text], path);
  }
});

test('every answer forbids sniffing and framing', async () => {
  for (const path of ['/', '/main-AB12.js', '/missing.js', '/%E0%A4%A']) {
    const { headers } = await get(path);
    assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(headers.get('x-frame-options'), 'DENY', path);
    assert.equal(headers.get('content-security-policy'), "frame-ancestors 'none'", path);
  }
});
