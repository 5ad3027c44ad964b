/**
 * Draws the twelve 2022 month pages shown by the calendar slider
 * (src/assets/icon/january.webp … december.webp).
 *
 *   npx tsx scripts/render-month-pages.ts
 *
 * Each page is a month grid with Sundays, government holidays, festivals and
 * Ekadashi days marked, and a legend naming that month's observances. The marks
 * come from the same tables the list screens show. The legend's type is never
 * smaller than 38 px (12 CSS px on a phone 360 px wide); a month whose legend
 * doesn't fit the standard 1080×1620 page gets a taller page, and the heights
 * are written to src/app/home/month-page-heights.ts for the calendar. Tamil text needs the Noto
 * Tamil fonts (Debian: fonts-noto-core). Output is deterministic: the same data
 * and fonts give the same files.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

import { EKADASHI_MONTHS } from '../src/app/ekadashi/ekadashi.data';
import { FESTIVAL_MONTHS } from '../src/app/festivals/festivals.data';
import { GOVT_HOLIDAY_MONTHS } from '../src/app/govtholidays/govtholidays.data';
import { DisplayLine } from '../src/app/month-paged-list/display-line';
import { MONTH_KEYS } from '../src/app/month-paged-list/month-entries';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src/assets/icon');
const EN_TABLE = join(ROOT, 'src/assets/il8n/en.json');
const HEIGHTS_MODULE = join(ROOT, 'src/app/home/month-page-heights.ts');

const PAGE_WIDTH = 1080;
/** The height of a page; a month with a long legend gets a taller one. */
const MIN_PAGE_HEIGHT = 1620;
const YEAR = 2022;
const MAX_BYTES = 150 * 1024;

const TAMIL_MONTHS = [
  'ஜனவரி',
  'பிப்ரவரி',
  'மார்ச்',
  'ஏப்ரல்',
  'மே',
  'ஜூன்',
  'ஜூலை',
  'ஆகஸ்ட்',
  'செப்டம்பர்',
  'அக்டோபர்',
  'நவம்பர்',
  'டிசம்பர்',
];
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_TA = ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'];

const C = {
  paper: '#fbf4e4',
  paperShade: '#f3e4c4',
  frame: '#7a1c1c',
  frameInner: '#d98a2b',
  title: '#7a1c1c',
  year: '#d2700f',
  tamil: '#a8480f',
  band: '#7a1c1c',
  bandSunday: '#b3261e',
  bandText: '#fff6e6',
  bandTamil: '#f8cf86',
  cell: '#fffbf2',
  cellLine: '#e5d1aa',
  sundayCell: '#fce6e1',
  sundayLine: '#efbdb3',
  ink: '#2e2823',
  inkSoft: '#6a5b4c',
  sunday: '#c3261f',
  holiday: '#8c1d18',
  holidayText: '#fff6e6',
  festival: '#e3860c',
  ekadashi: '#2f7a4e',
  panel: '#fbecd0',
  panelLine: '#e2c48e',
};

const SANS = 'Noto Sans';
const SERIF_DISPLAY = 'Noto Serif Display';
const TAMIL_SERIF = 'Noto Serif Tamil';
const TAMIL_SANS = 'Noto Sans Tamil';

// ---------------------------------------------------------------- calendar

/** Weekday (0 = Sunday) of the first of the month and its number of days. */
function monthShape(month: number): { firstWeekday: number; days: number } {
  return {
    firstWeekday: new Date(Date.UTC(YEAR, month - 1, 1)).getUTCDay(),
    days: new Date(Date.UTC(YEAR, month, 0)).getUTCDate(),
  };
}

// ---------------------------------------------------------------- names

function loadEnglish(): Record<string, string> {
  if (!existsSync(EN_TABLE)) return {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(EN_TABLE, 'utf8'));
    const out: Record<string, string> = {};
    if (parsed && typeof parsed === 'object') {
      for (const [key, value] of Object.entries(parsed))
        if (typeof value === 'string') out[key] = value;
    }
    return out;
  } catch {
    return {};
  }
}

