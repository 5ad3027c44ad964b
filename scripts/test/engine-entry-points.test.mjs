// The engine's light entry point must reach no astronomy code, so the screens that import it
// keep the ephemeris out of their bundles (it runs in the engine worker instead).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ENGINE = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/app/panchang');

/** Every module a file reaches through its static imports and re-exports (type-only ones aside). */
function reachable(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  const from = /^(?:import|export)\s+(?!type\b)[^'"]*?from\s+'([^']+)'/gm;
  for (const [, target] of source.matchAll(from)) {
    if (target.startsWith('.')) reachable(resolve(dirname(file), `${target}.ts`), seen);
    else seen.add(target);
  }
  return seen;
}

test('the light entry point reaches no astronomy code', () => {
  const modules = [...reachable(join(ENGINE, 'light.ts'))];
  assert.ok(!modules.includes('astronomy-engine'), modules.join('\n'));
  assert.deepEqual(
    modules.filter((m) => /(longitudes|horizon|search|parts|eclipses)\.ts$/.test(m)),
    [],
  );
});

test('the full entry point does reach it (the walk follows imports)', () => {
  assert.ok(reachable(join(ENGINE, 'index.ts')).has('astronomy-engine'));
});
