// `npm start`'s port check: a busy port is named with the variable that moves it, and nothing starts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { devPorts, feedTarget, portProblems } from '../dev-ports.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** Holds a port on `host` (a free one the system picks) until `release` is called. */
async function occupy(host) {
  const holder = createServer();
  holder.listen(0, host);
  await once(holder, 'listening');
  return { port: holder.address().port, release: () => new Promise((done) => holder.close(done)) };
}

test('a busy port is named, with the variable that moves it and a free port to choose', async () => {
  const app = await occupy('localhost');
  const feed = await occupy('127.0.0.1');
  try {
    const env = { PORT: String(app.port), ORVANTA_FEED_PORT: String(feed.port) };
    const [appMessage, feedMessage, ...rest] = await portProblems(devPorts(env));
    assert.deepEqual(rest, []);
    assert.match(
      appMessage,
      new RegExp(
        `^Port ${app.port} on localhost, for the app's dev server, is already in use\\. .*PORT=(\\d+) npm start$`,
      ),
    );
    assert.match(
      feedMessage,
      new RegExp(
        `^Port ${feed.port} on 127\\.0\\.0\\.1, for the horoscope feed service, is already in use\\. .*ORVANTA_FEED_PORT=(\\d+) npm start$`,
      ),
    );
    // The ports suggested are free, and differ from the busy ones and from each other.
    const suggested = [appMessage, feedMessage].map((m) => Number(/=(\d+) npm start$/.exec(m)[1]));
    assert.equal(new Set([...suggested, app.port, feed.port]).size, 4);
    assert.deepEqual(
      await portProblems(
        devPorts({ PORT: String(suggested[0]), ORVANTA_FEED_PORT: String(suggested[1]) }),
      ),
      [],
    );

    // Only the busy one is reported.
    await app.release();
    const [only, ...none] = await portProblems(devPorts(env));
    assert.match(only, new RegExp(`^Port ${feed.port} `));
    assert.deepEqual(none, []);
  } finally {
    await app.release().catch(() => undefined);
    await feed.release();
  }
});

test('npm start stops before starting anything when the feed port is busy', async () => {
  const feed = await occupy('127.0.0.1');
  const free = await occupy('localhost');
  await free.release();
  try {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(free.port), ORVANTA_FEED_PORT: String(feed.port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Were it to start the servers after all, they are stopped after a few seconds.
    const stop = setTimeout(() => child.kill('SIGTERM'), 5_000);
    const [code] = await once(child, 'exit');
    clearTimeout(stop);
    assert.equal(code, 1, output);
    assert.match(
      output,
      new RegExp(
        `Port ${feed.port} on 127\\.0\\.0\\.1, for the horoscope feed service, is already in use`,
      ),
    );
    assert.match(output, /ORVANTA_FEED_PORT=\d+ npm start/);
    assert.doesNotMatch(output, /\[(feed|app)\]/);
  } finally {
    await feed.release();
  }
});

test('ports that are not a fixed port number are refused with the variable named', () => {
  for (const [env, name] of [
    [{ PORT: 'abc' }, 'PORT'],
    [{ PORT: '0' }, 'PORT'],
    [{ PORT: '65536' }, 'PORT'],
    [{ ORVANTA_FEED_PORT: '0' }, 'ORVANTA_FEED_PORT'],
    [{ ORVANTA_FEED_PORT: '80.5' }, 'ORVANTA_FEED_PORT'],
  ]) {
    assert.throws(
      () => devPorts(env),
      new RegExp(`^RangeError: ${name} must be a port number`),
      JSON.stringify(env),
    );
  }
  assert.deepEqual(
    devPorts({ PORT: ' ', ORVANTA_FEED_PORT: '' }).map(({ port }) => port),
    [4200, 8787],
  );
});

test("the dev server's proxy follows the feed service's port and host", () => {
  for (const [env, target] of [
    [{}, 'http://127.0.0.1:8787'],
    [{ ORVANTA_FEED_PORT: '8797' }, 'http://127.0.0.1:8797'],
    [{ ORVANTA_FEED_PORT: '8797', ORVANTA_FEED_HOST: '0.0.0.0' }, 'http://127.0.0.1:8797'],
    [{ ORVANTA_FEED_HOST: '::' }, 'http://[::1]:8787'],
    [{ ORVANTA_FEED_HOST: '::1' }, 'http://[::1]:8787'],
    [{ ORVANTA_FEED_HOST: '192.168.1.20' }, 'http://192.168.1.20:8787'],
  ]) {
    assert.equal(feedTarget(env), target, JSON.stringify(env));
  }
});
