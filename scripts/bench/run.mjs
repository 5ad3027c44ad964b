// npm run bench — how the release build performs on a throttled phone-sized Chromium, beside a
// static floor page with the same toolbar and tile pictures, and the panchang engine on its
// own. A benchmark, not a test: it always exits with 0 and prints a summary table with the
// targets.
//
//   node scripts/bench/run.mjs [--runs 10] [--no-build | --build DIR] [--steps 20] [--heap-steps 500]
//                              [--heap-list festivals]
//                              [--only cold,taps,steps,heap,engine]
//                              [--screens Calendar,Festivals,Today,Observances]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, devices } from 'playwright';
import { writeFloor } from './floor.mjs';
import { jsBytes } from './bytes.mjs';
import { engineTimes } from './engine.mjs';
import { freePort, runToEnd, startServer, stopAll } from './processes.mjs';
import { pageProbes } from './probes.mjs';
import {
  OBSERVANCES,
  SCREEN_TILES,
  coldStart,
  heapGrowth,
  monthSteps,
  todaySteps,
  tour,
  yearSteps,
} from './sessions.mjs';
import { median, percentile, printTable, row } from './stats.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    'no-build': { type: 'boolean', default: false },
    build: { type: 'string', default: '' },
    steps: { type: 'string', default: '20' },
    'heap-steps': { type: 'string', default: '500' },
    'heap-list': { type: 'string', default: 'festivals' },
    only: { type: 'string', default: 'cold,taps,steps,heap,engine' },
    screens: { type: 'string', default: '' },
  },
});
const count = (name, min) => Math.max(min, Number.parseInt(options[name], 10) || min);
const RUNS = count('runs', 1);
const STEPS = count('steps', 5);
const HEAP_STEPS = count('heap-steps', 10);
/**
 * Which parts to measure: cold (cold start and bytes), taps (and the tour), steps (month steps,
 * the Today screen's day steps and the observances'), heap, engine (the panchang engine alone).
 */
const ONLY = new Set(options.only.split(',').map((part) => part.trim()));
/** Which screens the taps and the month steps visit, by their short names; all when empty. */
const SCREENS = options.screens
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

const log = (line) => console.log(`[bench] ${line}`);
const kB = (bytes) => bytes / 1000;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  try {
    // The engine alone needs no build and no browser.
    if (![...ONLY].some((part) => part !== 'engine')) {
      const engine = await measureEngine();
      console.log(`\n${engineSummary(engine)}.\n`);
      printTable(engineRows(engine));
      return;
    }
    const build = await prepareBuild(work);
    if (build) await measureBuild(work, build);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * A production build of its own, in the work folder, so that other builds into www/ neither
 * disturb the measurement nor are disturbed by it. With --no-build, www/browser as it is; with
 * --build DIR, the build written to DIR (its browser folder), such as another version's.
 */
async function prepareBuild(work) {
  if (options['no-build'] || options.build) {
    const build = options.build ? resolve(options.build, 'browser') : join(REPO, 'www/browser');
    if (!existsSync(join(build, 'index.html'))) {
      log(`No build in ${build}; run without --no-build or --build.`);
      return null;
    }
    if (existsSync(join(build, 'main.js')))
      log('Warning: www/browser looks like a development build (main.js has no hash).');
    return build;
  }
  log('Building for production (npm run build)…');
  const out = join(work, 'build');
  const result = await runToEnd('npm', ['run', 'build', '--', '--output-path', out], {
    cwd: REPO,
    // A release build needs a feed key of its own; the bench never reaches the real feed.
    env: { ORVANTA_FEED_KEY: process.env.ORVANTA_FEED_KEY ?? 'be4c4be4c4be4c4be4c4be4c4be4c4be' },
    timeoutMs: 600_000,
  });
  if (result.code !== 0 || !existsSync(join(out, 'browser/index.html'))) {
    console.log(result.output);
    log('The production build failed; nothing to measure.');
    return null;
  }
  const warnings = result.output.match(/exceeded maximum budget[^\n]*/g) ?? [];
  for (const warning of warnings) log(`Build: ${warning.replace(/\x1b\[[0-9;]*m/g, '')}`);
  return join(out, 'browser');
}

async function measureBuild(work, build) {
  const [feedPort, appPort, floorPort] = [await freePort(), await freePort(), await freePort()];
  const floorDir = join(work, 'floor');
  try {
    const tiles = writeFloor(REPO, floorDir, 'Tamil Calendar').length;
    log('Starting the feed service, the release server and the floor server on 127.0.0.1…');
    await startServer('Feed service', 'npx', ['tsx', 'server/src/main.ts'], {
      cwd: REPO,
      env: { ORVANTA_FEED_PORT: String(feedPort), ORVANTA_FEED_HOST: '127.0.0.1' },
      readyUrl: `http://127.0.0.1:${feedPort}/`,
    });
    const serve = (port, extra) =>
      startServer(
        'Static server',
        'node',
        ['scripts/serve-dist.mjs', '--port', String(port), ...extra],
        {
          cwd: REPO,
          readyUrl: `http://127.0.0.1:${port}/`,
        },
      );
    await serve(appPort, ['--root', build, '--feed', `http://127.0.0.1:${feedPort}`]);
    await serve(floorPort, ['--root', floorDir]);

    const executablePath = chromiumPath();
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        // Unrounded performance.memory figures.
        '--enable-precise-memory-info',
      ],
    });
    log(`Chromium ${browser.version()} (${executablePath}), 4× CPU throttling, 360×740`);
    try {
      const env = {
        browser,
        appUrl: `http://127.0.0.1:${appPort}`,
        floorUrl: `http://127.0.0.1:${floorPort}`,
        device: {
          ...devices['Pixel 7'],
          viewport: { width: 360, height: 740 },
          screen: { width: 360, height: 800 },
          deviceScaleFactor: 3,
        },
        probes: pageProbes,
        tiles,
        screens: SCREENS.length ? new Set(SCREENS) : null,
        log,
      };
      await measureAll(env, build);
    } finally {
      await browser.close();
    }
  } finally {
    await stopAll();
  }
}

