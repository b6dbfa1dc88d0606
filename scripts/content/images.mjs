// Cards, header, backgrounds, covers and wallpapers.
import { createRaster } from './raster.mjs';
import { createRandom, seedOf } from './prng.mjs';
import { paint, PALETTES } from './painters.mjs';

// Two beamed eighth notes centred on (cx, cy) with overall height `s`.
function musicNote(r, cx, cy, s, hex) {
  // Each measure is a fraction of s, so the note scales as a whole. For s = 150 a head has radius
  // 24 and the two notes stand 42 left and right of cx.
  const head = s * 0.16;
  const left = cx - s * 0.28;
  const right = cx + s * 0.28;
  const bottom = cy + s * 0.32;
  const stem = s * 0.07;
  // A head's centre lies 0.6 radii left of its note's axis and the stem begins 0.3 radii right of
  // it. The head reaches to 0.4 radii, so the two overlap and leave no gap.
  r.circle(left - head * 0.6, bottom, head, hex, 1, 1.5);
  r.circle(right - head * 0.6, bottom - s * 0.1, head, hex, 1, 1.5);
  r.roundedRect(left + head * 0.3, cy - s * 0.4, left + head * 0.3 + stem, bottom, stem / 2, hex);
  r.roundedRect(right + head * 0.3, cy - s * 0.5, right + head * 0.3 + stem, bottom - s * 0.1, stem / 2, hex);
  // The beam's upper corners sit at the tops of the two stems, the right one higher by 0.1 s; it
  // is 0.14 s thick at both ends.
  r.polygon(
    [
      [left + head * 0.3, cy - s * 0.4],
      [right + head * 0.3 + stem, cy - s * 0.5],
      [right + head * 0.3 + stem, cy - s * 0.36],
      [left + head * 0.3, cy - s * 0.26],
    ],
    hex,
  );
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer radius and 0.42 of it: 100 and 42 for
 * an outer radius of 100. Since y grows downwards, starting at -90 degrees points the first tip
 * up.
 */
function star(r, cx, cy, outer, hex) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? outer : outer * 0.42;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  r.polygon(points, hex);
}

// Accented letters fall back to their plain form; the pixel font has capitals only.
const plain = (text) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const CARD = 400;

