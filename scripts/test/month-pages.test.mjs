// Checks the twelve month pages that ship for the calendar slider.
// Regenerate them with: npx tsx scripts/render-month-pages.ts
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { monthPage } from '../render-month-pages.ts';
import { MONTH_PAGE_HEIGHTS } from '../../src/app/home/month-page-heights.ts';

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
const STANDARD_HEIGHT = 1620;
const MAX_BYTES = 150 * 1024;
// On a phone 360 CSS pixels wide the calendar shows a page 344 pixels wide (e2e/calendar.spec.ts).
const SHOWN_WIDTH = 344;
const MIN_CSS_PX = 12;

/** The font size and baseline of every text in the page's legend (key, note and list). */
function legendTexts(svg) {
  const legend = /<g id="legend">([\s\S]*?)<\/g>/.exec(svg);
  assert.ok(legend, 'the page has a legend group');
  return [...legend[1].matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)].map(([, attrs, text]) => ({
    text,
    size: Number(/font-size="([\d.]+)"/.exec(attrs)[1]),
    y: Number(/\sy="([\d.]+)"/.exec(attrs)[1]),
  }));
}

for (const [index, month] of MONTHS.entries()) {
  test(`${month}.webp is a ${WIDTH}-pixel-wide WebP of at most 150 KB, as tall as the calendar expects`, async () => {
    const file = join(ICONS, `${month}.webp`);
    const bytes = statSync(file).size;
    assert.ok(bytes <= MAX_BYTES, `${bytes} bytes`);
    const meta = await sharp(file).metadata();
    assert.equal(meta.format, 'webp');
    assert.deepEqual([meta.width, meta.height], [WIDTH, MONTH_PAGE_HEIGHTS[index]]);
    assert.ok(meta.height >= STANDARD_HEIGHT, `height ${meta.height}`);
  });

  test(`${month}: the legend reads at 12 CSS px or more on a phone, inside the page`, async () => {
    const page = await monthPage(index + 1);
    const texts = legendTexts(page.svg);
    assert.ok(texts.length >= 8, `${texts.length} legend texts`);
    for (const t of texts) {
      const cssPx = (t.size * SHOWN_WIDTH) / page.width;
      assert.ok(cssPx >= MIN_CSS_PX, `"${t.text}" is ${t.size} px, ${cssPx.toFixed(1)} CSS px`);
      // Its descenders stay above the page's inner frame.
      assert.ok(t.y + 0.3 * t.size <= page.height - 34, `"${t.text}" at y ${t.y} overflows`);
    }
  });

  test(`${month}.webp is the page the renderer draws now`, async () => {
    const page = await monthPage(index + 1);
    const small = (input) =>
      sharp(input).flatten({ background: '#ffffff' }).resize(270).removeAlpha().raw().toBuffer();
    const [drawn, shipped] = await Promise.all([
      small(Buffer.from(page.svg)),
      small(join(ICONS, `${month}.webp`)),
    ]);
    assert.equal(drawn.length, shipped.length, 'the shipped page has the drawn size');
    let diff = 0;
    for (let i = 0; i < drawn.length; i++) diff += Math.abs(drawn[i] - shipped[i]);
    const mean = diff / drawn.length;
    assert.ok(mean < 3, `mean difference ${mean.toFixed(2)} of 255: re-render the pages`);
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
