import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const main = fileURLToPath(new URL('../src/main.ts', import.meta.url));
const KEY = 'c0ffee00c0ffee00c0ffee00c0ffee00';

test('the service starts from the environment, answers, and stops cleanly on SIGTERM', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: root,
    env: { ...process.env, ORVANTA_FEED_PORT: '0', ORVANTA_FEED_HOST: '127.0.0.1', ORVANTA_FEED_KEY: KEY },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = once(child, 'exit');

  try {
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no start-up line in: ${output}`)), 15000);
      child.stdout.on('data', () => {
        const m = /Horoscope feed listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]!);
        }
      });
    });
    const ok = await fetch(`${address}/api/horo?lang=tamil&key=${KEY}`);
    assert.equal(ok.status, 200);
    assert.equal(((await ok.json()) as { data: unknown[] }).data.length, 12);
    const refused = await fetch(`${address}/api/horo?lang=tamil&key=5f2b9c41e07a4d3c8b6e1a2f9d0c7b34`);
    assert.equal(refused.status, 401);
    await refused.text();
  } finally {
    child.kill('SIGTERM');
  }
  const [code] = await exited;
  assert.equal(code, 0, output);
  assert.ok(!output.includes(KEY), output);
});

test('in production mode the service will not start with the development key', async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, ORVANTA_FEED_PORT: '0', NODE_ENV: 'production' };
  delete env['ORVANTA_FEED_KEY'];
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const [code] = await once(child, 'exit');
  assert.equal(code, 1, output);
  assert.match(output, /ORVANTA_FEED_KEY must be set/);
  assert.doesNotMatch(output, /listening/);
});
