#!/usr/bin/env node
// Renders the app's pictures (dashboard tiles, background, language badges,
// zodiac medallions, app icons) from the SVG sources in art/.
//
//   npx tsx scripts/render-pictures.mjs                 render everything
//   npx tsx scripts/render-pictures.mjs --sheet F.png   also write a contact sheet
//   npx tsx scripts/render-pictures.mjs --only zodiac   only outputs whose path has this text
//
// The outputs are palette PNGs; every run over the same sources gives the same
// bytes. Each output has a size budget, and each tile label must keep a WCAG AA
// contrast against the tile paper; the run fails when either is broken, or when
// an SVG in its folders of art/ is not used by any output.
//
// Tamil labels need the Noto fonts of the system (Debian: fonts-noto-core).

import sharp from 'sharp';
import { readFile, writeFile, mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { SIGN_NAMES } from '../src/app/sign-name.ts';
import { RASIS } from '../src/app/panchang/names.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ART = path.join(ROOT, 'art');
const KB = 1024;
// The folders of art/ that this script renders; other folders belong to other scripts.
const SOURCE_FOLDERS = ['tiles', 'background', 'language', 'zodiac', 'app-icon'];

const PNG = { palette: true, quality: 90, compressionLevel: 9, effort: 10 };

const LATIN_FONT = 'Noto Sans, sans-serif';
const TAMIL_FONT = 'Noto Sans Tamil, Noto Sans, sans-serif';

// The twelve signs as the app names them (this script runs under tsx, so it can read the app's list).
const SIGNS = [...SIGN_NAMES];

// Dashboard tiles in dashboard order; label, Tamil word and colours live in
// the tile's own SVG as data-* attributes on its root element.
const TILES = [
  'calendar-icon-new',
  'more-ap-new',
  'muhurth',
  'govt-holidays-new',
  'festival-new',
  'ekadashi-new',
  'daily-horoscope-new',
  'monthly-horoscope-new',
  'yearly-horoscope-new',
  'rate-new',
  'share-new',
  'today-new',
];

// ---------------------------------------------------------------- helpers

const used = new Set();

async function source(rel) {
  const file = path.join(ART, rel);
  used.add(file);
  return readFile(file, 'utf8');
}

/** Attributes of the root <svg> element. */
function rootAttrs(svg) {
  const open = svg.match(/<svg\b([^>]*)>/s);
  if (!open) throw new Error('no <svg> root');
  const attrs = {};
  for (const m of open[1].matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) attrs[m[1]] = m[2];
  return attrs;
}

/** Everything between the root <svg …> and </svg>, minus <style> blocks and comments. */
function innerOf(svg) {
  const start = svg.search(/<svg\b/);
  const open = svg.indexOf('>', start) + 1;
  const close = svg.lastIndexOf('</svg>');
  return svg
    .slice(open, close)
    .replace(/<style\b[\s\S]*?<\/style>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim();
}

/** Fills {{name}} slots; a slot without a value is an error. */
function fill(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (_, key) => {
    if (!(key in values)) throw new Error(`no value for {{${key}}}`);
    return String(values[key]);
  });
}

/** Sets the root element's pixel size, keeping its viewBox. */
function sized(svg, width, height) {
  return svg.replace(/<svg\b([^>]*)>/s, (_, attrs) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg width="${width}" height="${height}"${rest}>`;
  });
}

const hex = (c) => {
  const m = /^#([0-9a-f]{6})$/i.exec(c);
  if (!m) throw new Error(`not a #rrggbb colour: ${c}`);
  return [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
};
const toHex = (rgb) =>
  '#' +
  rgb
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
/** Mix of colour a with colour b, t = share of b. */
const mix = (a, b, t) => toHex(hex(a).map((v, i) => v + (hex(b)[i] - v) * t));

function luminance(c) {
  const [r, g, b] = hex(c).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Width in px of a one-line text as the SVG renderer sets it. */
async function textWidth(text, family, weight, size) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="${size * 3}">` +
    `<text x="20" y="${size * 2}" font-family="${family}" font-weight="${weight}" font-size="${size}">${escapeXml(text)}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg)).trim().toBuffer({ resolveWithObject: true });
  return info.width;
}

/** Largest font size up to `size` at which `text` fits into `maxWidth`. */
async function fitSize(text, family, weight, size, maxWidth) {
  let s = size;
  while (s > 8 && (await textWidth(text, family, weight, s)) > maxWidth) s -= 1;
  return s;
}

// ---------------------------------------------------------------- pictures

const TILE_PAPER = '#FFF4E2';

async function tileAttrs(name) {
  const a = rootAttrs(await source(`tiles/${name}.svg`));
  for (const k of ['data-label', 'data-tamil', 'data-accent', 'data-ink']) {
    if (!a[k]) throw new Error(`tiles/${name}.svg: missing ${k}`);
  }
  return a;
}

// One type size for the whole set: the largest at which every label fits.
let tileTypeSizes;
function tileTextSizes() {
  tileTypeSizes ??= (async () => {
    let label = 34;
    let tamil = 25;
    for (const name of TILES) {
      const a = await tileAttrs(name);
      label = await fitSize(a['data-label'], LATIN_FONT, 700, label, 300);
      tamil = await fitSize(a['data-tamil'], TAMIL_FONT, 700, tamil, 290);
    }
    return { label, tamil };
  })();
  return tileTypeSizes;
}

async function tileSvg(name) {
  const frame = await source('tiles/frame.svg');
  const tile = await source(`tiles/${name}.svg`);
  const a = await tileAttrs(name);
  const ratio = contrast(a['data-ink'], TILE_PAPER);
  if (ratio < 4.5)
    throw new Error(`tiles/${name}.svg: label contrast ${ratio.toFixed(2)} is below 4.5`);
  const { label: labelSize, tamil: tamilSize } = await tileTextSizes();
  return fill(frame, {
    accent: a['data-accent'],
    ink: a['data-ink'],
    paperTop: '#FFFDF8',
    paper: TILE_PAPER,
    haloIn: mix(a['data-accent'], '#FFFFFF', 0.9),
    haloOut: mix(a['data-accent'], '#FFFFFF', 0.72),
    art: innerOf(tile),
    label: escapeXml(a['data-label']),
    tamil: escapeXml(a['data-tamil']),
    labelSize,
    tamilSize,
    latinFont: LATIN_FONT,
    tamilFont: TAMIL_FONT,
  });
}

// The rasi names as Tamil almanacs print them, in SIGNS order: the engine's own.
const TAMIL_SIGNS = RASIS.map((rasi) => rasi.ta);

// One type size for the set, as on the tiles: the largest at which every name fits the lower
// part of the round picture.
let zodiacTypeSizes;
function zodiacTextSizes() {
  zodiacTypeSizes ??= (async () => {
    let name = 30;
    let tamil = 27;
    for (const [i, sign] of SIGNS.entries()) {
      name = await fitSize(sign, LATIN_FONT, 700, name, 196);
      tamil = await fitSize(TAMIL_SIGNS[i], TAMIL_FONT, 700, tamil, 150);
    }
    return { name, tamil };
  })();
  return zodiacTypeSizes;
}

async function zodiacSvg(sign, number, colourway) {
  const template = await source('zodiac/medallion.svg');
  const ways = JSON.parse(await source('zodiac/colourways.json'));
  const figure = await source(`zodiac/signs/${sign.toLowerCase()}.svg`);
  const c = ways[colourway];
  if (!c) throw new Error(`no colourway ${colourway}`);
  if (contrast(c.nameInk, TILE_PAPER) < 4.5)
    throw new Error(`zodiac colourway ${colourway}: name contrast is below 4.5`);
  const badge = number
    ? `<circle cx="184" cy="40" r="19" fill="${c.badge}" stroke="${c.badgeRing}" stroke-width="3.5"/>` +
      `<text x="184" y="47" text-anchor="middle" font-family="${LATIN_FONT}" font-weight="700" ` +
      `font-size="${number > 9 ? 18 : 21}" fill="${c.badgeText}">${number}</text>`
    : '';
  const { name: nameSize, tamil: tamilSize } = await zodiacTextSizes();
  const scale = Number(rootAttrs(figure)['data-scale'] ?? 1);
  if (!(scale > 0)) throw new Error(`signs/${sign.toLowerCase()}.svg: bad data-scale`);
  const svg = fill(template, {
    ...c,
    figure: innerOf(figure),
    figureScale: scale,
    name: escapeXml(sign),
    nameSize,
    tamil: escapeXml(TAMIL_SIGNS[SIGNS.indexOf(sign)]),
    tamilSize,
    badge,
    latinFont: LATIN_FONT,
    tamilFont: TAMIL_FONT,
  });
  // The figure group is scaled; its line weights must not be.
  return svg.replace(/<style>[\s\S]*?<\/style>/, (style) =>
    style.replace(
      /stroke-width:\s*([\d.]+)/g,
      (_, w) => `stroke-width: ${+(w / scale).toFixed(3)}`,
    ),
  );
}

async function appIconSvg(frameName) {
  const frame = await source(`app-icon/${frameName}.svg`);
  return fill(frame, { emblem: innerOf(await source('app-icon/emblem.svg')) });
}

/**
 * Maskable icons may be cut to any shape that holds the circle of radius 40% of
 * the width around the centre. Renders the icon without its ground (id="ground")
 * and reports whether anything drawn lies outside that circle.
 */
async function outsideSafeZone(svg, size) {
  const bare = sized(svg.replace(/<rect\b[^>]*\bid="ground"[^>]*\/>/, ''), size, size);
  if (bare === sized(svg, size, size)) throw new Error('maskable icon has no id="ground" element');
  const { data } = await sharp(Buffer.from(bare))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const r = 0.4 * size;
  let outside = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const alpha = data[(y * size + x) * 4 + 3];
      if (alpha > 8 && Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > r) outside++;
    }
  }
  return outside;
}

