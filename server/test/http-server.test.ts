import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Agent, request, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { createFeedHandler } from '../src/app.js';
import { addressKey } from '../src/client-address.js';
import { buildFeedFor } from '../src/feed.js';
import { CONNECTION_LIMITS, createFeedServer, type ConnectionLimits } from '../src/http-server.js';

const KEY = '0123456789abcdef0123456789abcdef';
const FEED = `/api/horo?lang=tamil&key=${KEY}`;
// Every client below is on loopback: 127.0.0.2 floods, the others ask as real users would.
const FLOODER = '127.0.0.2';

interface Service {
  server: Server;
  port: number;
  /** One line per request the handler saw. */
  log: string[];
  /** How often a day's feed was built. */
  builds: () => number;
  stop(): Promise<void>;
}

async function startService(limits: ConnectionLimits = CONNECTION_LIMITS): Promise<Service> {
  const log: string[] = [];
  let builds = 0;
  const handler = createFeedHandler({
    key: KEY,
    log: (line) => log.push(line),
    build: (date) => (builds++, buildFeedFor(date)),
  });
  const server = createFeedServer(handler, limits);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    server,
    port: (server.address() as AddressInfo).port,
    log,
    builds: () => builds,
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A socket from `from`; `closed` resolves with how long it was open once either side ends it. */
function openSocket(port: number, from = '127.0.0.1'): { socket: Socket; closed: Promise<number> } {
  const socket = connect({ port, host: '127.0.0.1', localAddress: from });
  socket.on('error', () => undefined);
  const opened = Date.now();
  const closed = new Promise<number>((resolve) =>
    socket.once('close', () => resolve(Date.now() - opened)),
  );
  return { socket, closed };
}

/** GET of the feed from a loopback address; resolves with the status, or rejects on a reset. */
function getFeed(port: number, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: FEED, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.setTimeout(3_000, () => req.destroy(new Error('no answer in 3 s')));
    req.end();
  });
}

/** A user at `from`: a keep-alive agent with two connections, as a browser tab might hold. */
const userAgent = (from: string) =>
  new Agent({ keepAlive: true, maxSockets: 2, localAddress: from });

/** Resolves after `ms`, or with 'late' as a race's loser. */
const after = (ms: number) =>
  new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), ms).unref());

test('the default limits: about 2 s to bring a request, a share per address, a short queue', () => {
  const limits = CONNECTION_LIMITS;
  assert.equal(limits.requestDeadlineMs, 2_000);
  assert.ok(
    limits.idleTimeoutMs >= limits.requestDeadlineMs && limits.idleTimeoutMs <= 10_000,
    'idle timeout',
  );
  // Enough for a browser's six connections, and a small part of all.
  assert.ok(limits.maxConnectionsPerAddress >= 6, 'per address');
  assert.ok(
    limits.maxConnectionsPerAddress * 32 <= limits.maxConnections,
    'per address against all',
  );
  assert.ok(limits.maxQueuedRequests >= 1 && limits.maxQueuedRequests <= 16, 'queued requests');
});

test('silent, half-sent and dripping sockets are closed at the deadline, and their slots come free', async () => {
  const service = await startService();
  const { port } = service;
  const { requestDeadlineMs, maxConnectionsPerAddress } = CONNECTION_LIMITS;
  const timers: NodeJS.Timeout[] = [];
  try {
    // One address uses its whole share: silent sockets, one that stops half-way through its
    // headers, and one that sends a byte every 300 ms, never idle but never done.
    const from = '127.0.0.3';
    const silent = Array.from({ length: maxConnectionsPerAddress - 2 }, () =>
      openSocket(port, from),
    );
    const partial = openSocket(port, from);
    partial.socket.write('GET /api/horo HTTP/1.1\r\nHost: x\r\n');
    const dripping = openSocket(port, from);
    const line = 'GET /api/horo HTTP/1.1\r\nHost: x\r\n';
    let sent = 0;
    timers.push(
      setInterval(
        () => dripping.socket.destroyed || dripping.socket.write(line[sent++ % line.length]!),
        300,
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 200));

    // While they hold it, the address gets no further connection; other addresses are answered.
    const turnedAway = userAgent(from);
    await assert.rejects(getFeed(port, turnedAway), /ECONNRESET|socket hang up/);
    turnedAway.destroy();
    const other = userAgent('127.0.0.4');
    assert.equal(await getFeed(port, other), 200);
    other.destroy();

    const cases = [
      ['the first silent socket', silent[0]!.closed],
      ['the last silent socket', silent.at(-1)!.closed],
      ['the socket with half its headers', partial.closed],
      ['the socket sending a byte at a time', dripping.closed],
    ] as const;
    for (const [name, closed] of cases) {
      const openFor = await Promise.race([closed, after(requestDeadlineMs + 1_500)]);
      assert.notEqual(openFor, 'late', `${name} is still open`);
      assert.ok(
        (openFor as number) >= requestDeadlineMs - 100,
        `${name} closed after ${openFor} ms`,
      );
    }
    await Promise.all(silent.map((s) => s.closed));
    // Closed sockets hold no slot: the address is answered again.
    const back = userAgent(from);
    assert.equal(await getFeed(port, back), 200);
    back.destroy();
  } finally {
    timers.forEach((timer) => clearInterval(timer));
    await service.stop();
  }
});

