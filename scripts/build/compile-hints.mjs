// After `ng build` (see build.mjs): marks the app's scripts for eager compilation and updates their hashes in
// the service worker's manifest, which refuses files whose hash doesn't match.
//
// Chromium (and the Android WebView) compile a script's functions lazily, on first call, on
// the main thread; the first screen change after start-up used to spend a good part of its time
// there. A script that starts with the `//# allFunctionsCalledOnLoad` hint is compiled whole,
// off the main thread while it streams in. The bundler strips comments, so the hint is added
// here. Other browsers ignore it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** The app's own bundles: the entry point and its chunks, not the service worker's scripts. */
export const isAppScript = (name) => /^(main|chunk|polyfills)-[\w-]+\.js$/.test(name);

/**
 * Adds the hint to each app script in `dir` that lacks it and, when `dir` has a service worker
 * manifest (ngsw.json), puts the new hashes in it. Returns the names changed.
 */
export function addCompileHints(dir) {
  const changed = [];
  for (const name of readdirSync(dir).filter(isAppScript)) {
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    changed.push(name);
  }
  const manifestPath = join(dir, 'ngsw.json');
  if (changed.length && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    for (const name of changed) {
      const key = `/${name}`;
      if (!(key in manifest.hashTable)) continue;
      manifest.hashTable[key] = createHash('sha1')
        .update(readFileSync(join(dir, name)))
        .digest('hex');
    }
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return changed;
}