// Every output: where it goes, its pixel size, its byte budget, its SVG.
function jobs() {
  const list = [];
  const add = (out, width, height, maxBytes, svg, extra = {}) =>
    list.push({ out, width, height, maxBytes, svg, ...extra });

  for (const name of TILES)
    add(`src/assets/icon/${name}.png`, 360, 360, 45 * KB, () => tileSvg(name));

  // Without dithering the faint kolam lines compress far better, and the cream
  // gradient is too gentle to band visibly.
  add('public/bgimg.png', 720, 1280, 120 * KB, () => source('background/bgimg.svg'), {
    png: { dither: 0 },
  });

  for (const name of ['en', 'de'])
    add(`src/assets/${name}.png`, 96, 96, 12 * KB, () => source(`language/${name}.svg`));
  add('src/assets/translatepng2.png', 96, 96, 12 * KB, () => source('language/translatepng2.svg'));

  SIGNS.forEach((sign, i) => {
    const s = sign.toLowerCase();
    add(`src/assets/icon/zodiac/${i + 1}-${s}.png`, 256, 256, 30 * KB, () =>
      zodiacSvg(sign, i + 1, 'saffron'),
    );
  });
  SIGNS.forEach((sign) => {
    const s = sign.toLowerCase();
    add(`src/assets/icon/zodiac/${s}.png`, 256, 256, 30 * KB, () => zodiacSvg(sign, 0, 'night'));
  });

  add('public/icons/icon-192.png', 192, 192, 24 * KB, () => appIconSvg('icon'));
  add('public/icons/icon-512.png', 512, 512, 80 * KB, () => appIconSvg('icon'));
  add('public/icons/icon-maskable-512.png', 512, 512, 80 * KB, () => appIconSvg('icon-maskable'), {
    maskable: true,
  });
  add('public/favicon.png', 48, 48, 6 * KB, () => appIconSvg('favicon'));
  return list;
}

