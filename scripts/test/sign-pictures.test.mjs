// Checks the 24 sign pictures the sign pickers show without a caption: each carries the sign's
// English name over its Tamil name, large enough to read, inside the round crop the pickers use.
// Regenerate them with: npx tsx scripts/render-pictures.mjs --only zodiac
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { SIGN_NAMES } from '../../src/app/sign-name.ts';

const ZODIAC = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/icon/zodiac');
const SIGNS = SIGN_NAMES.map((sign) => sign.toLowerCase());
const FILES = SIGNS.flatMap((s, i) => [`${i + 1}-${s}.png`, `${s}.png`]);
const SIZE = 256;

/**
 * Runs of rows below the medallion that hold dark ink inside the picture's rim: the lines of
 * text. A gap of a few rows (a Tamil pulli or vowel sign above its letter) stays within a line.
 */
function textLines(data, channels) {
  const inked = [];
  for (let y = 156; y < SIZE; y++) {
    let ink = 0;
    for (let x = 0; x < SIZE; x++) {
      if (Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2) > 110) continue;
      const i = (y * SIZE + x) * channels;
      if (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2] < 110) ink++;
    }
    if (ink >= 2) inked.push(y);
  }
  const lines = [];
  for (const y of inked) {
    const last = lines.at(-1);
    if (last && y - last.end <= 5) last.end = y;
    else lines.push({ start: y, end: y });
  }
  return lines.map((l) => l.end - l.start + 1);
}

for (const file of FILES) {
  test(`${file}: two lines of names below the medallion, all within the round crop`, async () => {
    const path = join(ZODIAC, file);
    assert.ok(statSync(path).size <= 30 * 1024, `${statSync(path).size} bytes`);
    const { data, info } = await sharp(path)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    assert.deepEqual([info.width, info.height], [SIZE, SIZE]);
    // The English name, then the Tamil one; each at least 16 of 256 pixels tall (over 6 CSS
    // pixels of ink in a picker card about 100 pixels wide).
    const lines = textLines(data, info.channels);
    assert.equal(lines.length, 2, `text lines of heights ${lines}`);
    for (const h of lines) assert.ok(h >= 16, `a line only ${h} px tall`);
    let outside = 0;
    for (let y = 0; y < SIZE; y++)
      for (let x = 0; x < SIZE; x++)
        if (Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2) > SIZE / 2 + 0.5)
          if (data[(y * SIZE + x) * info.channels + 3] > 8) outside++;
    assert.equal(outside, 0, 'pixels outside the round crop');
  });
}