/** "SwamiVivekanandaJayanti" → "Swami Vivekananda Jayanti", "DrBRAmbedkarJayanthi" → "Dr BR Ambedkar Jayanthi". */
function splitCamel(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
}

const EN = loadEnglish();
const english = (key: string): string => EN[key] ?? splitCamel(key);
const lineEnglish = (line: DisplayLine): string =>
  line.map((p) => ('key' in p ? english(p.key) : p.text)).join('');

/** The separate names of an entry: its lines, split at commas, trailing commas dropped. */
function entryNames(lines: readonly DisplayLine[]): string[] {
  return lines.flatMap((line) =>
    lineEnglish(line)
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s.length > 0),
  );
}

// ---------------------------------------------------------------- month content

type Kind = 'holiday' | 'festival' | 'ekadashi';

interface LegendLine {
  readonly kinds: readonly Kind[];
  readonly names: readonly string[];
}

interface LegendItem {
  readonly label: string;
  readonly firstDay: number;
  readonly lines: readonly LegendLine[];
}

interface MonthContent {
  readonly holidays: ReadonlySet<number>;
  readonly festivals: ReadonlySet<number>;
  readonly ekadashi: ReadonlySet<number>;
  readonly legend: readonly LegendItem[];
}

function uniq(names: readonly string[]): string[] {
  return names.filter((n, i) => names.indexOf(n) === i);
}

function monthContent(month: number): MonthContent {
  const holidays = new Set<number>();
  const festivals = new Set<number>();
  const ekadashi = new Set<number>();

  // Legend items by their label; a holiday spanning "14/15" takes the first day's festivals along.
  const items = new Map<
    number,
    { label: string; holiday: string[]; festival: string[]; ekadashi: string[] }
  >();
  const item = (day: number, label = String(day)) => {
    let it = items.get(day);
    if (!it) {
      it = { label, holiday: [], festival: [], ekadashi: [] };
      items.set(day, it);
    } else if (label.length > it.label.length) {
      it.label = label;
    }
    return it;
  };

  for (const e of GOVT_HOLIDAY_MONTHS[month - 1].entries) {
    const days = e.day.split('/').map(Number);
    days.forEach((d) => holidays.add(d));
    item(days[0], e.day).holiday.push(...entryNames(e.nameLines));
  }
  for (const e of FESTIVAL_MONTHS[month - 1].entries) {
    const d = Number(e.day);
    festivals.add(d);
    item(d).festival.push(...entryNames(e.nameLines));
  }
  for (const e of EKADASHI_MONTHS[month - 1].entries) {
    ekadashi.add(e.day);
    item(e.day).ekadashi.push(e.names.map(english).join(' '));
  }

  const legend = [...items.entries()]
    .sort(([a], [b]) => a - b)
    .map(([day, it]): LegendItem => {
      const holidayNames = uniq(it.holiday);
      const festivalNames = uniq(it.festival).filter((n) => !holidayNames.includes(n));
      const lines: LegendLine[] = [];
      if (holidayNames.length > 0) {
        const alsoFestival = it.festival.length > 0 && festivalNames.length === 0;
        lines.push({
          kinds: alsoFestival ? ['holiday', 'festival'] : ['holiday'],
          names: holidayNames,
        });
      }
      if (festivalNames.length > 0) lines.push({ kinds: ['festival'], names: festivalNames });
      if (it.ekadashi.length > 0) lines.push({ kinds: ['ekadashi'], names: uniq(it.ekadashi) });
      return { label: it.label, firstDay: day, lines };
    });

  return { holidays, festivals, ekadashi, legend };
}

// ---------------------------------------------------------------- drawing helpers

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const f1 = (n: number) => (Math.round(n * 10) / 10).toString();

const widthCache = new Map<string, number>();