async function render(job) {
  const text = await job.svg();
  if (job.maskable) {
    const outside = await outsideSafeZone(text, job.width);
    if (outside)
      throw new Error(`${job.out}: ${outside} pixels of the emblem lie outside the safe zone`);
  }
  const svg = sized(text, job.width, job.height);
  const png = await sharp(Buffer.from(svg))
    .resize(job.width, job.height, { fit: 'fill' })
    .png({ ...PNG, ...job.png })
    .toBuffer();
  const meta = await sharp(png).metadata();
  if (meta.width !== job.width || meta.height !== job.height) {
    throw new Error(
      `${job.out}: rendered ${meta.width}x${meta.height}, wanted ${job.width}x${job.height}`,
    );
  }
  return png;
}

async function svgFiles(dir) {
  const found = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) found.push(...(await svgFiles(p)));
    else if (e.name.endsWith('.svg')) found.push(p);
  }
  return found;
}

/** A grid of all outputs on a neutral card colour, for looking at the set. */
async function contactSheet(results, file) {
  const cell = 200;
  const cols = 8;
  const rows = Math.ceil(results.length / cols);
  const composites = [];
  for (const [i, r] of results.entries()) {
    const scale = Math.min(1, (cell - 16) / Math.max(r.width, r.height));
    const w = Math.max(1, Math.round(r.width * scale));
    const h = Math.max(1, Math.round(r.height * scale));
    const input = await sharp(r.png).resize(w, h).png().toBuffer();
    composites.push({
      input,
      left: (i % cols) * cell + Math.round((cell - w) / 2),
      top: Math.floor(i / cols) * cell + Math.round((cell - h) / 2),
    });
  }
  await sharp({
    create: { width: cols * cell, height: rows * cell, channels: 4, background: '#E8E4DE' },
  })
    .composite(composites)
    .png()
    .toFile(file);
  console.log(`contact sheet ${file}`);
}

