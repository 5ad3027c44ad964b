// Serves the release build (www/browser) on loopback the way a web host would: static files,
// index.html for app paths, and /api passed on to the horoscope feed service.
//   node scripts/serve-dist.mjs [--port 4400] [--feed http://127.0.0.1:8787]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** On every answer: no sniffing a file into another type, no showing the app in a frame. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

/**
 * The file under `root` that an address path names, or null when it names none or lies outside
 * `root` (a sibling such as `browser-old` shares the prefix, so a plain prefix test won't do).
 * Throws URIError on a malformed percent-encoding.
 */
export function fileFor(root, pathname) {
  const path = join(root, decodeURIComponent(pathname));
  const inside = relative(root, path);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return null;
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

export function createReleaseServer({ root, feed }) {
  root = resolve(root);
  feed = new URL(feed);

  const send = (res, status, text) =>
    res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' }).end(text);

  return createServer((req, res) => {
    let url, file;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname.startsWith('/api/')) return proxy(req, res);
      file = fileFor(root, url.pathname);
    } catch {
      return send(res, 400, 'Bad request');
    }
    const target = file ?? (extname(url.pathname) ? null : join(root, 'index.html'));
    if (!target) return send(res, 404, 'Not found');
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control':
        target.endsWith('index.html') || target.endsWith('ngsw.json') ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(target)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  function proxy(req, res) {
    const upstream = request(
      {
        host: feed.hostname,
        port: feed.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...SECURITY_HEADERS });
        answer.pipe(res);
      },
    );
    upstream.on('error', () =>
      res.writeHead(502, { ...SECURITY_HEADERS, 'Content-Type': 'application/json' }).end('{}'),
    );
    req.pipe(upstream);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.DIST_PORT ?? '4400' },
      feed: { type: 'string', default: process.env.FEED_URL ?? 'http://127.0.0.1:8787' },
      root: { type: 'string', default: 'www/browser' },
    },
  });
  const server = createReleaseServer({ root: values.root, feed: values.feed });
  server.listen(Number(values.port), '127.0.0.1', () =>
    console.log(`Release build on http://127.0.0.1:${server.address().port}`),
  );
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => server.close(() => process.exit(0)));
}
