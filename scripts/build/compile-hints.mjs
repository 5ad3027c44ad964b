// After Angular's compile step (see build.mjs): marks the scripts loaded at start-up for eager
// compilation and updates their hashes in the service worker's manifest, which refuses files
// whose hash doesn't match.
//
// Chromium (and the Android WebView) compile a script's functions lazily, on first call, on
// the main thread; the first screen change after start-up used to spend a good part of its time
// there. A script that starts with the `//# allFunctionsCalledOnLoad` hint is compiled whole,
// off the main thread while it streams in. Only the start-up scripts get it: a lazily loaded
// screen's chunk is better compiled lazily too, function by function as it is used. The bundler
// strips comments, so the hint is added here. Other browsers ignore it.
//
// The hint must stay the script's first line. If source maps are ever shipped, the extra line
// shifts every mapping by one: add the hint before the maps are written, or shift them.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts `index.html` loads at start-up: its module scripts and module preloads (the
 * entry point and the chunks it imports statically), not lazily loaded chunks.
 */
export function startUpScripts(indexHtml) {
  const names = new Set();
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/\brel="modulepreload"/.test(tag)) continue;
    const address = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if (address && !address.includes('/') && !address.includes(':')) names.add(address);
  }
  return [...names];
}

/**
 * Adds the hint to each start-up script in `dir` that lacks it and, when `dir` has a service
 * worker manifest (ngsw.json), puts the new hashes in it. Returns the names changed.
 */
export function addCompileHints(dir) {
  const changed = [];
  const present = new Set(readdirSync(dir));
  const scripts = startUpScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  for (const name of scripts.filter((script) => present.has(script))) {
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
