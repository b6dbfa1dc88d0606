// A tiny RGB raster with soft-edged shapes, gradients and grain, encoded to JPEG or PNG.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { eachTextCell, textWidth, GLYPH_HEIGHT } from './font.mjs';

/**
 * Expects six digits: '#0f2027' gives 15, 32, 39. The short form is not expanded, so '#fff' would
 * be read as 0, 15, 255.
 */
export function hexColor(hex) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a, b, t) => a + (b - a) * t;
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

export function createRaster(width, height) {
  // Channels are floats on the 0 to 255 scale, three per pixel, starting black. Layers blend
  // without rounding, and values are brought into byte range only in rgba().
  const data = new Float32Array(width * height * 3);

  // Blends `color` into one pixel with coverage `alpha`.
  const blend = (x, y, color, alpha) => {
    // Pixels outside the raster are dropped here, which text() relies on because it does not clip.
    // Coordinates must be whole numbers, as they become an array index.
    if (alpha <= 0 || x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    data[i] = mix(data[i], color[0], alpha);
    data[i + 1] = mix(data[i + 1], color[1], alpha);
    data[i + 2] = mix(data[i + 2], color[2], alpha);
  };

  // Fills the box with the coverage answered by `coverage(x, y)` (0..1, soft edges allowed).
  const fillBox = (x0, y0, x1, y1, color, opacity, coverage) => {
    // The box is widened to whole pixels and cut to the raster, so shapes may lie partly or wholly
    // outside. Coverage is asked at the pixel's centre, hence the added 0.5.
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(width - 1, Math.ceil(x1));
    const yb = Math.min(height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) {
      for (let x = xa; x <= xb; x++) blend(x, y, color, opacity * coverage(x + 0.5, y + 0.5));
    }
  };

  return {
    width,
    height,
    data,
    /** Gradient through colour stops along the direction `angle` (radians, 0 = top to bottom). */
    linearGradient(stops, angle = 0) {
      const dx = Math.sin(angle);
      const dy = Math.cos(angle);
      // Half the length of the raster measured along the gradient's direction, so that the first
      // and last stops fall on opposite edges or corners at any angle.
      const half = (Math.abs(dx) * width + Math.abs(dy) * height) / 2;
      const colors = stops.map(hexColor);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const t = clamp01(((x - width / 2) * dx + (y - height / 2) * dy) / (2 * half) + 0.5);
          const f = t * (colors.length - 1);
          // The cap lets t = 1 use the last pair of stops with u = 1 instead of reading past the
          // end. Four stops at t = 0.5 give f = 1.5, so halfway between stops 1 and 2. At least
          // two stops are needed.
          const k = Math.min(colors.length - 2, Math.floor(f));
          const u = f - k;
          const i = (y * width + x) * 3;
          // This writes over the pixel instead of blending, so a gradient erases what was drawn
          // before it.
          for (let c = 0; c < 3; c++) data[i + c] = mix(colors[k][c], colors[k + 1][c], u);
        }
      }
    },
    radialGlow(cx, cy, radius, hex, opacity) {
      const color = hexColor(hex);
      fillBox(cx - radius, cy - radius, cx + radius, cy + radius, color, opacity, (x, y) => {
        const d = Math.hypot(x - cx, y - cy) / radius;
        // The squared falloff fades gently at the rim: halfway out, the coverage is 0.25.
        return d >= 1 ? 0 : (1 - d) * (1 - d);
      });
    },
    circle(cx, cy, r, hex, opacity = 1, soft = 1) {
      const color = hexColor(hex);
      // `soft` is the width of the edge in pixels, centred on the radius. With r = 10 and soft =
      // 2, coverage is 1 at distance 9, 0.5 at 10 and 0 at 11. It must be above zero.
      fillBox(cx - r - soft, cy - r - soft, cx + r + soft, cy + r + soft, color, opacity, (x, y) =>
        clamp01((r - Math.hypot(x - cx, y - cy)) / soft + 0.5),
      );
    },
    ring(cx, cy, r, thickness, hex, opacity = 1) {
      const color = hexColor(hex);
      const outer = r + thickness / 2 + 1;
      // Coverage depends on the distance from the ring's middle line. A ring thinner than a pixel
      // gets fainter instead of breaking up: a thickness of 0.4 reaches at most 0.7.
      fillBox(cx - outer, cy - outer, cx + outer, cy + outer, color, opacity, (x, y) =>
        clamp01(thickness / 2 - Math.abs(Math.hypot(x - cx, y - cy) - r) + 0.5),
      );
    },
    roundedRect(x0, y0, x1, y1, radius, hex, opacity = 1) {
      const color = hexColor(hex);
      const cx = (x0 + x1) / 2;
      const cy = (y0 + y1) / 2;
      // Half the size of the inner box left after taking off the corner radius. A point is covered
      // when it lies within `radius` of that box, which rounds the corners; the radius should not
      // exceed half the shorter side.
      const hw = (x1 - x0) / 2 - radius;
      const hh = (y1 - y0) / 2 - radius;
      fillBox(x0 - 1, y0 - 1, x1 + 1, y1 + 1, color, opacity, (x, y) => {
        const qx = Math.max(Math.abs(x - cx) - hw, 0);
        const qy = Math.max(Math.abs(y - cy) - hh, 0);
        return clamp01(radius - Math.hypot(qx, qy) + 0.5);
      });
    },
    /** Filled polygon (even-odd rule) with 4x4 sampling on each pixel. */
    polygon(points, hex, opacity = 1) {
      const color = hexColor(hex);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      const inside = (px, py) => {
        let hit = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // An edge counts only when its ends lie on different sides of the sample's row. This
          // skips horizontal edges, so nothing divides by zero, and counts a shared corner once.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
        }
        return hit;
      };
      fillBox(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), color, opacity, (x, y) => {
        let n = 0;
        // x and y are the pixel's centre, so 0.5 is taken off to reach its corner. Samples then
        // sit at 0.125, 0.375, 0.625 and 0.875 in each direction.
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x - 0.5 + (sx + 0.5) / 4, y - 0.5 + (sy + 0.5) / 4)) n++;
        return n / 16;
      });
    },
    /** Slanted bands: band k covers x + y * slope in [k * period, k * period + band), colour k. */
    bands(period, band, slope, hexes, opacity) {
      const colors = hexes.map(hexColor);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Adding 1000 periods keeps u, and so the colour index, from going negative with a
          // negative slope. It also shifts the colours by 1000 modulo their count: none for four
          // colours, one for three.
          const u = x + 0.5 + (y + 0.5) * slope + period * 1000;
          const k = Math.floor(u / period);
          const inBand = u - k * period;
          // Distance to the nearer side of the band, negative in the gap, where the coverage drops
          // to zero.
          const edge = Math.min(inBand, band - inBand);
          blend(x, y, colors[k % colors.length], opacity * clamp01(edge + 0.5));
        }
      }
    },
    /** Fills everything below the curve y = `edge(x)`. */
    belowCurve(edge, hex, opacity = 1) {
      const color = hexColor(hex);
      for (let x = 0; x < width; x++) {
        const top = edge(x + 0.5);
        // The first row is partly covered: with the curve at 10.3, row 10 gets 0.2 and row 11 gets
        // 1.
        for (let y = Math.max(0, Math.floor(top)); y < height; y++)
          blend(x, y, color, opacity * clamp01(y + 0.5 - top));
      }
    },
    /** Centred label in the pixel font; `scale` is the size of one font cell. */
    text(label, cx, cy, scale, hex, opacity = 1) {
      const color = hexColor(hex);
      const left = Math.round(cx - textWidth(label, scale) / 2);
      const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
      eachTextCell(label, scale, (x, y) => {
        for (let yy = 0; yy < scale; yy++)
          for (let xx = 0; xx < scale; xx++) blend(left + x + xx, top + y + yy, color, opacity);
      });
    },
    grain(random, amount) {
      for (let i = 0; i < data.length; i += 3) {
        // One offset between -amount and +amount goes to all three channels, so the grain changes
        // brightness and not hue.
        const n = (random.next() - 0.5) * 2 * amount;
        data[i] += n;
        data[i + 1] += n;
        data[i + 2] += n;
      }
    },
    rgba() {
      const out = Buffer.alloc(width * height * 4);
      for (let p = 0, q = 0; p < data.length; p += 3, q += 4) {
        out[q] = Math.max(0, Math.min(255, Math.round(data[p])));
        out[q + 1] = Math.max(0, Math.min(255, Math.round(data[p + 1])));
        out[q + 2] = Math.max(0, Math.min(255, Math.round(data[p + 2])));
        out[q + 3] = 255;
      }
      return out;
    },
    toJpeg(quality) {
      return jpeg.encode({ width, height, data: this.rgba() }, quality).data;
    },
    toPng() {
      // Colour type 2 writes RGB without alpha, while inputHasAlpha tells the packer that rgba()
      // supplies four bytes per pixel.
      const png = new PNG({ width, height, colorType: 2, inputHasAlpha: true });
      png.data = this.rgba();
      return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true, deflateLevel: 9 });
    },
  };
}