/** Runs one measurement; a failure is reported and leaves that run out of the figures. */
async function attempt(label, measure) {
  try {
    return await measure();
  } catch (error) {
    log(`${label} failed: ${String(error?.message ?? error).split('\n')[0]}`);
    return null;
  }
}

const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : '–');

async function measureAll(env, build) {
  const started = Date.now();
  const measured = {
    cold: ONLY.has('cold') ? await timed('cold starts', () => measureColdStarts(env, build)) : null,
    tours: ONLY.has('taps') ? await timed('tours', () => measureTours(env)) : null,
    steps: ONLY.has('steps') ? await timed('month steps', () => measureMonthSteps(env)) : null,
    years: ONLY.has('steps') ? await timed('year steps', () => measureYearSteps(env)) : null,
    today: ONLY.has('steps')
      ? await timed('Today and observances steps', () => measureTodaySteps(env))
      : null,
    growth: ONLY.has('heap') ? await timed('heap growth', () => measureHeapGrowth(env)) : null,
    engine: ONLY.has('engine') ? await measureEngine() : null,
  };
  const rows = [
    ...(measured.cold ? coldRows(env, measured.cold) : []),
    ...(measured.tours ? tapRows(env, measured.tours) : []),
    ...(measured.steps ? stepRows(measured) : []),
    ...(measured.tours ? [heapAfterTourRow(measured.tours)] : []),
    ...(measured.growth ? [heapGrowthRow(measured.growth)] : []),
    ...(measured.engine ? engineRows(measured.engine) : []),
  ];
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`\n${summaryParts(measured).join('; ')}. ${seconds} s in all.\n`);
  printTable(rows);
}

/** Runs one part of the bench and logs how long it took. */
async function timed(name, measure) {
  const since = Date.now();
  const result = await measure();
  log(`${name}: ${((Date.now() - since) / 1000).toFixed(0)} s`);
  return result;
}

/**
 * Cold starts, app and floor taking turns so that drift on the machine hits both alike; the
 * app once more with its service worker blocked, to show what the worker's install costs.
 */
async function measureColdStarts(env, build) {
  const cold = { app: [], floor: [], appNoWorker: [] };
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 ? ['floor', 'appNoWorker', 'app'] : ['app', 'appNoWorker', 'floor'];
    for (const which of order) {
      const url = which === 'floor' ? env.floorUrl : env.appUrl;
      const result = await attempt(`cold start (${which})`, () =>
        coldStart(env, url, which === 'appNoWorker' ? 'block' : 'allow'),
      );
      if (result) cold[which].push(result);
    }
    const last = (which) => cold[which].at(-1);
    env.log(
      `cold start ${run + 1}/${RUNS}: tiles painted: app ${ms(last('app')?.painted)} ms, ` +
        `app without worker ${ms(last('appNoWorker')?.painted)} ms, floor ${ms(last('floor')?.painted)} ms; ` +
        `app running ${ms(last('app')?.ready)} ms; first tap answered: app ${ms(last('app')?.tap.answered)} ms ` +
        `(${ms(last('app')?.tap.fromInput)} after the tap), floor ${ms(last('floor')?.tap.answered)} ms`,
    );
  }
  const entryScripts = initialScripts(build);
  const appBytes = cold.app.length ? startBytes(build, entryScripts, cold.app) : {};
  const floorBytes = cold.floor.length ? startBytes(build, entryScripts, cold.floor) : {};
  if (cold.app.length) {
    log(
      `start-up JS: ${ms(appBytes.jsFiles)} files, ${ms(kB(appBytes.jsInitial))} kB named in index.html, ` +
        `${ms(kB(appBytes.jsDecoded - appBytes.jsInitial))} kB loaded lazily before the app ran its dashboard`,
    );
    // Responses the service worker answers from its cache count 0 bytes transferred.
    log(
      `transferred at start: app ${ms(kB(appBytes.totalTransferred))} kB (the worker's answers count 0), ` +
        `floor ${ms(kB(floorBytes.totalTransferred))} kB`,
    );
  }
  return { ...cold, appBytes, floorBytes };
}