/** Card and decoration pictures (PNG unless the name says otherwise), by asset path. */
export function cardPictures(paths) {
  const out = {};
  // Paints the gradient first, lets draw paint over it, and stores the encoded PNG under its asset
  // path. Callers give only the motif; without a size the card is a 400 pixel square.
  const card = (path, stops, draw, w = CARD, h = CARD) => {
    const r = createRaster(w, h);
    r.linearGradient(stops, 0.6);
    draw(r, createRandom(seedOf(path)));
    out[path] = r.toPng();
  };
  card(paths.offlineCard, ['#6a11cb', '#2575fc'], (r) => {
    r.circle(200, 160, 110, '#ffffff', 0.16, 2);
    musicNote(r, 205, 160, 150, '#ffffff');
    r.text('OFFLINE SONGS', 200, 330, 4, '#ffffff');
  });
  card(paths.onlineCard, ['#f7971e', '#ff4e50'], (r) => {
    // Rings of radius 88, 116 and 144, drawn before the note so that it stays on top.
    for (let i = 1; i <= 3; i++) r.ring(200, 165, 60 + i * 28, 8, '#ffffff', 0.35);
    musicNote(r, 205, 165, 110, '#ffffff');
    r.text('ONLINE SONGS', 200, 330, 4, '#ffffff');
  });
  card(paths.galleryCard, ['#11998e', '#38ef7d'], (r) => {
    // The white sheet is 16 pixels larger on each side than the blue picture painted over it,
    // which leaves a frame. The hills end at 244, the picture's lower edge.
    r.roundedRect(80, 60, 320, 260, 18, '#ffffff', 0.95);
    r.roundedRect(96, 76, 304, 244, 10, '#2b5876');
    r.circle(250, 120, 24, '#ffe29f', 1, 1.5);
    r.polygon(
      [
        [96, 244],
        [170, 140],
        [230, 210],
        [260, 180],
        [304, 244],
      ],
      '#7fd1ae',
    );
    r.text('WALLPAPERS HD', 200, 330, 4, '#ffffff');
  });
  const wide = (path, stops, draw) => card(path, stops, draw, 720, 400);
  wide(paths.websiteCard, ['#355c7d', '#6c5b7b', '#c06c84'], (r) => {
    // A padlock: the ring is centred on the body's top edge, and the body, drawn afterwards,
    // covers its lower half.
    r.ring(360, 120, 45, 18, '#ffffff', 0.95);
    r.roundedRect(295, 120, 425, 240, 22, '#ffffff', 0.95);
    r.circle(360, 170, 16, '#6c5b7b', 1, 1.5);
    r.roundedRect(352, 175, 368, 212, 6, '#6c5b7b');
    r.text('PRIVACY POLICY', 360, 320, 6, '#ffffff');
  });
  wide(paths.rateCard, ['#fc466b', '#3f5efb'], (r) => {
    star(r, 360, 150, 100, '#ffd54f');
    r.text('RATE US', 360, 320, 7, '#ffffff');
  });
  wide(paths.moreAppsCard, ['#00b09b', '#96c93d'], (r) => {
    // Tiles of 50 pixels at steps of 62 leave gaps of 12; the columns start at 270, 332 and 394.
    for (let y = 0; y < 3; y++)
      for (let x = 0; x < 3; x++)
        r.roundedRect(270 + x * 62, 50 + y * 62, 320 + x * 62, 100 + y * 62, 12, '#ffffff', 0.9);
    r.text('MORE APPS', 360, 320, 7, '#ffffff');
  });

  const header = createRaster(720, 360);
  header.linearGradient(['#1a1a40', '#7a0bc0', '#fa58b6'], 1.2);
  // A fixed seed gives the same circles on each run. Their values are taken from one sequence in
  // argument order, so adding or reordering a draw changes the circles after it.
  const hr = createRandom(seedOf('header'));
  for (let i = 0; i < 18; i++)
    header.circle(hr.range(0, 720), hr.range(0, 360), hr.range(10, 60), '#ffffff', hr.range(0.06, 0.18), 8);
  header.text('NOVA REYES', 360, 170, 10, '#ffffff');
  header.text('LISTEN NOW!!', 360, 260, 5, '#ffd3e8');
  out[paths.dashboardHeader] = header.toPng();

  // Page backgrounds stay soft so that lists and controls read well over them.
  const background = (path, stops, glow) => {
    const r = createRaster(720, 1280);
    r.linearGradient(stops, 0);
    r.radialGlow(560, 220, 520, glow, 0.25);
    r.radialGlow(140, 1100, 600, glow, 0.18);
    // The extension in the path selects the encoder, so renaming a background to .jpg also changes
    // its format.
    out[path] = path.endsWith('.jpg') ? r.toJpeg(72) : r.toPng();
  };
  background(paths.offlineBackground, ['#201c3a', '#2e2357', '#141225'], '#7a5cff');
  background(paths.onlineBackground, ['#2a1717', '#4a2323', '#170d0d'], '#ff7e5f');
  background(paths.galleryBackground, ['#0f2027', '#203a43', '#0b1418'], '#7fd1ae');
  background(paths.websiteBackground, ['#f6f4fb', '#ece7f8', '#ddd5f3'], '#ffffff');
  background(paths.dashboardBackground, ['#fdfbfb', '#f1e9f7', '#e6dcf2'], '#fa58b6');

  const cover = createRaster(512, 512);
  cover.linearGradient(['#3a3a52', '#1c1c28'], 0.4);
  cover.circle(256, 256, 200, '#ffffff', 0.08, 2);
  musicNote(cover, 262, 256, 260, '#e8e8f0');
  out[paths.defaultCover] = cover.toPng();
  return out;
}

/** The front cover of one offline song: a small JPEG with its title. */
export function coverPicture(index, title) {
  const r = createRaster(300, 300);
  // Seed, painter and palette arguments come from the index alone; the title affects only the
  // lettering.
  paint(r, createRandom(seedOf(`cover ${index}`)), index + 3, index * 5 + 1);
  const words = plain(title).toUpperCase().split(' ');
  const lines = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    // Fills lines greedily up to 12 characters, counting the joining space. "LA NOCHE ETERNA"
    // becomes "LA NOCHE" and "ETERNA", as together they need 15. A longer single word keeps a line
    // of its own, unbroken.
    if (last !== undefined && (last + ' ' + word).length <= 12) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Four lines fit, at y 40, 70, 100 and 130; words beyond them are not drawn.
  lines.slice(0, 4).forEach((line, k) => r.text(line, 150, 40 + k * 30, 3, '#ffffff', 0.95));
  r.text('NOVA REYES', 150, 272, 2, '#ffffff', 0.85);
  return r.toJpeg(78);
}

/** One portrait phone wallpaper. */
export function wallpaper(index) {
  const r = createRaster(720, 1280);
  const random = createRandom(seedOf(`wallpaper ${index}`));
  // The remainder keeps the palette index within the list for any wallpaper number.
  paint(r, random, index, (index * 7) % PALETTES.length);
  // Grain goes over the finished painting and continues the same random sequence, so it has to
  // follow paint.
  r.grain(random, 2.5);
  return r.toJpeg(72);
}
