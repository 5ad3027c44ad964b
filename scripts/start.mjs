// `npm start`: checks the two ports (scripts/dev-ports.mjs), then runs the feed service and the
// app's dev server side by side; when one stops, so does the other.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { devPorts, portProblems } from './dev-ports.mjs';

let ports;
try {
  ports = devPorts(process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const problems = await portProblems(ports);
if (problems.length > 0) {
  for (const message of problems) console.error(message);
  process.exit(1);
}

const [app, feed] = ports;
const concurrentlyDir = dirname(
  createRequire(import.meta.url).resolve('concurrently/package.json'),
);
const child = spawn(
  process.execPath,
  [
    join(concurrentlyDir, 'dist/bin/concurrently.js'),
    ...['--kill-others', '--names', 'feed,app', '--prefix-colors', 'yellow,cyan'],
    'npm:feed',
    `ng serve --port ${app.port}`,
  ],
  // The proxy (proxy.conf.mjs) reads the feed's port from the same variable as the service.
  { stdio: 'inherit', env: { ...process.env, ORVANTA_FEED_PORT: String(feed.port) } },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
// Ctrl+C reaches every process in the terminal; a SIGTERM to this one is passed on.
process.on('SIGTERM', () => child.kill('SIGTERM'));