/** Without the Noto fonts the Tamil labels would come out as empty boxes. */
function checkFonts() {
  for (const family of ['Noto Sans', 'Noto Sans Tamil']) {
    let listed;
    try {
      listed = execFileSync('fc-list', [`:family=${family}`, 'family'], { encoding: 'utf8' });
    } catch {
      console.warn('warning: fc-list is missing, so the Noto fonts could not be checked');
      return;
    }
    if (!listed.trim()) {
      throw new Error(
        `font "${family}" is not installed (Debian: apt-get install fonts-noto-core)`,
      );
    }
  }
}

async function main() {
  checkFonts();
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--sheet');
  const sheet = sheetAt >= 0 ? args[sheetAt + 1] : null;
  if (sheetAt >= 0 && !sheet) throw new Error('--sheet needs a file name');
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : null;
  if (onlyAt >= 0 && !only) throw new Error('--only needs a part of an output path');

  const problems = [];
  const results = [];
  for (const job of jobs().filter((j) => !only || j.out.includes(only))) {
    const png = await render(job);
    const dest = path.join(ROOT, job.out);
    await mkdir(path.dirname(dest), { recursive: true });
    await writeFile(dest, png);
    const size = png.length;
    const over = size > job.maxBytes;
    console.log(
      `${job.out.padEnd(44)} ${job.width}x${job.height}  ${(size / KB).toFixed(1).padStart(6)} KB${over ? `  OVER ${job.maxBytes / KB} KB` : ''}`,
    );
    if (over) problems.push(`${job.out} is ${size} bytes, budget ${job.maxBytes}`);
    results.push({ ...job, png });
  }

  const folders = only ? [] : SOURCE_FOLDERS.map((f) => path.join(ART, f));
  for (const file of (await Promise.all(folders.map(svgFiles))).flat()) {
    if (!used.has(file)) problems.push(`${path.relative(ROOT, file)} is not used by any picture`);
  }

  if (sheet) await contactSheet(results, path.resolve(sheet));

  if (problems.length) {
    for (const p of problems) console.error(`error: ${p}`);
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err.message ?? err);
    process.exit(1);
  });
}