/** Width in pixels of one line of text, laid out by Pango (the engine the SVG renderer uses too). */
async function textWidth(text: string, font: string, px: number): Promise<number> {
  const cacheKey = `${font}|${px}|${text}`;
  const cached = widthCache.get(cacheKey);
  if (cached !== undefined) return cached;
  const { info } = await sharp({ text: { text: esc(text), font: `${font} ${px}`, dpi: 72 } })
    .png()
    .toBuffer({ resolveWithObject: true });
  widthCache.set(cacheKey, info.width);
  return info.width;
}

/** Greedy word wrap to a width; a word longer than the width gets a line of its own. */
async function wrapWords(text: string, font: string, px: number, width: number): Promise<string[]> {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    const candidate = current ? `${current} ${word}` : word;
    if (current && (await textWidth(candidate, font, px)) > width) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current) lines.push(current);
  return lines;
}

/** Lays out names joined by ", ", breaking between names and splitting a name only if it is wider than a line. */
async function wrapNames(
  names: readonly string[],
  font: string,
  px: number,
  width: number,
): Promise<string[]> {
  const lines: string[] = [];
  let current = '';
  for (let i = 0; i < names.length; i++) {
    const piece = i < names.length - 1 ? `${names[i]},` : names[i];
    const candidate = current ? `${current} ${piece}` : piece;
    if ((await textWidth(candidate, font, px)) <= width) {
      current = candidate;
      continue;
    }
    if (current) lines.push(current);
    const parts = await wrapWords(piece, font, px, width);
    current = parts.pop() ?? '';
    lines.push(...parts);
  }
  if (current) lines.push(current);
  return lines;
}

