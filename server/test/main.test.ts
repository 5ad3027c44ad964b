import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const main = fileURLToPath(new URL('../src/main.ts', import.meta.url));
const KEY = 'c0ffee00c0ffee00c0ffee00c0ffee00';

/** Starts the service with these settings; resolves once it says where it listens. */
async function startService(env: NodeJS.ProcessEnv) {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: root,
    env: {
      ...process.env,
      ORVANTA_FEED_PORT: '0',
      ORVANTA_FEED_HOST: '127.0.0.1',
      ORVANTA_FEED_KEY: KEY,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const started = { child, output: '', exited: once(child, 'exit') };
  child.stdout.on('data', (chunk) => (started.output += chunk));
  child.stderr.on('data', (chunk) => (started.output += chunk));
  const address = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no start-up line in: ${started.output}`)),
      15000,
    );
    child.stdout.on('data', () => {
      const m = /Horoscope feed listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(started.output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
  });
  return { child, exited: started.exited, address, output: () => started.output };
}

test('the service starts from the environment, answers, and stops cleanly on SIGTERM', async () => {
  const { child, exited, address, output } = await startService({});
  try {
    const ok = await fetch(`${address}/api/horo?lang=tamil&key=${KEY}`);
    assert.equal(ok.status, 200);
    assert.equal(((await ok.json()) as { data: unknown[] }).data.length, 12);
    const refused = await fetch(
      `${address}/api/horo?lang=tamil&key=5f2b9c41e07a4d3c8b6e1a2f9d0c7b34`,
    );
    assert.equal(refused.status, 401);
    await refused.text();
  } finally {
    child.kill('SIGTERM');
  }
  const [code] = await exited;
  assert.equal(code, 0, output());
  assert.ok(!output().includes(KEY), output());
  assert.match(output(), /Received SIGTERM/);
});

test('ORVANTA_FEED_MAX_PER_ADDRESS sets how many connections one address may hold', async () => {
  const { child, exited, address } = await startService({ ORVANTA_FEED_MAX_PER_ADDRESS: '1' });
  try {
    const held = connect(Number(new URL(address).port), '127.0.0.1');
    await once(held, 'connect');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await assert.rejects(fetch(`${address}/api/horo?lang=tamil&key=${KEY}`));
    held.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const answer = await fetch(`${address}/api/horo?lang=tamil&key=${KEY}`);
    assert.equal(answer.status, 200);
    await answer.text();
  } finally {
    child.kill('SIGTERM');
  }
  assert.equal((await exited)[0], 0);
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
