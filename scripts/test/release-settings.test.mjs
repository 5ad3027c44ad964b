// The release build's feed key and content security policy.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  feedOriginOf,
} from '../build/content-policy.mjs';
import { DEVELOPMENT_FEED_KEY, configurationsOf, feedKeyArgs } from '../build/feed-key.mjs';

const RELEASE_KEY = 'c0ffee00c0ffee00c0ffee00c0ffee00';

test('a release build takes its feed key from ORVANTA_FEED_KEY', () => {
  const define = ['--define', `ORVANTA_FEED_KEY="${RELEASE_KEY}"`];
  const cases = [
    [[], { ORVANTA_FEED_KEY: RELEASE_KEY }, define],
    [[], { ORVANTA_FEED_KEY: ` ${RELEASE_KEY}\n` }, define],
    [['--configuration', 'production'], { ORVANTA_FEED_KEY: RELEASE_KEY }, define],
    [['--output-path', '/tmp/x'], { ORVANTA_FEED_KEY: RELEASE_KEY }, define],
    // Development builds read the development key from environment.ts; they need no setting.
    [['--configuration', 'development'], {}, []],
    [['-c=development'], { ORVANTA_FEED_KEY: RELEASE_KEY }, []],
  ];
  for (const [args, env, expected] of cases) {
    assert.deepEqual(feedKeyArgs(args, env), expected, `${args} ${JSON.stringify(env)}`);
  }
});

test('a release build without a proper key of its own is refused', () => {
  const cases = [
    [{}, /needs the feed's access key/],
    [{ ORVANTA_FEED_KEY: ' ' }, /needs the feed's access key/],
    [{ ORVANTA_FEED_KEY: DEVELOPMENT_FEED_KEY }, /development key/],
    [{ ORVANTA_FEED_KEY: RELEASE_KEY.toUpperCase() }, /32 lowercase hexadecimal/],
    [{ ORVANTA_FEED_KEY: `${RELEASE_KEY}0` }, /32 lowercase hexadecimal/],
    [{ ORVANTA_FEED_KEY: `${RELEASE_KEY.slice(1)}"` }, /32 lowercase hexadecimal/],
  ];
  for (const [env, message] of cases) {
    assert.throws(() => feedKeyArgs([], env), message, JSON.stringify(env));
  }
});

test('the configurations are read as ng build reads them', () => {
  const cases = [
    [[], ['production']],
    [['-c', 'development'], ['development']],
    [['--configuration=production,bench'], ['production', 'bench']],
    [['--output-path', 'out', '--configuration', 'development'], ['development']],
  ];
  for (const [args, expected] of cases)
    assert.deepEqual(configurationsOf(args), expected, `${args}`);
});

test('the policy allows the feed and outside pictures, and no inline or evaluated script', () => {
  const origin = feedOriginOf("feed: {\n    rootURL: 'https://feed.orvanta.app/api',\n");
  assert.equal(origin, 'https://feed.orvanta.app');
  const directives = Object.fromEntries(
    contentSecurityPolicy(origin)
      .split('; ')
      .map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
  );
  assert.equal(directives['default-src'], "'self'");
  assert.equal(directives['script-src'], "'self'");
  assert.equal(directives['connect-src'], "'self' https://feed.orvanta.app");
  assert.equal(directives['img-src'], "'self' data: https:");
  assert.equal(directives['object-src'], "'none'");
  assert.doesNotMatch(contentSecurityPolicy(origin), /unsafe-eval|\*/);
  assert.throws(() => feedOriginOf("rootURL: '/api'"), TypeError);
});

test('the policy goes first into the head, and the worker manifest gets the new hash', () => {
  const dir = mkdtempSync(join(tmpdir(), 'policy-'));
  const index =
    '<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8">\n  </head>\n</html>\n';
  writeFileSync(join(dir, 'index.html'), index);
  const other = { '/main-X.js': 'aaaa' };
  writeFileSync(
    join(dir, 'ngsw.json'),
    JSON.stringify({ hashTable: { '/index.html': 'old', ...other } }),
  );

  assert.equal(addContentSecurityPolicy(dir, "default-src 'self'"), true);
  assert.equal(addContentSecurityPolicy(dir, "default-src 'self'"), false);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.equal(
    html,
    index.replace(
      '<head>',
      `<head>\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'">`,
    ),
  );
  const { hashTable } = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.deepEqual(hashTable, {
    '/index.html': createHash('sha1').update(html).digest('hex'),
    ...other,
  });
});
