// The floor: the dashboard as a plain HTML page with no script — the same maroon toolbar with
// its title and the same tile pictures (as many as the dashboard's table has) in a 3-column
// grid. Whatever the app takes beyond this page is the cost of the app itself. A tap on a tile
// answers the way a page without script can: it shows a screen of the page (`#screen`, by
// :target), with a toolbar and the tapped tile's picture.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The tile pictures, in dashboard order, read from the dashboard's own tile table. */
export function tilePictures(repo) {
  const source = readFileSync(join(repo, 'src/app/dashboard/dashboard-tiles.ts'), 'utf8');
  const tiles = [...source.matchAll(/picture:\s*'([^']+)',\s*alt:\s*'([^']+)'/g)].map(
    ([, picture, alt]) => ({ picture, alt }),
  );
  // Every entry names a picture: a tile the pattern missed would leave the floor a tile short.
  const pictures = source.match(/picture:\s*'/g)?.length ?? 0;
  if (tiles.length === 0 || tiles.length !== pictures)
    throw new Error(`Read ${tiles.length} of the ${pictures} dashboard tiles`);
  return tiles;
}

const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** Writes the floor page and its pictures into `dir`. */
export function writeFloor(repo, dir, title) {
  const tiles = tilePictures(repo);
  for (const { picture } of tiles) {
    const target = join(dir, picture);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(repo, 'src', picture), target);
  }
  const cells = tiles
    .map(
      ({ picture, alt }) =>
        `      <a class="tile" href="#screen"><img src="${picture}" alt="${escape(alt)}" width="360" height="360" /></a>`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${escape(title)}</title>
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <style>
      html, body { margin: 0; height: 100%; }
      body {
        font-family: 'Noto Sans', 'Noto Sans Tamil', Roboto, 'Helvetica Neue', sans-serif;
        background: #fdf6e9;
      }
      header {
        display: flex;
        align-items: center;
        min-height: 56px;
        padding: 0 20px;
        background: #8a1538;
        color: #fff;
        box-shadow: 0 2px 4px rgba(0, 0, 0, 0.2);
      }
      h1 { margin: 0; font-size: 20px; font-weight: 500; }
      .tiles {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        gap: 10px;
        padding: 12px;
        max-width: 560px;
        margin: 0 auto;
      }
      .tile {
        display: block;
        border-radius: 14px;
        overflow: hidden;
        background: #fff;
        aspect-ratio: 1;
        box-shadow: 0 2px 6px rgba(70, 30, 10, 0.18);
      }
      .tile img { display: block; width: 100%; height: 100%; object-fit: cover; }
      .screen { display: none; position: fixed; inset: 0; background: #fdf6e9; }
      .screen:target { display: block; }
      .screen img { display: block; width: 50%; margin: 24px auto; }
    </style>
  </head>
  <body>
    <header><h1>${escape(title)}</h1></header>
    <nav class="tiles" aria-label="Orvanta">
${cells}
    </nav>
    <section id="screen" class="screen">
      <header><h1>${escape(tiles[0].alt)}</h1></header>
      <img src="${tiles[0].picture}" alt="" width="360" height="360" />
    </section>
  </body>
</html>
`,
  );
  return tiles;
}
