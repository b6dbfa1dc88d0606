// Picture styles for wallpapers and covers. Each draws on a raster of any size from a seeded random.
export const PALETTES = [
  ['#0f2027', '#203a43', '#2c5364', '#7fd1ae'],
  ['#1a1a40', '#7a0bc0', '#fa58b6', '#ffd3e8'],
  ['#ff7e5f', '#feb47b', '#ffe9a8', '#6b3e75'],
  ['#093028', '#237a57', '#b4e3a1', '#f6f7d7'],
  ['#232526', '#414345', '#e96443', '#f9d976'],
  ['#1e3c72', '#2a5298', '#8ec5fc', '#e0c3fc'],
  ['#3a1c71', '#d76d77', '#ffaf7b', '#fff1d0'],
  ['#000428', '#004e92', '#48c6ef', '#f0f8ff'],
  ['#42275a', '#734b6d', '#c9a7d8', '#fbe7c6'],
  ['#134e5e', '#71b280', '#f4d35e', '#ee964b'],
  ['#200122', '#6f0000', '#f56217', '#ffdd99'],
  ['#0b486b', '#f56217', '#fceabb', '#3b8d99'],
];

/**
 * The palette is unpacked into four colours. Random values are taken in the order of the calls, so
 * adding or moving one draw changes the rest of the picture for the same seed.
 */
function aurora(r, rnd, [a, b, c, d]) {
  r.linearGradient([a, a, b], rnd.range(-0.2, 0.2));
  const w = r.width;
  const h = r.height;
  for (let band = 0; band < 4; band++) {
    const base = h * rnd.range(0.2, 0.6);
    const amp = h * rnd.range(0.03, 0.09);
    // Dividing by the width makes this 1.5 to 4 whole waves across the picture at any size, as
    // 6.28 below is about one full turn.
    const freq = rnd.range(1.5, 4) / w;
    const phase = rnd.range(0, 6.28);
    const color = band % 2 ? c : d;
    // About 90 glows make one band, and a 1800 pixel width gives steps of 20. The glows overlap,
    // so their faint 0.12 opacities add up to a continuous ribbon.
    for (let x = 0; x < w; x += Math.max(2, Math.round(w / 90))) {
      const y = base + amp * Math.sin(x * freq * 6.28 + phase);
      r.radialGlow(x, y, h * 0.08, color, 0.12);
    }
  }
  for (let i = 0; i < 120; i++)
    r.circle(rnd.range(0, w), rnd.range(0, h * 0.5), rnd.range(0.6, 1.6), '#ffffff', rnd.range(0.3, 0.9));
  // The dark ground comes last so that it covers glows and stars. Its edge moves between 0.79 and
  // 0.85 of the height.
  r.belowCurve((x) => h * 0.82 + h * 0.03 * Math.sin((x / w) * 9 + 1.3), '#05070a', 0.95);
}

function bokeh(r, rnd, [a, b, c, d]) {
  r.linearGradient([a, b, c], rnd.range(0, 1.2));
  const s = Math.min(r.width, r.height);
  for (let i = 0; i < 45; i++) {
    const rad = s * rnd.range(0.03, 0.16);
    r.circle(
      rnd.range(0, r.width),
      rnd.range(0, r.height),
      rad,
      rnd.pick([c, d, '#ffffff']),
      rnd.range(0.08, 0.3),
      rad * 0.25,
    );
  }
}

function rings(r, rnd, [a, b, c, d]) {
  r.linearGradient([b, a], rnd.range(2.5, 3.5));
  const cx = r.width * rnd.range(0.3, 0.7);
  const cy = r.height * rnd.range(0.3, 0.7);
  const s = Math.min(r.width, r.height);
  r.radialGlow(cx, cy, s * 0.9, d, 0.35);
  // Rings 3, 6, 9 and 12 take colour d, the others c. Radii grow from 0.06 to 0.78 of the short
  // side, so outer rings can be clipped by the picture's edge.
  for (let i = 1; i < 14; i++) r.ring(cx, cy, s * 0.06 * i, s * rnd.range(0.004, 0.02), i % 3 ? c : d, 0.55);
  r.circle(cx, cy, s * 0.05, d, 1, 2);
}

