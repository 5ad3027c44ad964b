// The ports `npm start` uses: the app's dev server on PORT (4200) and the horoscope feed service
// on ORVANTA_FEED_PORT (8787), whose address the dev server's proxy follows (proxy.conf.mjs).
// Both are checked before anything starts, so that a busy port is named with the way to move it.
import { createServer } from 'node:net';

export const DEFAULT_APP_PORT = 4200;
export const DEFAULT_FEED_PORT = 8787;
const DEFAULT_FEED_HOST = '127.0.0.1';

const setting = (env, name) => env[name]?.trim() || undefined;

/** A port setting as a number from 1 to 65535; throws a message that names the variable. */
function portSetting(env, name, fallback) {
  const text = setting(env, name);
  if (text === undefined) return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new RangeError(
      `${name} must be a port number from 1 to 65535, not "${text}" (npm start needs a fixed port: the dev server's proxy follows it)`,
    );
  }
  return port;
}

/** What `npm start` will listen on, from the environment; throws a message on a bad value. */
export function devPorts(env) {
  return [
    {
      what: "the app's dev server",
      variable: 'PORT',
      host: 'localhost',
      port: portSetting(env, 'PORT', DEFAULT_APP_PORT),
    },
    {
      what: 'the horoscope feed service',
      variable: 'ORVANTA_FEED_PORT',
      host: setting(env, 'ORVANTA_FEED_HOST') ?? DEFAULT_FEED_HOST,
      port: portSetting(env, 'ORVANTA_FEED_PORT', DEFAULT_FEED_PORT),
    },
  ];
}

/** The feed service's address as the dev server's proxy reaches it. */
export function feedTarget(env) {
  const [, feed] = devPorts(env);
  // A service listening on every address is reached on loopback.
  const host = feed.host === '0.0.0.0' ? '127.0.0.1' : feed.host === '::' ? '::1' : feed.host;
  return `http://${host.includes(':') ? `[${host}]` : host}:${feed.port}`;
}

/** Why `port` cannot be listened on at `host` (an error code such as EADDRINUSE), or undefined. */
export function listenProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? error.message));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

/** The first of the next 50 ports that is free at `host`, to suggest; undefined if none is. */
async function freePortAfter(port, host, taken) {
  for (let candidate = port + 1; candidate <= Math.min(port + 50, 65535); candidate++) {
    if (!taken.has(candidate) && (await listenProblem(candidate, host)) === undefined) {
      return candidate;
    }
  }
  return undefined;
}

/** One message per port that cannot be used, saying which port it is and how to choose another. */
export async function portProblems(ports) {
  const messages = [];
  const taken = new Set(ports.map(({ port }) => port));
  for (const { what, variable, host, port } of ports) {
    const problem = await listenProblem(port, host);
    if (problem === undefined) continue;
    const cause =
      problem === 'EADDRINUSE'
        ? 'is already in use'
        : problem === 'EACCES'
          ? 'may not be opened by this user'
          : `cannot be opened (${problem})`;
    const other = (await freePortAfter(port, host, taken)) ?? port + 1;
    taken.add(other);
    messages.push(
      `Port ${port} on ${host}, for ${what}, ${cause}. Stop what uses it, or choose another port with ${variable}: ${variable}=${other} npm start`,
    );
  }
  return messages;
}
