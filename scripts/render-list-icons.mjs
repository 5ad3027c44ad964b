// Renders the round list pictures (festival and government holiday lists) from
// the SVG sources in art/list-icons into src/assets/icon as 128 x 128 PNGs.
//
//   node scripts/render-list-icons.mjs            write every picture
//   node scripts/render-list-icons.mjs --sheet F  also write a contact sheet to F
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import icons from '../art/list-icons/icons.mjs';

/**
 * Found from the script's own location, one folder up, so the script writes to the same place
 * whatever the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/icon');
const SIZE = 128;
/**
 * 12,288 bytes. A larger picture is still written, but it is flagged and the run ends with status
 * 1.
 */
const MAX_BYTES = 12 * 1024;

/**
 * The result is always 128 pixels square; sharp's default fit is cover, so a source that isn't
 * square is cropped, not stretched.
 */
async function render(svg) {
  return sharp(Buffer.from(svg), { density: 72 })
    .resize(SIZE, SIZE)
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();
}

/** Lays the pictures out in a grid, each shown large and at list size, both cut round. */
async function contactSheet(entries, file) {
  const cols = 6;
  const cell = 200;
  // Rounds up so that a part-filled last row has room: 13 pictures need 3 rows, a sheet of 1200 by
  // 600.
  const rows = Math.ceil(entries.length / cols);
  // A mask for the dest-in blend, which keeps the picture only where the circle is opaque; its
  // white never shows.
  const round = (d) =>
    Buffer.from(
      `<svg width="${d}" height="${d}"><circle cx="${d / 2}" cy="${d / 2}" r="${d / 2}" fill="#fff"/></svg>`,
    );
  const layers = [];
  for (const [i, [name, png]] of entries.entries()) {
    // Cells fill row by row: index 8 lands in column 2 of row 1, at x 400, y 200.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const big = await sharp(png)
      .composite([{ input: round(SIZE), blend: 'dest-in' }])
      .png()
      .toBuffer();
    const small = await sharp(png)
      .resize(40, 40)
      .composite([{ input: round(40), blend: 'dest-in' }])
      .png()
      .toBuffer();
    // 25 characters and three dots make 28, the longest label left uncut.
    const label = name.length > 28 ? `${name.slice(0, 25)}...` : name;
    layers.push({ input: big, left: x + 8, top: y + 8 });
    // Centred on the large picture's middle: 52 + 20 equals 8 + 64.
    layers.push({ input: small, left: x + 146, top: y + 52 });
    layers.push({
      input: Buffer.from(
        `<svg width="${cell}" height="24"><text x="4" y="16" font-family="DejaVu Sans" font-size="12" fill="#222">${label}</text></svg>`,
      ),
      left: x,
      top: y + 150,
    });
  }
  await sharp({
    create: { width: cols * cell, height: rows * cell, channels: 4, background: '#f4f4f4' },
  })
    .composite(layers)
    .png()
    .toFile(file);
}

async function main() {
  const sheetAt = process.argv.indexOf('--sheet');
  const sheetFile = sheetAt > 0 ? process.argv[sheetAt + 1] : null;
  await mkdir(outDir, { recursive: true });
  // Keeps the encoded pictures in memory, so the contact sheet shows the same bytes as the files.
  const rendered = [];
  let oversized = 0;
  for (const [name, svg] of Object.entries(icons)) {
    const png = await render(svg);
    await writeFile(path.join(outDir, name), png);
    const note = png.length > MAX_BYTES ? '  (over 12 KB!)' : '';
    if (note) oversized += 1;
    console.log(`${path.relative(root, path.join(outDir, name))}  ${png.length} bytes${note}`);
    rendered.push([name, png]);
  }
  console.log(`${rendered.length} pictures written.`);
  if (sheetFile) {
    await contactSheet(rendered, sheetFile);
    console.log(`contact sheet: ${sheetFile}`);
  }
  // Set last, so an oversized picture doesn't keep the others or the sheet from being written.
  if (oversized) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