function mountains(r, rnd, [a, b, c, d]) {
  const w = r.width;
  const h = r.height;
  // An angle of pi turns the gradient over: c lies at the bottom and a at the top.
  r.linearGradient([c, b, a], Math.PI);
  r.circle(w * rnd.range(0.25, 0.75), h * rnd.range(0.25, 0.4), Math.min(w, h) * 0.12, d, 0.95, 3);
  const layers = [b, a, '#0b0b12'];
  layers.forEach((color, k) => {
    // Layers go from far to near with base lines at 0.55, 0.67 and 0.79 of the height, each
    // painted over the one before. The absolute sine below gives round summits with sharp valleys.
    const base = h * (0.55 + k * 0.12);
    const f1 = rnd.range(2, 5);
    const f2 = rnd.range(7, 13);
    const p1 = rnd.range(0, 6.28);
    const p2 = rnd.range(0, 6.28);
    r.belowCurve(
      (x) => base - h * 0.07 * Math.abs(Math.sin((x / w) * f1 + p1)) - h * 0.02 * Math.sin((x / w) * f2 + p2),
      color,
      0.92,
    );
  });
}

function stripes(r, rnd, palette) {
  r.linearGradient([palette[0], palette[1]], 0);
  const band = Math.max(r.width, r.height) * rnd.range(0.06, 0.12);
  // The period is 1.6 bands, so a band of 100 pixels is followed by a gap of 60 where the gradient
  // shows.
  r.bands(band * 1.6, band, rnd.range(0.4, 1.2), palette, 0.55);
  r.radialGlow(r.width / 2, r.height / 2, Math.max(r.width, r.height) * 0.6, '#ffffff', 0.15);
}

function nightSky(r, rnd, [a, b, , d]) {
  const w = r.width;
  const h = r.height;
  r.linearGradient(['#02030a', a, b], 0);
  // The star count follows the area to keep the density equal: 1000 by 1000 pixels gives 400
  // stars.
  for (let i = 0; i < (w * h) / 2500; i++)
    r.circle(rnd.range(0, w), rnd.range(0, h), rnd.range(0.5, 1.8), '#ffffff', rnd.range(0.2, 1));
  const mx = w * rnd.range(0.2, 0.8);
  const my = h * rnd.range(0.15, 0.35);
  const mr = Math.min(w, h) * 0.1;
  r.radialGlow(mx, my, mr * 4, d, 0.25);
  r.circle(mx, my, mr, '#f7f3e3', 1, 2);
  // A slightly smaller disc in colour a, moved right and up, covers part of the moon and leaves a
  // crescent at the lower left. It must follow the moon.
  r.circle(mx + mr * 0.35, my - mr * 0.2, mr * 0.9, a, 1, 2);
}

function waves(r, rnd, [a, b, c, d]) {
  const w = r.width;
  const h = r.height;
  r.linearGradient([d, c], 0);
  [c, b, a, '#061a2b'].forEach((color, k) => {
    const base = h * (0.45 + k * 0.13);
    const amp = h * rnd.range(0.015, 0.04);
    const freq = rnd.range(2, 6);
    const phase = rnd.range(0, 6.28);
    r.belowCurve((x) => base + amp * Math.sin((x / w) * freq * 6.28 + phase), color, 0.85);
  });
}

function mosaic(r, rnd, palette) {
  r.linearGradient([palette[0], palette[2]], 0.8);
  // The short side holds 5 to 8 cells. Along the long side the last cell may run past the edge and
  // is clipped.
  const cell = Math.min(r.width, r.height) / rnd.int(5, 8);
  for (let y = 0; y < r.height; y += cell) {
    for (let x = 0; x < r.width; x += cell) {
      // A little under half of the cells stay empty and show the gradient. An empty cell draws no
      // colour or opacity from the random sequence.
      if (rnd.next() < 0.55)
        r.roundedRect(
          x + 4,
          y + 4,
          x + cell - 4,
          y + cell - 4,
          cell * 0.2,
          rnd.pick(palette),
          rnd.range(0.3, 0.8),
        );
    }
  }
}

/**
 * The order of the keys is the numbering that paint() uses, so a style put in the middle changes
 * the picture of the later indexes.
 */
export const STYLES = { aurora, bokeh, rings, mountains, stripes, nightSky, waves, mosaic };
export const STYLE_NAMES = Object.keys(STYLES);

/** Paints style number `index` (wrapping) with palette number `paletteIndex`. */
export function paint(raster, random, index, paletteIndex) {
  // With eight styles, index 9 wraps to 1, bokeh. Both indexes must be whole numbers from zero up,
  // since a negative remainder finds no entry.
  const style = STYLES[STYLE_NAMES[index % STYLE_NAMES.length]];
  style(raster, random, PALETTES[paletteIndex % PALETTES.length]);
}