test('one client flooding with idle sockets, reopened as they close, leaves every real request answered', async () => {
  // Fewer slots in all than the flood has sockets, so that only the share per address saves them.
  const service = await startService({ ...CONNECTION_LIMITS, maxConnections: 128 });
  const { port, server } = service;
  // What the service holds for the flooding address at most, counted on the server's side.
  let floodHeld = 0;
  let floodMostHeld = 0;
  server.on('connection', (socket: Socket) => {
    if (socket.destroyed || socket.remoteAddress !== FLOODER) return;
    floodMostHeld = Math.max(floodMostHeld, ++floodHeld);
    socket.once('close', () => floodHeld--);
  });

  // 300 idle sockets, each reopened when it closes, up to 4,000 openings or until the users are done.
  let flooding = true;
  let openings = 0;
  const floodEnded: Promise<number>[] = [];
  const flood = () => {
    if (!flooding || openings >= 4_000) return;
    openings++;
    const { closed } = openSocket(port, FLOODER);
    floodEnded.push(closed);
    void closed.then(flood);
  };
  for (let i = 0; i < 300; i++) flood();
  const stopFlood = setTimeout(() => (flooding = false), 10_000);

  try {
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Four users at their own addresses, ten requests each, while the flood goes on.
    const users = ['127.0.0.10', '127.0.0.11', '127.0.0.12', '127.0.0.13'].map(userAgent);
    const statuses = await Promise.all(
      users.flatMap((agent) =>
        Array.from({ length: 10 }, () => getFeed(port, agent).catch((e: Error) => e.message)),
      ),
    );
    users.forEach((agent) => agent.destroy());
    assert.deepEqual(statuses, Array(40).fill(200));
    assert.ok(openings > 300, `the flood reopened its sockets (${openings} openings)`);
    assert.ok(
      floodMostHeld > 0 && floodMostHeld <= CONNECTION_LIMITS.maxConnectionsPerAddress,
      `the flood held ${floodMostHeld}`,
    );
    // The whole day's feed was built once for the forty.
    assert.equal(service.builds(), 1);
  } finally {
    flooding = false;
    clearTimeout(stopFlood);
    await service.stop();
    await Promise.all(floodEnded);
  }
});

/** The service's side of every connection from `from`: how many are open now. */
function watchConnections(
  server: Server,
  from: string,
): { open: () => number; seen: () => number } {
  let open = 0;
  let seen = 0;
  server.on('connection', (socket: Socket) => {
    if (socket.destroyed || socket.remoteAddress !== from) return;
    open++;
    seen++;
    socket.once('close', () => open--);
  });
  return { open: () => open, seen: () => seen };
}

/** Polls `check` every 20 ms for up to `ms`; true once it holds. */
async function within(ms: number, check: () => boolean): Promise<boolean> {
  for (let waited = 0; waited <= ms && !check(); waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return check();
}

test('pipelined requests never read: the queue is cut short, the feed built once, real requests answered', async () => {
  const service = await startService();
  const { port, log, server } = service;
  const { maxQueuedRequests } = CONNECTION_LIMITS;
  const flooder = watchConnections(server, FLOODER);
  const requestText = `GET ${FEED} HTTP/1.1\r\nHost: feed\r\n\r\n`;
  // The flooding client never reads: what the service sends stays in the sockets' buffers.
  const sockets: Socket[] = [];
  try {
    // A small burst in one write, so the service reads it at once: it handles the queue's worth.
    const burst = openSocket(port, FLOODER).socket;
    sockets.push(burst);
    burst.pause();
    burst.write(requestText.repeat(50));
    assert.ok(
      await within(1_000, () => flooder.seen() === 1 && flooder.open() === 0),
      'the socket with 50 requests is still open',
    );
    assert.equal(log.length, maxQueuedRequests);

    // The flood: four sockets with 2,000 requests each (about 1 MB in all).
    log.length = 0;
    for (let i = 0; i < 4; i++) {
      const flooding = openSocket(port, FLOODER).socket;
      sockets.push(flooding);
      flooding.pause();
      flooding.write(requestText.repeat(2_000));
    }
    const user = userAgent('127.0.0.10');
    const started = Date.now();
    const statuses = await Promise.all(Array.from({ length: 20 }, () => getFeed(port, user)));
    const took = Date.now() - started;
    user.destroy();
    assert.deepEqual(statuses, Array(20).fill(200));
    assert.ok(took < 1_500, `the real requests took ${took} ms`);

    assert.ok(
      await within(1_000, () => flooder.seen() === 5 && flooder.open() === 0),
      `${flooder.open()} flood sockets still open`,
    );
    const floodHandled = log.length - 20;
    assert.ok(
      floodHandled < 8_000 / 10,
      `${floodHandled} of the 8,000 flood requests were handled`,
    );
    assert.equal(service.builds(), 1);
  } finally {
    sockets.forEach((socket) => socket.destroy());
    await service.stop();
  }
});

test('connections are counted by IPv4 address, and IPv6 ones by their /64 network', () => {
  const cases: [string, string][] = [
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['::FFFF:203.0.113.9', '203.0.113.9'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff::', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ];
  for (const [address, key] of cases) assert.equal(addressKey(address), key, address);
});
