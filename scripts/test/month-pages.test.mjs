// Checks the twelve month pages that ship for the calendar slider.
// Regenerate them with: npx tsx scripts/render-month-pages.ts
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ICONS = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/icon');
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const WIDTH = 1080;
const HEIGHT = 1620;
const MAX_BYTES = 150 * 1024;

for (const month of MONTHS) {
  test(`${month}.webp is a ${WIDTH}×${HEIGHT} WebP of at most 150 KB`, async () => {
    const file = join(ICONS, `${month}.webp`);
    const bytes = statSync(file).size;
    assert.ok(bytes <= MAX_BYTES, `${bytes} bytes`);
    const meta = await sharp(file).metadata();
    assert.equal(meta.format, 'webp');
    assert.ok(meta.width >= 1080, `width ${meta.width}`);
    assert.deepEqual([meta.width, meta.height], [WIDTH, HEIGHT]);
  });
}

test('every month has a picture of its own', () => {
  const hashes = MONTHS.map((m) =>
    createHash('sha256')
      .update(readFileSync(join(ICONS, `${m}.webp`)))
      .digest('hex'),
  );
  assert.equal(new Set(hashes).size, MONTHS.length);
});