/** The bytes fetched over cold starts, as medians: all scripts, those index.html names, all. */
function startBytes(build, entryScripts, results) {
  const figures = results.map(({ entries }) => {
    const js = entries.filter((e) => new URL(e.name).pathname.endsWith('.js'));
    const initial = js.filter((e) => entryScripts.has(new URL(e.name).pathname));
    return {
      jsDecoded: js.reduce((sum, e) => sum + e.decoded, 0),
      jsGzip: jsBytes(
        build,
        js.map((e) => e.name),
      ),
      jsInitial: initial.reduce((sum, e) => sum + e.decoded, 0),
      jsFiles: js.length,
      totalDecoded: entries.reduce((sum, e) => sum + e.decoded, 0),
      totalTransferred: entries.reduce((sum, e) => sum + e.transferred, 0),
    };
  });
  return Object.fromEntries(
    ['jsDecoded', 'jsGzip', 'jsInitial', 'jsFiles', 'totalDecoded', 'totalTransferred'].map(
      (key) => [key, median(figures.map((f) => f[key]))],
    ),
  );
}

/** Taps from the dashboard to each screen, a tour of every screen and the heap after it. */
async function measureTours(env) {
  const tours = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await attempt(`tour ${run + 1}`, () => tour(env));
    if (!result) continue;
    tours.push(result);
    const taps = Object.entries(result.taps)
      .map(([name, t]) => `${name} ${ms(t.shown)}`)
      .join(', ');
    const heap = `; heap after the tour ${(result.heap / 1e6).toFixed(2)} MB`;
    env.log(`taps ${run + 1}/${RUNS}: ${taps} ms${heap}`);
  }
  return tours;
}

/** Month steps on every list and on the calendar: each run's p95 per screen. */
async function measureMonthSteps(env) {
  const steps = { runs: 0, p95: {} };
  for (let run = 0; run < RUNS; run++) {
    const result = await attempt(`month steps ${run + 1}`, () => monthSteps(env, STEPS));
    if (!result) continue;
    steps.runs++;
    for (const [screen, times] of Object.entries(result))
      (steps.p95[screen] ??= []).push(percentile(times, 95));
    env.log(
      `month steps ${run + 1}/${RUNS}: ` +
        Object.entries(result)
          .map(([screen, times]) => `${screen} p95 ${percentile(times, 95).toFixed(1)}`)
          .join(', ') +
        ' ms',
    );
  }
  return steps;
}

/** A step into another year on every list, the year worked out on the main thread. */
async function measureYearSteps(env) {
  const years = { runs: 0, times: {} };
  for (let run = 0; run < RUNS; run++) {
    const result = await attempt(`year steps ${run + 1}`, () => yearSteps(env));
    if (!result) continue;
    years.runs++;
    for (const [screen, time] of Object.entries(result)) (years.times[screen] ??= []).push(time);
    env.log(
      `year steps ${run + 1}/${RUNS}: ` +
        Object.entries(result)
          .map(([screen, time]) => `${screen} ${ms(time)}`)
          .join(', ') +
        ' ms',
    );
  }
  return years;
}

