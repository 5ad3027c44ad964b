import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readConfig } from '../src/config.js';

test('settings come from the environment, with defaults for unset or blank values', () => {
  const defaults = {
    host: '127.0.0.1',
    port: 8787,
    key: '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34',
    maxConnectionsPerAddress: 16,
  };
  const cases: [Record<string, string>, typeof defaults][] = [
    [{}, defaults],
    [
      {
        ORVANTA_FEED_PORT: '',
        ORVANTA_FEED_HOST: ' ',
        ORVANTA_FEED_KEY: '',
        ORVANTA_FEED_MAX_PER_ADDRESS: ' ',
      },
      defaults,
    ],
    [{ ORVANTA_FEED_PORT: '9000' }, { ...defaults, port: 9000 }],
    [{ ORVANTA_FEED_PORT: '0' }, { ...defaults, port: 0 }],
    [
      { ORVANTA_FEED_HOST: '0.0.0.0', ORVANTA_FEED_KEY: 'abc' },
      { ...defaults, host: '0.0.0.0', key: 'abc' },
    ],
    // Behind a CDN or proxy: raised, or lifted with 0.
    [{ ORVANTA_FEED_MAX_PER_ADDRESS: '200' }, { ...defaults, maxConnectionsPerAddress: 200 }],
    [{ ORVANTA_FEED_MAX_PER_ADDRESS: '0' }, { ...defaults, maxConnectionsPerAddress: 0 }],
  ];
  for (const [env, expected] of cases) {
    assert.deepEqual(readConfig(env), expected, JSON.stringify(env));
  }
});

test('a port that is not a number from 0 to 65535 is refused', () => {
  for (const port of ['abc', '-1', '65536', '80.5', '1e3', '0x50']) {
    assert.throws(() => readConfig({ ORVANTA_FEED_PORT: port }), RangeError, port);
  }
});

test('a connection limit that is not a whole number from 0 to 65535 is refused', () => {
  for (const limit of ['none', '-1', '65536', '2.5', '1e2', 'off']) {
    assert.throws(
      () => readConfig({ ORVANTA_FEED_MAX_PER_ADDRESS: limit }),
      /ORVANTA_FEED_MAX_PER_ADDRESS/,
      limit,
    );
  }
});

test('production mode refuses the development key, set or by default', () => {
  const development = '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34';
  for (const env of [
    { NODE_ENV: 'production' },
    { NODE_ENV: 'production', ORVANTA_FEED_KEY: ' ' },
    { NODE_ENV: 'production', ORVANTA_FEED_KEY: development },
  ]) {
    assert.throws(() => readConfig(env), /ORVANTA_FEED_KEY/, JSON.stringify(env));
  }
  const release = 'c0ffee00c0ffee00c0ffee00c0ffee00';
  assert.equal(readConfig({ NODE_ENV: 'production', ORVANTA_FEED_KEY: release }).key, release);
  assert.equal(readConfig({ NODE_ENV: 'development' }).key, development);
});
