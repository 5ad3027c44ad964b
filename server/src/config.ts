/** Settings of the feed service, read from the environment. */

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
/** Same access key as the app's development settings; refused in production mode. */
export const DEFAULT_KEY = '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34';

/** Connections one address may hold open at once, unless the setting says otherwise. */
export const DEFAULT_MAX_PER_ADDRESS = 16;

export interface FeedConfig {
  host: string;
  port: number;
  key: string;
  /** 0: no limit per address (behind a CDN or proxy, whose few addresses carry every client). */
  maxConnectionsPerAddress: number;
}

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Reads ORVANTA_FEED_PORT, ORVANTA_FEED_HOST, ORVANTA_FEED_KEY and
 * ORVANTA_FEED_MAX_PER_ADDRESS; unset or blank values fall back to the
 * defaults. Throws on a port that is not a whole number from 0 to 65535 (0
 * lets the system choose one), on a limit that is not a whole number from 0
 * to 65535 (0 lifts it), and in
 * production mode (NODE_ENV=production) when the key is the development one:
 * that key is in this repository and in every development build.
 */
export function readConfig(env: Env): FeedConfig {
  const portText = setting(env, 'ORVANTA_FEED_PORT');
  let port = DEFAULT_PORT;
  if (portText !== undefined) {
    port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
    if (!(port >= 0 && port <= 65535)) {
      throw new RangeError(
        `ORVANTA_FEED_PORT must be a port number from 0 to 65535, not "${portText}"`,
      );
    }
  }
  const key = setting(env, 'ORVANTA_FEED_KEY') ?? DEFAULT_KEY;
  if (setting(env, 'NODE_ENV') === 'production' && key === DEFAULT_KEY) {
    throw new Error(
      'In production (NODE_ENV=production) ORVANTA_FEED_KEY must be set to the release key, not the development one',
    );
  }
  const limitText = setting(env, 'ORVANTA_FEED_MAX_PER_ADDRESS');
  let maxConnectionsPerAddress = DEFAULT_MAX_PER_ADDRESS;
  if (limitText !== undefined) {
    maxConnectionsPerAddress = /^\d{1,5}$/.test(limitText) ? Number(limitText) : NaN;
    if (!(maxConnectionsPerAddress <= 65535)) {
      throw new RangeError(
        `ORVANTA_FEED_MAX_PER_ADDRESS must be a whole number from 0 (no limit) to 65535, not "${limitText}"`,
      );
    }
  }
  return {
    host: setting(env, 'ORVANTA_FEED_HOST') ?? DEFAULT_HOST,
    port,
    key,
    maxConnectionsPerAddress,
  };
}