/** Day steps on the Today screen, the year button's tap and month steps on the observances. */
async function measureTodaySteps(env) {
  const today = { runs: 0, dayP95: [], monthP95: [], yearTap: [] };
  for (let run = 0; run < RUNS; run++) {
    // Every other run steps back in time, so both buttons are timed.
    const result = await attempt(`Today steps ${run + 1}`, () =>
      todaySteps(env, STEPS, { backwards: run % 2 === 1 }),
    );
    if (!result) continue;
    today.runs++;
    const figures = [];
    if (result.days) {
      today.dayP95.push(percentile(result.days, 95));
      figures.push(`day step p95 ${today.dayP95.at(-1).toFixed(1)} ms`);
    }
    if (result.yearTap) {
      today.yearTap.push(result.yearTap.shown);
      figures.push(`observances on the main thread ${ms(result.yearTap.shown)} ms`);
    }
    if (result.months) {
      today.monthP95.push(percentile(result.months, 95));
      figures.push(`their month step p95 ${today.monthP95.at(-1).toFixed(1)} ms`);
    }
    env.log(`Today ${run + 1}/${RUNS}: ${figures.join(', ')}`);
  }
  return today;
}

/** Heap growth over many steps in one list. */
async function measureHeapGrowth(env) {
  const growth = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await attempt(`heap growth ${run + 1}`, () =>
      heapGrowth(env, options['heap-list'], HEAP_STEPS),
    );
    if (!result) continue;
    growth.push(result);
    env.log(
      `heap growth ${run + 1}/${RUNS}: ${(result.before / 1e6).toFixed(2)} → ${(result.after / 1e6).toFixed(2)} MB ` +
        `over ${HEAP_STEPS} steps (${result.ads} ads closed)`,
    );
  }
  return growth;
}

function coldRows(env, cold) {
  const coldOf = (which, figure) => median(cold[which].map(figure));
  const floor = coldOf('floor', (r) => r.painted);
  const { appBytes, floorBytes } = cold;
  return [
    row(
      `Cold start to ${env.tiles} tiles painted`,
      'ms',
      coldOf('app', (r) => r.painted),
      floor,
      { of: 'ratio', max: 1.5, label: '≤ 1.5× floor' },
    ),
    row(
      `Cold start to ${env.tiles} tiles painted, service worker blocked`,
      'ms',
      coldOf('appNoWorker', (r) => r.painted),
      floor,
    ),
    row(
      'Cold start to the app running its dashboard',
      'ms',
      coldOf('app', (r) => r.ready),
      coldOf('floor', (r) => r.ready),
    ),
    row(
      'Cold start to a tap on the first tile answered, tapped as the tiles show',
      'ms',
      coldOf('app', (r) => r.tap.answered),
      coldOf('floor', (r) => r.tap.answered),
    ),
    row(
      'That tap, from the touch to its screen painted',
      'ms',
      coldOf('app', (r) => r.tap.fromInput),
      coldOf('floor', (r) => r.tap.fromInput),
    ),
    row('Start-up JS, decoded', 'kB', kB(appBytes.jsDecoded), kB(floorBytes.jsDecoded), {
      of: 'app',
      max: 650,
      label: '≤ 650 kB',
    }),
    row('Start-up JS, gzip', 'kB', kB(appBytes.jsGzip), kB(floorBytes.jsGzip), {
      of: 'app',
      max: 190,
      label: '≤ 190 kB',
    }),
    row(
      'Total fetched at start, decoded',
      'kB',
      kB(appBytes.totalDecoded),
      kB(floorBytes.totalDecoded),
    ),
  ];
}

function tapRows(env, tours) {
  const rows = [
    row(
      'JS once the route preloads are done',
      'kB',
      kB(median(tours.map((t) => t.jsAfterPreload))),
      NaN,
    ),
  ];
  const screens = SCREEN_TILES.map((tile) => tile.name).filter(
    (name) => !env.screens || env.screens.has(name),
  );
  const tapped = (screen, key) => median(tours.map((t) => t.taps[screen][key]));
  const observances = !env.screens || env.screens.has(OBSERVANCES.name);
  const target = { of: 'app', max: 200, label: '≤ 200 ms' };
  for (const screen of screens)
    rows.push(row(`Tap → ${screen} painted`, 'ms', tapped(screen, 'shown'), NaN, target));
  if (observances)
    rows.push(
      row(
        'Tap → Observances, rows painted (worker not throttled)',
        'ms',
        tapped(OBSERVANCES.name, 'shown'),
        NaN,
        YEAR_TARGET,
      ),
    );
  for (const screen of screens)
    rows.push(row(`Tap → ${screen}, transition done`, 'ms', tapped(screen, 'settled'), NaN));
  if (observances)
    rows.push(
      row('Tap → Observances, transition done', 'ms', tapped(OBSERVANCES.name, 'settled'), NaN),
    );
  return rows;
}

