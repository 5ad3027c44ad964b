/**
 * The feed service's HTTP server with limits on how long a connection may hold a slot.
 *
 * Node closes a socket for being slow only once it has started a request; a socket that
 * connects and never sends a byte would otherwise stay open for good, and enough of them
 * use up the process's file handles so that real requests are refused.
 */
import { createServer, type Server } from 'node:http';
import type { RequestHandler } from './app.js';

export interface ConnectionLimits {
  /** A socket with no traffic for this long is closed, before or between requests. */
  idleTimeoutMs: number;
  /** The request line and headers must have arrived within this time. */
  headersTimeoutMs: number;
  /** The whole request must have arrived within this time. */
  requestTimeoutMs: number;
  /** How often Node looks for requests past the two timeouts above. */
  checkIntervalMs: number;
  /** Connections beyond this many are refused at once. */
  maxConnections: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  idleTimeoutMs: 5_000,
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 10_000,
  checkIntervalMs: 1_000,
  maxConnections: 256,
};

export function createFeedServer(
  handler: RequestHandler,
  limits: ConnectionLimits = CONNECTION_LIMITS,
): Server {
  const server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      keepAliveTimeout: limits.idleTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    handler,
  );
  // With no 'timeout' listener on the server, Node destroys a socket that has been idle this long.
  server.setTimeout(limits.idleTimeoutMs);
  server.maxConnections = limits.maxConnections;
  return server;
}
