// After Angular's compile step, for a release (see release-settings.mjs): the dashboard's first
// screen written into index.html as plain HTML, so that it is painted before any script has
// run — the toolbar with its title and controls, Today's band, the twelve tiles with their
// pictures and alternative texts, the background. Its look is src/app/first-screen/
// first-screen.scss, a stylesheet of the build; its content comes from the app's own tables
// (the dashboard's tiles, the English translation table, the Ionicons pictures the dashboard
// names), so it cannot drift from the dashboard the app draws.
//
// With it comes one small plain script, run before the screen is parsed (src/app/first-screen/
// before-boot.ts, built here): it keeps a tap made on the painted screen before the app has
// started, and leaves the screen unpainted when the page opens on another screen. Once the
// app's own dashboard is drawn beneath, the app removes the painted one and acts on the tap
// (src/app/first-screen/first-screen-handover.ts). The service worker's manifest gets the
// script and the new index.html.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSync, transformSync } from 'esbuild';
import { language, menu } from 'ionicons/icons';

/** A TypeScript file without imports, loaded as a module. */
function load(path) {
  const { code } = transformSync(readFileSync(path, 'utf8'), { loader: 'ts', format: 'esm' });
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

/** The dashboard's tile table (src/app/dashboard/dashboard-tiles.ts), as the app has it. */
export async function dashboardTiles(repo) {
  return (await load(join(repo, 'src/app/dashboard/dashboard-tiles.ts'))).DASHBOARD_TILES;
}

/** The names the painted screen shares with the script that watches it (before-boot.ts). */
export function beforeBootNames(repo) {
  return load(join(repo, 'src/app/first-screen/before-boot.ts'));
}

/** A translation table's texts by key, "HOME.title" reaching into a group, else the key itself. */
export function textsOf(table) {
  return (key) => {
    const value = key.split('.').reduce((group, part) => group?.[part], table);
    return typeof value === 'string' ? value : key;
  };
}

/** An Ionicons picture as ion-icon draws it: its SVG, hidden from screen readers. */
export function iconSvg(dataUrl) {
  const prefix = 'data:image/svg+xml;utf8,';
  if (!dataUrl.startsWith(prefix)) throw new Error('Not an Ionicons picture');
  return dataUrl
    .slice(prefix.length)
    .replace('<svg ', '<svg aria-hidden="true" focusable="false" ');
}

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

/**
 * The painted dashboard. `text` looks a key up in the default (English) table, as the
 * dashboard's template does; each control names its counterpart on the dashboard.
 */
export function firstScreenMarkup({ tiles, text, icons, names }) {
  const control = (name) => `${names.CONTROL_ATTRIBUTE}="${name}"`;
  const cells = tiles.map((tile, index) => {
    const alt = tile.altKey ? text(tile.altKey) : tile.alt;
    const img = `<img src="${escape(tile.picture)}" alt="${escape(alt)}" width="360" height="360">`;
    if (tile.route)
      return `<a class="tile" href="${escape(tile.route)}" ${control(`tile-${index}`)}>${img}</a>`;
    if (tile.action)
      return `<button type="button" class="tile" ${control(`tile-${index}`)}>${img}</button>`;
    throw new Error(`Dashboard tile ${index} neither opens a screen nor runs an action`);
  });
  return [
    `<div id="${names.FIRST_SCREEN_ID}">`,
    '<div class="toolbar">',
    '<div class="toolbar-background"></div>',
    `<button type="button" class="toolbar-button" aria-label="Menu" ${control('menu')}>${icons.menu}</button>`,
    `<div class="title">${escape(`${text('Lang')} ${text('Calendar')}`)}</div>`,
    `<button type="button" class="toolbar-button" aria-label="Language" title="Language" ${control('language')}>${icons.language}</button>`,
    '</div>',
    '<div class="content">',
    `<a class="today-band" href="/today" aria-label="${escape(text('Today'))}" ${control('today-band')}></a>`,
    '<nav class="tiles" aria-label="Orvanta">',
    ...cells,
    '</nav>',
    '</div>',
    '</div>',
  ].join('\n');
}

/** before-boot.ts as a small plain script (minified) that runs its watch on the page. */
export function beforeBootScript(repo) {
  const { outputFiles } = buildSync({
    stdin: {
      contents: "import { watchFirstScreen } from './before-boot';\nwatchFirstScreen(document);\n",
      resolveDir: join(repo, 'src/app/first-screen'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2022',
    write: false,
  });
  return outputFiles[0].text;
}

/** Everything the release's first screen is made of, read from the app's sources. */
export async function firstScreenParts(repo) {
  const en = JSON.parse(readFileSync(join(repo, 'src/assets/il8n/en.json'), 'utf8'));
  const names = await beforeBootNames(repo);
  const markup = firstScreenMarkup({
    tiles: await dashboardTiles(repo),
    text: textsOf(en),
    icons: { menu: iconSvg(menu), language: iconSvg(language) },
    names,
  });
  return { markup, script: beforeBootScript(repo), id: names.FIRST_SCREEN_ID };
}

const sha1 = (content) => createHash('sha1').update(content).digest('hex');

/**
 * Writes the first screen into `dir`'s index.html and the script beside it, and puts both in
 * the service worker's manifest. Returns false when index.html has the first screen already.
 *
 * The order in index.html is the order the first paint needs things in. In the head, of the
 * stylesheets only the screen's own (the paint waits for it), and the script, asked for early.
 * First in the body the script: it runs before the screen is parsed, so that a page opened on
 * another screen never paints it and no tap comes before it. Then the screen, and after it the
 * app's own stylesheets: in the head they would hold back the paint for Ionic's rules, which
 * the screen doesn't use; placed here they hold back only what comes after them, the app.
 */
export function addFirstScreen(dir, { markup, script, id }) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  if (html.includes(`id="${id}"`)) return false;

  // Named like the screen's stylesheet, which angular.json names "first-screen".
  const scriptName = `first-screen-${sha1(script).slice(0, 8).toUpperCase()}.js`;
  writeFileSync(join(dir, scriptName), script);
  const appStylesheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)]
    .filter(([, href]) => !href.startsWith('first-screen-'))
    .map(([tag]) => tag);
  for (const tag of appStylesheets) html = html.replace(tag, '');
  const base = /<base[^>]*>/.exec(html);
  const body = /<body[^>]*>/.exec(html);
  if (!base || !body) throw new Error(`${indexPath} has no <base> or no <body>`);
  const afterBase = base.index + base[0].length;
  const bodyStart = body.index + body[0].length;
  const withScreen = [
    html.slice(0, afterBase),
    `\n    <link rel="preload" as="script" href="${scriptName}">`,
    html.slice(afterBase, bodyStart),
    `\n<script src="${scriptName}"></script>\n${markup}\n`,
    appStylesheets.join(''),
    html.slice(bodyStart),
  ].join('');
  writeFileSync(indexPath, withScreen);

  const manifestPath = join(dir, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const app = manifest.assetGroups.find((group) => group.urls.includes('/index.html'));
    if (!app) throw new Error(`${manifestPath}: no asset group holds /index.html`);
    app.urls.push(`/${scriptName}`);
    manifest.hashTable[`/${scriptName}`] = sha1(script);
    manifest.hashTable['/index.html'] = sha1(withScreen);
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return true;
}
