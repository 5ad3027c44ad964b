/**
 * Starts the local horoscope feed service:
 *   npx tsx server/src/main.ts
 * Settings come from ORVANTA_FEED_PORT, ORVANTA_FEED_HOST, ORVANTA_FEED_KEY and
 * ORVANTA_FEED_MAX_PER_ADDRESS (server/README.md).
 */
import type { AddressInfo } from 'node:net';
import { createFeedHandler } from './app.js';
import { readConfig, type FeedConfig } from './config.js';
import { CONNECTION_LIMITS, createFeedServer } from './http-server.js';

function start(config: FeedConfig): void {
  const handler = createFeedHandler({
    key: config.key,
    log: (line) => console.log(`${new Date().toISOString()} ${line}`),
  });
  const server = createFeedServer(handler, {
    ...CONNECTION_LIMITS,
    maxConnectionsPerAddress: config.maxConnectionsPerAddress,
  });

  server.on('error', (err: NodeJS.ErrnoException) => {
    console.error(
      `Horoscope feed could not start on ${config.host}:${config.port}: ${err.code ?? err.message}`,
    );
    process.exit(1);
  });

  server.listen(config.port, config.host, () => {
    const { port } = server.address() as AddressInfo;
    const host = config.host.includes(':') ? `[${config.host}]` : config.host;
    console.log(`Horoscope feed listening on http://${host}:${port}`);
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      return;
    }
    stopping = true;
    console.log(`Received ${signal}, shutting down`);
    server.close(() => process.exit(0));
    server.closeIdleConnections();
    // Requests still open after a moment are cut off.
    setTimeout(() => {
      server.closeAllConnections();
    }, 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

let config: FeedConfig;
try {
  config = readConfig(process.env);
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}
start(config);
