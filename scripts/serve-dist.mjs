// Serves the release build (www/browser) on loopback the way a web host would: static files,
// index.html for app paths, and /api passed on to the horoscope feed service.
//   node scripts/serve-dist.mjs [--port 4400] [--feed http://127.0.0.1:8787]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DIST_PORT ?? '4400' },
    feed: { type: 'string', default: process.env.FEED_URL ?? 'http://127.0.0.1:8787' },
    root: { type: 'string', default: 'www/browser' },
  },
});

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

const root = normalize(values.root);
const feed = new URL(values.feed);

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname.startsWith('/api/')) return proxy(req, res);
  // Resolve inside the build folder only.
  const path = normalize(join(root, decodeURIComponent(url.pathname)));
  const file = path.startsWith(root) && existsSync(path) && statSync(path).isFile() ? path : null;
  const target = file ?? (extname(url.pathname) ? null : join(root, 'index.html'));
  if (!target) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
    'Cache-Control':
      target.endsWith('index.html') || target.endsWith('ngsw.json') ? 'no-cache' : 'max-age=3600',
  });
  createReadStream(target).pipe(res);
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
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502, { 'Content-Type': 'application/json' }).end('{}'));
  req.pipe(upstream);
}

server.listen(Number(values.port), '127.0.0.1', () =>
  console.log(`Release build on http://127.0.0.1:${values.port}`),
);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
