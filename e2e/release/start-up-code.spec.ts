/*
 * Checks what the scripts requested while the dashboard opens contain. Each test collects the
 * addresses of .js requests, waits for twelve tile pictures, then downloads those scripts again
 * and searches their joined text. The first searches for phrases read from the source files, the
 * second for the icon runtime's name.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const YEARLY_DIR = join(__dirname, '../../src/app/detail/yearly');

/** The opening words of each sign's first English paragraph, read from the app's sources. */
function yearlyOpenings(): string[] {
  // The filter passes over names with a second dot, such as leo.spec.ts.
  return readdirSync(YEARLY_DIR)
    .filter((file) => /^[a-z]+\.ts$/.test(file))
    .map((file) => {
      const source = readFileSync(join(YEARLY_DIR, file), 'utf8');
      // Group 2 takes exactly 60 characters, with no backslash or enclosing quote among them, so
      // no escape can be spelled differently in the built script. A shorter opening throws below.
      const paragraph = /english: \[\s*(['"])((?:(?!\1)[^\\]){60})/.exec(source);
      if (!paragraph) throw new Error(`${file}: no English paragraph found`);
      return paragraph[2];
    });
}

test('the scripts that start the app hold none of the yearly texts', async ({ page }) => {
  const openings = yearlyOpenings();
  expect(openings).toHaveLength(12);

  const scripts: string[] = [];
  // Listening starts before goto; otherwise the earliest scripts would be missed.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('app-dashboard .tile img')).toHaveCount(12);
  const bodies = scripts.map(async (url) => (await page.request.get(url)).text());
  const code = (await Promise.all(bodies)).join('\n');

  // Without this, an empty script list would pass the loop below.
  expect(code.includes('app-dashboard'), 'the dashboard is among the scripts').toBe(true);
  for (const opening of openings) {
    expect(code.includes(opening), `start-up code holds "${opening}"`).toBe(false);
  }
});

test('the scripts that start the app leave out the icon runtime; the toolbar draws its own pictures', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  await page.goto('/');
  const dashboard = page.locator('ion-router-outlet app-dashboard');
  await expect(dashboard.locator('.tile img')).toHaveCount(12);
  const code = (
    await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()))
  ).join('\n');

  // Ionicons' runtime keeps its pictures in window.Ionicons.
  expect(code.includes('Ionicons'), 'start-up code holds the Ionicons runtime').toBe(false);
  for (const button of [
    dashboard.locator('.menu-button'),
    dashboard.locator('app-translator ion-button'),
  ]) {
    // An empty glyph fails here, which the text search cannot notice.
    await expect(button.locator('app-toolbar-glyph path')).toHaveCount(1);
  }
});