function stepRows({ steps, years, today }) {
  const rows = [];
  for (const [screen, p95s] of Object.entries(steps.p95))
    rows.push(row(`Month step p95, ${screen}`, 'ms', median(p95s), NaN, STEP_TARGET, 1));
  for (const [screen, times] of Object.entries(years.times))
    rows.push(
      row(
        `Step into another year, ${screen}, rows painted (year on the main thread)`,
        'ms',
        median(times),
        NaN,
        YEAR_TARGET,
      ),
    );
  if (today.dayP95.length)
    rows.push(row('Day step p95, Today', 'ms', median(today.dayP95), NaN, STEP_TARGET, 1));
  if (today.yearTap.length)
    rows.push(
      row(
        'Tap → Observances, rows painted (year on the main thread)',
        'ms',
        median(today.yearTap),
        NaN,
        YEAR_TARGET,
      ),
    );
  if (today.monthP95.length)
    rows.push(
      row('Month step p95, Observances', 'ms', median(today.monthP95), NaN, STEP_TARGET, 1),
    );
  return rows;
}

const heapAfterTourRow = (tours) =>
  row(
    'JS heap after touring every screen',
    'MB',
    median(tours.map((t) => t.heap)) / 1e6,
    NaN,
    undefined,
    2,
  );

const heapGrowthRow = (growth) =>
  row(
    `JS heap growth over ${HEAP_STEPS} steps (${options['heap-list']})`,
    'MB',
    median(growth.map((g) => g.after - g.before)) / 1e6,
    NaN,
    { of: 'app', max: 2, label: '≤ 2 MB' },
    2,
  );

/** What each figure is a median of, for the line above the table. */
function summaryParts({ cold, tours, steps, years, today, growth, engine }) {
  const parts = [];
  if (cold)
    parts.push(`cold starts: medians of ${cold.app.length} (app), ${cold.floor.length} (floor)`);
  if (tours) parts.push(`taps and the heap after the tour: medians of ${tours.length} runs`);
  if (steps)
    parts.push(
      `month steps: the median of ${steps.runs} runs' p95, each over ${STEPS} steps per screen, every fifth followed by a test ad that is closed before the next step`,
    );
  if (years)
    parts.push(
      `year steps: the median of ${years.runs} runs, each list stepping from December into January or back, with the page's Web Workers hidden`,
    );
  if (today)
    parts.push(
      `Today: the median of ${today.runs} runs' p95 over ${STEPS} day steps each (forward and back in turn), and of ${today.runs} runs' year taps and p95 over ${STEPS} month steps on the observances, with the page's Web Workers hidden`,
    );
  if (growth) parts.push(`heap growth: median of ${growth.length}×${HEAP_STEPS} steps`);
  if (engine) parts.push(engineSummary(engine));
  return parts;
}

const STEP_TARGET = { of: 'app', max: 32, label: '≤ 32 ms' };
const YEAR_TARGET = { of: 'app', max: 1500, label: '≤ 1.5 s' };

/** The engine's timeEngine() in a fresh Node process per run, unthrottled. */
async function measureEngine() {
  const since = Date.now();
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await attempt(`engine ${run + 1}`, () => engineTimes(REPO));
    if (!result) continue;
    runs.push(result);
    log(
      `engine ${run + 1}/${RUNS}: a day ${result.dayMs.toFixed(2)} ms, a year ${ms(result.yearMs)} ms, a month's grid ${result.monthMs.toFixed(1)} ms`,
    );
  }
  log(`engine: ${((Date.now() - since) / 1000).toFixed(0)} s`);
  return runs;
}

const engineSummary = (runs) =>
  `the engine: medians of ${runs.length} Node processes (tsx), each a day's median over 30 days after 10 to warm up, then one year, then the median of the next year's 12 months for the grid`;

function engineRows(runs) {
  return [
    row(
      "One day's panchang, unthrottled (Node)",
      'ms',
      median(runs.map((r) => r.dayMs)),
      NaN,
      { of: 'app', max: 10, label: '≤ 10 ms' },
      1,
    ),
    row("One year's observances, unthrottled (Node)", 'ms', median(runs.map((r) => r.yearMs)), NaN),
    row(
      'One month of the grid, its days and marks, unthrottled (Node)',
      'ms',
      median(runs.map((r) => r.monthMs)),
      NaN,
      { of: 'app', max: 100, label: '≤ 100 ms' },
      1,
    ),
  ];
}

/** The script files index.html names itself (scripts and module preloads), as URL paths. */
function initialScripts(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(
      ([, file]) => `/${file.replace(/^\//, '')}`,
    ),
  );
}

const stop = async () => {
  await stopAll();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

main()
  .catch((error) => {
    console.error(`[bench] ${error?.stack ?? error}`);
  })
  .finally(async () => {
    await stopAll();
    process.exitCode = 0;
  });
