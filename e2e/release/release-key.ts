/**
 * The feed key that the release build under test is made with (`ORVANTA_FEED_KEY`): a test
 * value, so that the tests can tell the release key from the development one.
 */
export const RELEASE_TEST_KEY = '0e2e0e2e0e2e0e2e0e2e0e2e0e2e0e2e';

/** The local feed service's key (the development one). */
export const DEVELOPMENT_KEY = '5f2b9c41e07a4d3c8b6e1a2f9d0c7b34';
