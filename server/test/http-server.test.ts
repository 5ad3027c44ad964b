import { test } from 'node:test';
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { createFeedHandler } from '../src/app.js';
import { CONNECTION_LIMITS, createFeedServer } from '../src/http-server.js';

const KEY = '0123456789abcdef0123456789abcdef';

/** Opens a socket and resolves once it is connected; `closed` says when the server ended it. */
async function openSocket(port: number): Promise<{ socket: Socket; closed: Promise<number> }> {
  const socket = connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const opened = Date.now();
  const closed = new Promise<number>((resolve) =>
    socket.once('close', () => resolve(Date.now() - opened)),
  );
  return { socket, closed };
}

test('the limits end slow sockets within a few seconds and leave room for real requests', () => {
  const { idleTimeoutMs, headersTimeoutMs, requestTimeoutMs, maxConnections } = CONNECTION_LIMITS;
  assert.ok(idleTimeoutMs > 0 && idleTimeoutMs <= 10_000, 'idle timeout');
  assert.ok(headersTimeoutMs > 0 && headersTimeoutMs <= 10_000, 'headers timeout');
  assert.ok(requestTimeoutMs >= headersTimeoutMs && requestTimeoutMs <= 30_000, 'request timeout');
  assert.ok(maxConnections >= 64 && maxConnections <= 4096, 'connection limit');
});

test('silent and dripping sockets are closed, and a real request is answered meanwhile', async () => {
  const server = createFeedServer(createFeedHandler({ key: KEY }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const timers: NodeJS.Timeout[] = [];
  try {
    // 100 that never send a byte, one that stops half-way through its headers, and one that
    // sends a byte a second, so that it is never idle but never finishes its headers either.
    const silent = await Promise.all(Array.from({ length: 100 }, () => openSocket(port)));
    const partial = await openSocket(port);
    partial.socket.write('GET /api/horo HTTP/1.1\r\nHost: x\r\n');
    const dripping = await openSocket(port);
    const request = 'GET /api/horo HTTP/1.1\r\nHost: x\r\n';
    let sent = 0;
    timers.push(
      setInterval(() => {
        if (!dripping.socket.destroyed) dripping.socket.write(request[sent++ % request.length]!);
      }, 700),
    );

    const answer = await fetch(`http://127.0.0.1:${port}/api/horo?lang=tamil&key=${KEY}`);
    assert.equal(answer.status, 200);
    assert.equal(((await answer.json()) as { data: unknown[] }).data.length, 12);

    const limit =
      Math.max(CONNECTION_LIMITS.idleTimeoutMs, CONNECTION_LIMITS.headersTimeoutMs) + 4_000;
    const deadline = new Promise<'open'>((resolve) =>
      timers.push(setTimeout(() => resolve('open'), limit)),
    );
    const cases = [
      ['a silent socket', silent[0]!.closed],
      ['the last silent socket', silent[99]!.closed],
      ['a socket with half its headers', partial.closed],
      ['a socket sending a byte at a time', dripping.closed],
    ] as const;
    for (const [name, closed] of cases) {
      const result = await Promise.race([closed, deadline]);
      assert.notEqual(result, 'open', `${name} is still open after ${limit} ms`);
    }
  } finally {
    timers.forEach((timer) => clearTimeout(timer));
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});
