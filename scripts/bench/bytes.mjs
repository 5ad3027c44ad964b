// Compressed sizes. The release server sends files as they are, so what a web host with gzip
// would send is worked out here from the build's own files (zlib, default level 6).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const sizes = new Map();

/** Gzip size of one built file, by its URL. */
export function gzipSize(buildDir, url) {
  const path = decodeURIComponent(new URL(url).pathname);
  if (!sizes.has(path)) sizes.set(path, gzipSync(readFileSync(join(buildDir, path))).length);
  return sizes.get(path);
}

/** Gzip size of the given JavaScript files together, each compressed on its own. */
export function jsBytes(buildDir, urls) {
  return urls.reduce((sum, url) => sum + gzipSize(buildDir, url), 0);
}
