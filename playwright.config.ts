import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { RELEASE_TEST_KEY } from './e2e/release/release-key';

/** Debian's Chromium (or CHROMIUM_PATH): Playwright's own browser download isn't available. */
function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Overridable so that two checkouts on one machine can run their browser tests side by side.
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
const FEED_PORT = Number(process.env['E2E_FEED_PORT'] ?? 8788);
const RELEASE_PORT = Number(process.env['E2E_RELEASE_PORT'] ?? 4400);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: /release\// },
    {
      name: 'release',
      testDir: 'e2e/release',
      use: { baseURL: `http://localhost:${RELEASE_PORT}`, trace: 'off' },
    },
  ],
  webServer: [
    {
      command: `npx tsx server/src/main.ts`,
      env: { ORVANTA_FEED_PORT: String(FEED_PORT) },
      url: `http://127.0.0.1:${FEED_PORT}/api/horo?lang=tamil&key=5f2b9c41e07a4d3c8b6e1a2f9d0c7b34`,
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: `npx ng serve --port ${APP_PORT} --proxy-config e2e/proxy.e2e.mjs --live-reload=false`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: !process.env['CI'],
      timeout: 180_000,
    },
    {
      // The release build with its service worker, served as a web host would.
      command: `npm run build && node scripts/serve-dist.mjs --port ${RELEASE_PORT} --feed http://127.0.0.1:${FEED_PORT}`,
      env: { ORVANTA_FEED_KEY: RELEASE_TEST_KEY },
      url: `http://127.0.0.1:${RELEASE_PORT}`,
      reuseExistingServer: !process.env['CI'],
      timeout: 240_000,
    },
  ],
});
