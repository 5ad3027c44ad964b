// Child processes for the benchmark: the production build and the loopback servers. Each server
// runs in its own process group so that stopping it also stops what npx started beneath it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const started = new Set();

/** A port that is free on 127.0.0.1 right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end; resolves with its exit code and the tail of its output. */
export function runToEnd(command, args, { cwd, env, timeoutMs }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, detached: true });
    started.add(child);
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => stopGroup(child), timeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      started.delete(child);
      resolve({ code: code ?? -1, output });
    });
  });
}

/** Starts a long-running server and waits until `readyUrl` answers at all. */
export async function startServer(name, command, args, { cwd, env, readyUrl, timeoutMs = 60_000 }) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.add(child);
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  child.on('exit', () => {
    exited = true;
    started.delete(child);
  });

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !exited) {
    try {
      const answer = await fetch(readyUrl, { signal: AbortSignal.timeout(2000) });
      await answer.arrayBuffer();
      return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stopGroup(child);
  throw new Error(`${name} did not start (${readyUrl}):\n${output}`);
}

function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** Stops every process this benchmark started and waits (bounded) for them to exit. */
export async function stopAll() {
  const children = [...started];
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          const force = setTimeout(() => {
            try {
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              // Already gone.
            }
            resolve();
          }, 5000);
          child.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          stopGroup(child);
        }),
    ),
  );
  started.clear();
}
