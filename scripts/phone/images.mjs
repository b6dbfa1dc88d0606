// Draws the native projects' launcher icons and splash screens from the app's content: the app
// icon picture, and the dashboard's background with the icon in its middle for the splash.
// The output is committed; run again after the content's pictures change:
//
//   node scripts/phone/images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const CHECKOUT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const ICON = 'assets/packages/audio_utilities/assets/music-icon.png';
export const SPLASH_BACKGROUND = 'assets/downloaded_assets/file_1652065393246.png';

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Launcher icon sizes per density: legacy square and round icons, adaptive foreground layer. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The splash pictures the Android template declares, as [folder, width, height]. */
const ANDROID_SPLASHES = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];

// The adaptive icon's mask shows the middle 72 of its 108 units; the picture covers a little more
// than that, on a background of the picture's own edge colour.
const ADAPTIVE_PICTURE = 80 / 108;

async function write(file, image) {
  const path = join(CHECKOUT, file);
  mkdirSync(dirname(path), { recursive: true });
  // No timestamps or text chunks, so a run on the same pictures gives the same bytes.
  writeFileSync(path, await image.png({ compressionLevel: 9, palette: false }).toBuffer());
}

const resized = (source, size) => sharp(source).resize(size, size, { kernel: 'lanczos3' });

async function edgeColour(source) {
  const { data, info } = await sharp(source).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const sum = [0, 0, 0];
  let count = 0;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++) {
      if (x !== 0 && y !== 0 && x !== info.width - 1 && y !== info.height - 1) continue;
      for (let c = 0; c < 3; c++) sum[c] += data[(y * info.width + x) * 3 + c];
      count++;
    }
  return sum.map((v) => Math.round(v / count));
}

const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

function circleMask(size) {
  const r = size / 2;
  return Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}" fill="#fff"/></svg>`,
  );
}

async function androidIcons(icon, background) {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = `${ANDROID_RES}/mipmap-${density}`;
    const size = Math.round(48 * scale);
    await write(`${folder}/ic_launcher.png`, resized(icon, size).ensureAlpha());
    const square = await resized(icon, size).ensureAlpha().toBuffer();
    await write(
      `${folder}/ic_launcher_round.png`,
      sharp(square).composite([{ input: circleMask(size), blend: 'dest-in' }]),
    );
    const layer = Math.round(108 * scale);
    const picture = Math.round(layer * ADAPTIVE_PICTURE);
    const offset = Math.round((layer - picture) / 2);
    await write(
      `${folder}/ic_launcher_foreground.png`,
      sharp({
        create: { width: layer, height: layer, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      }).composite([{ input: await resized(icon, picture).toBuffer(), left: offset, top: offset }]),
    );
  }
  writeFileSync(
    join(CHECKOUT, `${ANDROID_RES}/values/ic_launcher_background.xml`),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${hex(background)}</color>\n</resources>\n`,
  );
}

async function splash(icon, width, height) {
  const side = Math.round(Math.min(width, height) * 0.24);
  const corner = Math.round(side * 0.18);
  const rounded = Buffer.from(
    `<svg width="${side}" height="${side}"><rect width="${side}" height="${side}" rx="${corner}" fill="#fff"/></svg>`,
  );
  const picture = await resized(icon, side)
    .ensureAlpha()
    .composite([{ input: rounded, blend: 'dest-in' }])
    .toBuffer();
  return sharp(join(CHECKOUT, SPLASH_BACKGROUND))
    .resize(width, height, { fit: 'cover', kernel: 'lanczos3' })
    .composite([{ input: picture, gravity: 'centre' }])
    .removeAlpha();
}

async function main() {
  const icon = join(CHECKOUT, ICON);
  await androidIcons(icon, await edgeColour(icon));
  for (const [folder, width, height] of ANDROID_SPLASHES)
    await write(`${ANDROID_RES}/${folder}/splash.png`, await splash(icon, width, height));

  // The store refuses an app icon with transparency.
  await write(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, resized(icon, 1024).removeAlpha());
  const square = await (await splash(icon, 2732, 2732)).png().toBuffer();
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    await write(`${IOS_ASSETS}/Splash.imageset/${name}`, sharp(square));
}

await main();
