// After `ng build` (see build.mjs): the release index.html gets its Content-Security-Policy, and
// the service worker's manifest the new hash of index.html, since it refuses files whose hash
// doesn't match.
//
// Scripts come only from the app's own files: the build writes no inline script or handler
// (critical-CSS inlining, whose stylesheet link switches on with an onload handler, is off in
// angular.json). Styles need 'unsafe-inline': Angular and Ionic add their component styles as
// <style> elements at run time. Pictures: the app's own, data: URLs (Ionic's built-in icons) and
// any HTTPS address, because a notification's picture may be on any host the sender names. Ads
// need nothing here: in the app AdMob draws natively, in a browser the test ads are plain
// elements. frame-ancestors can't be set from a <meta>; the servers send it as a header.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The feed's origin, from the release settings' `rootURL`. */
export function feedOriginOf(environmentSource) {
  const rootURL = /rootURL:\s*'([^']+)'/.exec(environmentSource)?.[1];
  if (!rootURL) throw new Error('No feed rootURL in the release settings');
  return new URL(rootURL).origin;
}

export function contentSecurityPolicy(feedOrigin) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    `connect-src 'self' ${feedOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in index.html's head (before anything it governs); returns false when already there. */
export function addContentSecurityPolicy(dir, policy) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return false;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const withPolicy = html.replace(/<head>/, (head) => `${head}\n    ${meta}`);
  if (withPolicy === html) throw new Error(`${indexPath} has no <head>`);
  writeFileSync(indexPath, withPolicy);

  const manifestPath = join(dir, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(withPolicy).digest('hex');
      writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
    }
  }
  return true;
}
