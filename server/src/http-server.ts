/**
 * The feed service's HTTP server, with limits that keep one client from holding the service.
 *
 * - A connection must bring a complete request within `requestDeadlineMs` of opening, and the
 *   next one within as long after each answer; otherwise it is closed. Node on its own closes a
 *   slow socket only once it has started a request, so one that connects and sends nothing, or
 *   a byte now and then, would hold its slot for good.
 * - One address (an IPv6 /64) may hold `maxConnectionsPerAddress` connections at once; further
 *   ones are closed as they open, so a client flooding the service with sockets takes only its
 *   share and everyone else is still answered.
 * - A connection may have `maxQueuedRequests` requests waiting for their answers; one that
 *   pipelines more without reading its answers is closed, and the requests beyond the limit are
 *   never handled, so they cost neither building nor memory.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { RequestHandler } from './app.js';
import { addressKey } from './client-address.js';

export interface ConnectionLimits {
  /** A connection is closed unless a complete request arrives this soon after it opens or after its last answer. */
  requestDeadlineMs: number;
  /** A socket with no traffic at all for this long is closed, e.g. one whose answer is not read. */
  idleTimeoutMs: number;
  /** How often Node looks for requests past their deadline. */
  checkIntervalMs: number;
  /** Connections beyond this many in all are refused at once. */
  maxConnections: number;
  /** Connections from one address beyond this many are closed as they open; 0 lifts the limit. */
  maxConnectionsPerAddress: number;
  /** A connection with more requests than this awaiting their answers is closed. */
  maxQueuedRequests: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  requestDeadlineMs: 2_000,
  idleTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxConnections: 1_024,
  maxConnectionsPerAddress: 16,
  maxQueuedRequests: 8,
};

interface ConnectionState {
  /** Requests received whose answers have not yet gone out. */
  waiting: number;
  deadline?: NodeJS.Timeout;
}

export function createFeedServer(
  handler: RequestHandler,
  limits: ConnectionLimits = CONNECTION_LIMITS,
): Server {
  const connections = new WeakMap<Socket, ConnectionState>();
  const openPerAddress = new Map<string, number>();

  const server = createServer(
    {
      headersTimeout: limits.requestDeadlineMs,
      requestTimeout: limits.requestDeadlineMs,
      keepAliveTimeout: limits.requestDeadlineMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    (req, res) => onRequest(req, res),
  );
  // With no 'timeout' listener on the server, Node destroys a socket that has been idle this long.
  server.setTimeout(limits.idleTimeoutMs);
  server.maxConnections = limits.maxConnections;

  server.on('connection', (socket: Socket) => {
    const key = addressKey(socket.remoteAddress ?? '');
    const open = openPerAddress.get(key) ?? 0;
    if (limits.maxConnectionsPerAddress > 0 && open >= limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    openPerAddress.set(key, open + 1);
    const state: ConnectionState = { waiting: 0 };
    connections.set(socket, state);
    startDeadline(socket, state);
    socket.once('close', () => {
      clearTimeout(state.deadline);
      const left = (openPerAddress.get(key) ?? 1) - 1;
      if (left > 0) openPerAddress.set(key, left);
      else openPerAddress.delete(key);
    });
  });

  function onRequest(req: IncomingMessage, res: ServerResponse): void {
    const socket = req.socket;
    const state = connections.get(socket);
    // A refused connection may still have had a request parsed, and a closed one its queue.
    if (!state || socket.destroyed) {
      socket.destroy();
      return;
    }
    clearTimeout(state.deadline);
    state.waiting += 1;
    if (state.waiting > limits.maxQueuedRequests) {
      socket.destroy();
      return;
    }
    let done = false;
    const answered = () => {
      if (done) return;
      done = true;
      state.waiting -= 1;
      if (state.waiting === 0 && !socket.destroyed) startDeadline(socket, state);
    };
    res.once('finish', answered);
    res.once('close', answered);
    handler(req, res);
  }

  function startDeadline(socket: Socket, state: ConnectionState): void {
    clearTimeout(state.deadline);
    state.deadline = setTimeout(() => socket.destroy(), limits.requestDeadlineMs);
  }

  return server;
}
