// Renders the Android launcher icons and splash screens from the app icon, at the sizes the
// Capacitor Android project expects. Run after `npx tsx scripts/render-pictures.mjs`.
import { existsSync, readdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const RES = 'android/app/src/main/res';
const ICON = 'public/icons/icon-512.png';
const MASKABLE = 'public/icons/icon-maskable-512.png';
const SPLASH_BACKGROUND = '#8a1538';

/** Replaces a picture by a new one of the same size. */
async function replace(file, make) {
  const { width, height } = await sharp(file).metadata();
  const image = await make(width, height);
  await image.png({ compressionLevel: 9, palette: true }).toFile(`${file}.new`);
  renameSync(`${file}.new`, file);
  console.log(`${file} ${width}×${height}`);
}

function splash(width, height) {
  const side = Math.round(Math.min(width, height) * 0.4);
  return sharp(ICON)
    .resize(side, side)
    .toBuffer()
    .then((icon) =>
      sharp({ create: { width, height, channels: 4, background: SPLASH_BACKGROUND } }).composite([
        { input: icon, gravity: 'centre' },
      ]),
    );
}

for (const folder of readdirSync(RES)) {
  const dir = join(RES, folder);
  if (folder.startsWith('mipmap-') && existsSync(join(dir, 'ic_launcher.png'))) {
    await replace(join(dir, 'ic_launcher.png'), (w) => sharp(ICON).resize(w, w));
    await replace(join(dir, 'ic_launcher_round.png'), (w) => sharp(ICON).resize(w, w));
    await replace(join(dir, 'ic_launcher_foreground.png'), (w) => sharp(MASKABLE).resize(w, w));
  } else if (folder.startsWith('drawable') && existsSync(join(dir, 'splash.png'))) {
    await replace(join(dir, 'splash.png'), splash);
  }
}