function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${f1(cx + rr * Math.cos(a))},${f1(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

function crescent(cx: number, cy: number, r: number, fill: string): string {
  // The outer disc less a disc shifted to the right: a fat waxing-moon crescent.
  const d = 0.55 * r;
  const q = 0.8 * r;
  const ix = (r * r - q * q + d * d) / (2 * d);
  const iy = Math.sqrt(r * r - ix * ix);
  const top = `${f1(cx + ix)},${f1(cy - iy)}`;
  const bottom = `${f1(cx + ix)},${f1(cy + iy)}`;
  const innerLarge = ix > d ? 1 : 0;
  return `<path d="M${top} A${f1(r)} ${f1(r)} 0 1 0 ${bottom} A${f1(q)} ${f1(q)} 0 ${innerLarge} 1 ${top} Z" fill="${fill}"/>`;
}

function disc(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${fill}"/>`;
}

function marker(kind: Kind, cx: number, cy: number, size: number): string {
  switch (kind) {
    case 'holiday':
      return disc(cx, cy, size * 0.78, C.holiday);
    case 'festival':
      return star(cx, cy, size, C.festival);
    case 'ekadashi':
      return crescent(cx, cy, size * 0.9, C.ekadashi);
  }
}

/** A row of small diamonds and dots across the page, like a kolam border. */
function ornamentRow(y: number, x0: number, x1: number): string {
  const parts: string[] = [];
  const step = 36;
  const count = Math.floor((x1 - x0) / step);
  const start = x0 + (x1 - x0 - count * step) / 2 + step / 2;
  for (let i = 0; i < count; i++) {
    const cx = start + i * step;
    if (i % 2 === 0) {
      parts.push(
        `<path d="M${f1(cx)},${y - 7} L${f1(cx + 7)},${y} L${f1(cx)},${y + 7} L${f1(cx - 7)},${y} Z" fill="${C.frameInner}"/>`,
      );
    } else {
      parts.push(disc(cx, y, 3, C.frame));
    }
  }
  return parts.join('');
}

// ---------------------------------------------------------------- layout

const MARGIN_X = 60;
const BAND_TOP = 290;
const BAND_H = 100;
const GRID_TOP = BAND_TOP + BAND_H + 12;
const COL_GAP = 6;
const ROW_GAP = 6;
const CELL_W = (PAGE_WIDTH - 2 * MARGIN_X - 6 * COL_GAP) / 7;
/** Row height range: six-week months need the lower end, short legends allow the upper. */
const MIN_ROW_H = 104;
const MAX_ROW_H = 152;
const PANEL_GAP = 24;
/** Space between the legend panel and the page's lower edge. */
const PANEL_MARGIN_BOTTOM = 58;
const PANEL_MIN_H = 270;
const PANEL_TOP_PAD = 18;
const PANEL_FOOT = 16;
const PANEL_PAD_X = 24;
const PANEL_INNER_W = PAGE_WIDTH - 2 * MARGIN_X - 2 * PANEL_PAD_X;
const LIST_COL_GAP = 28;
/**
 * Legend type, in pixels of the 1080-pixel page. On a phone 360 CSS pixels wide the calendar
 * shows the page 344 pixels wide (the slide keeps 8 pixels on each side), so 38 px is the
 * smallest that still reads as 12 CSS pixels.
 */
export const LEGEND_MIN_PX = 38;
const LEGEND_MAX_PX = 42;
const KEY_ROW_H = 54;
const KEY_MARK_W = 40;
const KEY_GAP = 44;

interface LegendLayout {
  readonly items: LaidItem[];
  readonly columns: 1 | 2;
  readonly split: number;
  readonly height: number;
}

/**
 * The legend laid out in one column, or in two of half the width. Each column sets its names
 * after its own widest day label, so a "24/25" in one column doesn't narrow the other.
 */
async function legendIn(
  legend: readonly LegendItem[],
  px: number,
  columns: 1 | 2,
): Promise<LegendLayout> {
  if (columns === 1) {
    const items = await layoutLegend(legend, px, PANEL_INNER_W);
    return { items, columns, split: items.length, height: sum(items.map((l) => l.height)) };
  }
  const colW = (PANEL_INNER_W - LIST_COL_GAP) / 2;
  let best: LegendLayout | null = null;
  for (let split = 1; split < legend.length; split++) {
    const first = await layoutLegend(legend.slice(0, split), px, colW);
    const second = await layoutLegend(legend.slice(split), px, colW);
    const height = Math.max(sum(first.map((l) => l.height)), sum(second.map((l) => l.height)));
    if (!best || height < best.height - 0.5)
      best = { items: [...first, ...second], columns, split, height };
  }
  return best ?? legendIn(legend, px, 1);
}

/**
 * The legend in the largest type (42 px down to 38 px) that fits in maxHeight, in whichever of one
 * or two columns is shorter. When even 38 px does not fit, the shorter layout at 38 px: the page
 * then grows to hold it.
 */
async function fitLegend(legend: readonly LegendItem[], maxHeight: number): Promise<LegendLayout> {
  if (legend.length === 0) return { items: [], columns: 1, split: 0, height: 0 };
  let result: LegendLayout | null = null;
  for (let px = LEGEND_MAX_PX; px >= LEGEND_MIN_PX; px -= 1) {
    const one = await legendIn(legend, px, 1);
    const two = await legendIn(legend, px, 2);
    // One column reads more easily; two only when they save a good deal of height.
    result = two.height < one.height * 0.85 ? two : one;
    if (result.height <= maxHeight) break;
  }
  return result!;
}

/** A line for a month that has no festivals or no government holidays, or null. */
function absenceNote(month: number): string | null {
  const noFestivals = FESTIVAL_MONTHS[month - 1].entries.length === 0;
  const noHolidays = GOVT_HOLIDAY_MONTHS[month - 1].entries.length === 0;
  if (noFestivals && noHolidays) return 'No festivals or government holidays this month';
  if (noHolidays) return 'No government holidays this month';
  if (noFestivals) return 'No festivals this month';
  return null;
}

interface KeyPart {
  readonly kind: Kind | 'sunday';
  readonly label: string;
  readonly width: number;
}

/** What the marks mean, in one row when it fits across the panel, else in rows of two. */
async function keyRows(): Promise<KeyPart[][]> {
  const parts: KeyPart[] = [];
  for (const [kind, label] of [
    ['holiday', 'Government holiday'],
    ['festival', 'Festival'],
    ['ekadashi', 'Ekadashi'],
    ['sunday', 'Sunday'],
  ] as const) {
    parts.push({ kind, label, width: KEY_MARK_W + (await textWidth(label, SANS, LEGEND_MIN_PX)) });
  }
  const oneRow = sum(parts.map((p) => p.width)) + KEY_GAP * (parts.length - 1);
  return oneRow <= PANEL_INNER_W ? [parts] : [parts.slice(0, 2), parts.slice(2)];
}

function keyMark(kind: KeyPart['kind'], x: number, baseline: number): string {
  if (kind === 'sunday') {
    return `<text x="${f1(x)}" y="${f1(baseline)}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="${LEGEND_MIN_PX}" fill="${C.sunday}">7</text>`;
  }
  return marker(kind, x, baseline - LEGEND_MIN_PX * 0.36, LEGEND_MIN_PX * 0.46);
}

/** One month's page: its SVG and its size in pixels. */
export interface MonthPage {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

export async function monthPage(month: number): Promise<MonthPage> {
  const monthName = MONTH_KEYS[month - 1];
  const { firstWeekday, days } = monthShape(month);
  const weeks = Math.ceil((firstWeekday + days) / 7);
  const content = monthContent(month);
  const svg: string[] = [];

  // The panel's head (the key and its rule) and the note on missing observances.
  const keys = await keyRows();
  const panelHead = PANEL_TOP_PAD + keys.length * KEY_ROW_H + 22;
  const note = absenceNote(month);
  const noteRows = note
    ? await wrapWords(note, `${SANS} Italic`, LEGEND_MIN_PX, PANEL_INNER_W)
    : [];
  const noteLineH = Math.round(LEGEND_MIN_PX * 1.3);
  const noteH = noteRows.length ? noteRows.length * noteLineH + 16 : 0;

  // Share the height below the weekday header between the grid and the legend panel; a legend
  // too long for the standard page makes the page taller instead of its type smaller.
  const minGridH = weeks * MIN_ROW_H + (weeks - 1) * ROW_GAP;
  const standardPanelBottom = MIN_PAGE_HEIGHT - PANEL_MARGIN_BOTTOM;
  const maxListH =
    standardPanelBottom - GRID_TOP - minGridH - PANEL_GAP - panelHead - PANEL_FOOT - noteH;
  const legend = await fitLegend(content.legend, maxListH);
  const panelH = Math.max(PANEL_MIN_H, panelHead + legend.height + noteH + PANEL_FOOT);
  const needed = GRID_TOP + minGridH + PANEL_GAP + panelH + PANEL_MARGIN_BOTTOM;
  const pageHeight = Math.max(MIN_PAGE_HEIGHT, Math.ceil(needed / 20) * 20);
  const panelBottom = pageHeight - PANEL_MARGIN_BOTTOM;
  const rowH = Math.min(
    MAX_ROW_H,
    Math.floor((panelBottom - panelH - PANEL_GAP - GRID_TOP - (weeks - 1) * ROW_GAP) / weeks),
  );
  const gridBottom = GRID_TOP + weeks * rowH + (weeks - 1) * ROW_GAP;
  const panelTop = gridBottom + PANEL_GAP;

  // Paper and frame.
  svg.push(`<rect width="${PAGE_WIDTH}" height="${pageHeight}" fill="${C.paper}"/>`);
  svg.push(
    `<rect x="22" y="22" width="${PAGE_WIDTH - 44}" height="${pageHeight - 44}" rx="18" fill="none" stroke="${C.frame}" stroke-width="5"/>`,
  );
  svg.push(
    `<rect x="34" y="34" width="${PAGE_WIDTH - 68}" height="${pageHeight - 68}" rx="12" fill="none" stroke="${C.frameInner}" stroke-width="2"/>`,
  );
  svg.push(ornamentRow(64, 70, PAGE_WIDTH - 70));

  // Title: English month and year, then the Tamil line.
  const titleText = monthName.toUpperCase();
  let titlePx = 104;
  while (
    titlePx > 60 &&
    (await textWidth(`${titleText}  ${YEAR}`, `${SERIF_DISPLAY} Bold`, titlePx)) > 900
  )
    titlePx -= 2;
  svg.push(
    `<text x="${PAGE_WIDTH / 2}" y="184" text-anchor="middle" font-family="${SERIF_DISPLAY}" font-weight="700" font-size="${titlePx}" letter-spacing="2">` +
      `<tspan fill="${C.title}">${esc(titleText)}</tspan><tspan fill="${C.year}" dx="${Math.round(titlePx * 0.3)}">${YEAR}</tspan></text>`,
  );
  const tamilY = 262;
  const ruleY = tamilY - 17;
  const tamilTitle = `${TAMIL_MONTHS[month - 1]} ${YEAR}`;
  const ruleGap = (await textWidth(tamilTitle, `${TAMIL_SERIF} Bold`, 50)) / 2 + 30;
  const ruleIn = [PAGE_WIDTH / 2 - ruleGap, PAGE_WIDTH / 2 + ruleGap];
  const ruleOut = [ruleIn[0] - 150, ruleIn[1] + 150];
  svg.push(
    `<line x1="${f1(ruleOut[0])}" y1="${ruleY}" x2="${f1(ruleIn[0])}" y2="${ruleY}" stroke="${C.frameInner}" stroke-width="2"/>`,
  );
  svg.push(
    `<line x1="${f1(ruleIn[1])}" y1="${ruleY}" x2="${f1(ruleOut[1])}" y2="${ruleY}" stroke="${C.frameInner}" stroke-width="2"/>`,
  );
  svg.push(disc(ruleIn[0], ruleY, 4, C.frameInner) + disc(ruleIn[1], ruleY, 4, C.frameInner));
  svg.push(
    `<text x="${PAGE_WIDTH / 2}" y="${tamilY}" text-anchor="middle" font-family="${TAMIL_SERIF}" font-weight="700" font-size="50" fill="${C.tamil}">${esc(tamilTitle)}</text>`,
  );

  // Weekday header, English over Tamil.
  for (let c = 0; c < 7; c++) {
    const x = MARGIN_X + c * (CELL_W + COL_GAP);
    const cx = x + CELL_W / 2;
    svg.push(
      `<rect x="${f1(x)}" y="${BAND_TOP}" width="${f1(CELL_W)}" height="${BAND_H}" rx="12" fill="${c === 0 ? C.bandSunday : C.band}"/>`,
    );
    svg.push(
      `<text x="${f1(cx)}" y="${BAND_TOP + 42}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="36" fill="${C.bandText}">${WEEKDAYS_EN[c]}</text>`,
    );
    svg.push(
      `<text x="${f1(cx)}" y="${BAND_TOP + 86}" text-anchor="middle" font-family="${TAMIL_SANS}" font-weight="700" font-size="32" fill="${C.bandTamil}">${WEEKDAYS_TA[c]}</text>`,
    );
  }

  // Date grid: each date in its weekday's column.
  const numPx = Math.round(44 + (rowH - MIN_ROW_H) * 0.12);
  const ringR = Math.round(33 + (rowH - MIN_ROW_H) * 0.08);
  for (let slot = 0; slot < weeks * 7; slot++) {
    const col = slot % 7;
    const row = Math.floor(slot / 7);
    const x = MARGIN_X + col * (CELL_W + COL_GAP);
    const y = GRID_TOP + row * (rowH + ROW_GAP);
    const day = slot - firstWeekday + 1;
    if (day < 1 || day > days) {
      svg.push(
        `<rect x="${f1(x)}" y="${y}" width="${f1(CELL_W)}" height="${rowH}" rx="12" fill="${C.paperShade}" opacity="0.45"/>`,
      );
      continue;
    }
    const sunday = col === 0;
    const cx = x + CELL_W / 2;
    svg.push(
      `<rect x="${f1(x)}" y="${y}" width="${f1(CELL_W)}" height="${rowH}" rx="12" fill="${sunday ? C.sundayCell : C.cell}" stroke="${sunday ? C.sundayLine : C.cellLine}" stroke-width="2"/>`,
    );
    const holiday = content.holidays.has(day);
    const numCy = y + Math.round(rowH * 0.43);
    if (holiday) svg.push(disc(cx, numCy, ringR, C.holiday));
    const numFill = holiday ? C.holidayText : sunday ? C.sunday : C.ink;
    svg.push(
      `<text x="${f1(cx)}" y="${f1(numCy + numPx * 0.36)}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="${numPx}" fill="${numFill}">${day}</text>`,
    );
    const marks: Kind[] = [];
    if (content.festivals.has(day)) marks.push('festival');
    if (content.ekadashi.has(day)) marks.push('ekadashi');
    const markY = y + rowH - Math.round(17 + (rowH - MIN_ROW_H) * 0.15);
    const markR = 12 + (rowH - MIN_ROW_H) * 0.05;
    marks.forEach((kind, i) =>
      svg.push(marker(kind, cx + (i - (marks.length - 1) / 2) * markR * 2.7, markY, markR)),
    );
  }

  // Legend panel.
  const panelX = MARGIN_X;
  const panelW = PAGE_WIDTH - 2 * MARGIN_X;
  svg.push(
    `<rect x="${panelX}" y="${panelTop}" width="${panelW}" height="${panelBottom - panelTop}" rx="16" fill="${C.panel}" stroke="${C.panelLine}" stroke-width="2"/>`,
  );
  svg.push('<g id="legend">');

  // Key rows: what the marks mean; rows of two share their columns.
  const keyColW = keys[0].map((_, i) => Math.max(...keys.map((row) => row[i]?.width ?? 0)));
  const keyTotal = sum(keyColW) + KEY_GAP * (keyColW.length - 1);
  keys.forEach((row, r) => {
    const baseline = panelTop + PANEL_TOP_PAD + r * KEY_ROW_H + LEGEND_MIN_PX;
    let kx = PAGE_WIDTH / 2 - keyTotal / 2;
    row.forEach((p, i) => {
      svg.push(keyMark(p.kind, kx + 14, baseline));
      svg.push(
        `<text x="${f1(kx + KEY_MARK_W)}" y="${baseline}" font-family="${SANS}" font-size="${LEGEND_MIN_PX}" fill="${C.inkSoft}">${esc(p.label)}</text>`,
      );
      kx += keyColW[i] + KEY_GAP;
    });
  });
  const ruleKeyY = panelTop + panelHead - 12;
  svg.push(
    `<line x1="${panelX + PANEL_PAD_X}" y1="${ruleKeyY}" x2="${panelX + panelW - PANEL_PAD_X}" y2="${ruleKeyY}" stroke="${C.panelLine}" stroke-width="2"/>`,
  );

  // Observances of the month, day by day, in one column or two.
  const listTop = panelTop + panelHead;
  const colW = legend.columns === 1 ? PANEL_INNER_W : (PANEL_INNER_W - LIST_COL_GAP) / 2;
  noteRows.forEach((row, i) => {
    svg.push(
      `<text x="${PAGE_WIDTH / 2}" y="${listTop + legend.height + LEGEND_MIN_PX + 8 + i * noteLineH}" text-anchor="middle" font-family="${SANS}" font-style="italic" font-size="${LEGEND_MIN_PX}" fill="${C.inkSoft}">${esc(row)}</text>`,
    );
  });
  legend.items.forEach((entry, i) => {
    const inSecond = i >= legend.split;
    const colX = panelX + PANEL_PAD_X + (inSecond ? colW + LIST_COL_GAP : 0);
    let baseline =
      listTop +
      sum(legend.items.slice(inSecond ? legend.split : 0, i).map((l) => l.height)) +
      entry.px;
    svg.push(
      `<text x="${f1(colX)}" y="${f1(baseline)}" font-family="${SANS}" font-weight="700" font-size="${entry.px}" fill="${C.title}">${esc(entry.label)}</text>`,
    );
    for (const line of entry.lines) {
      line.kinds.forEach((kind, k) =>
        svg.push(
          marker(
            kind,
            colX + entry.markX + k * entry.markStep,
            baseline - entry.px * 0.36,
            entry.px * 0.46,
          ),
        ),
      );
      for (const row of line.rows) {
        svg.push(
          `<text x="${f1(colX + entry.textX)}" y="${f1(baseline)}" font-family="${SANS}" font-size="${entry.px}" fill="${C.ink}">${esc(row)}</text>`,
        );
        baseline += entry.lineH;
      }
    }
  });
  svg.push('</g>');

  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_WIDTH}" height="${pageHeight}" viewBox="0 0 ${PAGE_WIDTH} ${pageHeight}">${svg.join('')}</svg>`,
    width: PAGE_WIDTH,
    height: pageHeight,
  };
}

/** The page drawn, on its paper, as raw pixels for the encoder. */
export async function renderMonth(month: number): Promise<Buffer> {
  const page = await monthPage(month);
  return sharp(Buffer.from(page.svg)).flatten({ background: C.paper }).toBuffer();
}

interface LaidItem {
  px: number;
  label: string;
  markX: number;
  markStep: number;
  textX: number;
  lineH: number;
  lines: { kinds: readonly Kind[]; rows: string[] }[];
  height: number;
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

async function layoutLegend(
  items: readonly LegendItem[],
  px: number,
  colW: number,
): Promise<LaidItem[]> {
  const labels = items.map((it) => it.label);
  const labelW = Math.max(
    ...(await Promise.all(labels.map((l) => textWidth(l, `${SANS} Bold`, px)))),
  );
  const markStep = Math.round(px * 1.05);
  const markX = labelW + Math.round(px * 0.45) + markStep / 2;
  const maxKinds = Math.max(...items.flatMap((it) => it.lines.map((l) => l.kinds.length)));
  const textX = markX + (maxKinds - 0.5) * markStep + Math.round(px * 0.35);
  const lineH = Math.round(px * 1.3);
  const out: LaidItem[] = [];
  for (const it of items) {
    const lines = [];
    for (const l of it.lines) {
      // A few pixels of slack: the measured width is that of the ink, not the advance.
      lines.push({ kinds: l.kinds, rows: await wrapNames(l.names, SANS, px, colW - textX - 6) });
    }
    const height = sum(lines.map((l) => l.rows.length)) * lineH + Math.round(px * 0.4);
    out.push({ px, label: it.label, markX, markStep, textX, lineH, lines, height });
  }
  return out;
}

// ---------------------------------------------------------------- output

async function encode(raw: Buffer): Promise<Buffer> {
  for (const quality of [80, 74, 68, 62, 56]) {
    const out = await sharp(raw).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
    if (out.length <= MAX_BYTES * 0.9 || quality === 56) return out;
  }
  throw new Error('unreachable');
}

/** The module the calendar reads its pages' heights from, so that a page's box is right before it loads. */
function heightsModule(heights: readonly number[]): string {
  return [
    '// Written by scripts/render-month-pages.ts; do not edit. The height of each month page',
    `// (${PAGE_WIDTH} pixels wide), January first: a month with a long legend has a taller page.`,
    `export const MONTH_PAGE_WIDTH = ${PAGE_WIDTH};`,
    '',
    'export const MONTH_PAGE_HEIGHTS: readonly number[] = [',
    `  ${heights.join(', ')},`,
    '];',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const heights: number[] = [];
  for (let month = 1; month <= 12; month++) {
    const raw = await renderMonth(month);
    const webp = await encode(raw);
    const file = join(OUT_DIR, `${MONTH_KEYS[month - 1].toLowerCase()}.webp`);
    writeFileSync(file, webp);
    const meta = await sharp(file).metadata();
    heights.push(meta.height);
    const kb = (statSync(file).size / 1024).toFixed(1);
    console.log(`${file.slice(ROOT.length + 1)}  ${kb} KB  ${meta.width}×${meta.height}`);
    if (statSync(file).size > MAX_BYTES) throw new Error(`${file} is larger than 150 KB`);
  }
  writeFileSync(HEIGHTS_MODULE, heightsModule(heights));
}

// Run as a script, not when a test imports the layout.
if (process.argv[1] && resolve(process.argv[1]) === __filename) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
