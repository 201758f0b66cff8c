#!/usr/bin/env node
/* global Buffer, __dirname */
/**
 * Draws the app's raster pictures (section logos, emblem, default avatar) and writes them as PNG.
 * No image library: shapes are rendered from signed distances, the PNG is encoded with zlib.
 * Usage: node icons/tools/make-pictures.js   (rewrites the files under assets/)
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// ---- PNG encoding ----------------------------------------------------------------------------

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Runs the eight bits of n through the reflected CRC-32 polynomial. The final `>>> 0` is needed
  // because XOR yields a signed 32-bit number.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  // The register starts as all ones and is inverted at the end, as PNG's CRC-32 requires. Each
  // byte picks a table entry through the register's low eight bits.
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND chunk is
 * therefore 12 bytes: 4 of length (zero), 4 of type, 4 of CRC.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Takes rows from top to bottom, four floats per pixel from 0 to 1, with colour not multiplied by
 * alpha. Header bytes 10 to 12 stay 0: standard compression, standard filtering, no interlace.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one extra leading byte for its filter type, so a 465-pixel row takes 1861
  // bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    for (let i = 0; i < width * 4; i += 1) {
      raw[y * (width * 4 + 1) + 1 + i] = Math.round(Math.min(1, Math.max(0, rgba[y * width * 4 + i])) * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawing ---------------------------------------------------------------------------------

function hex(color) {
  // Expects `#` and six digits, since the channels are cut at fixed bit positions: '#ed1c25' gives
  // red 237 / 255, about 0.93.
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Starts as zeros, so a canvas without a background is fully transparent.
    this.px = new Float32Array(width * height * 4);
    // A constant distance of -1 gives every pixel full coverage, edges included.
    if (background) this.fill(() => -1, [0, 0, width, height], background);
  }

  /** Paints where `sdf` (signed distance in pixels, negative inside) is below 0, antialiased. */
  fill(sdf, [x0, y0, x1, y1], color) {
    const [r, g, b] = hex(color);
    // The box only limits which pixels are tested, so it must enclose the shape and its soft edge.
    // It is clipped to the canvas here.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x += 1) {
        // Coverage is sampled at the pixel centre and fades over one pixel: distance -0.5 gives 1,
        // 0 gives 0.5, and 0.5 gives 0.
        const a = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        // Also keeps `out` above zero for the divisions below.
        if (a <= 0) continue;
        const i = (y * this.width + x) * 4;
        // Source-over blending with unmultiplied colour. White at coverage 0.5 on an empty pixel
        // gives under 0 and out 0.5, and the colour stays pure white, so edges on transparent
        // pictures get no dark fringe.
        const under = this.px[i + 3] * (1 - a);
        const out = a + under;
        this.px[i] = (r * a + this.px[i] * under) / out;
        this.px[i + 1] = (g * a + this.px[i + 1] * under) / out;
        this.px[i + 2] = (b * a + this.px[i + 2] * under) / out;
        this.px[i + 3] = out;
      }
    }
  }

  png() {
    return encodePng(this.width, this.height, this.px);
  }
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // The point is projected onto the line and clamped to the segment's ends, which makes the stroke
  // ends round. From (5, 3) to the segment (0, 0)-(10, 0), t is 0.5 and the distance 3. A
  // zero-length segment measures to its single point.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Round-ended strokes along polylines (points in pixels). */
function strokes(polylines, width) {
  const segments = [];
  for (const line of polylines) {
    // A lone point becomes a zero-length segment and draws as a round dot, as over the j.
    if (line.length === 1) segments.push([line[0], line[0]]);
    for (let i = 1; i < line.length; i += 1) segments.push([line[i - 1], line[i]]);
  }
  const xs = polylines.flat().map((p) => p[0]);
  const ys = polylines.flat().map((p) => p[1]);
  // Ink reaches width / 2 from the points; the rest of the margin leaves room for the antialiased
  // edge.
  const pad = width;
  const box = [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
  const sdf = (x, y) => {
    let best = Infinity;
    for (const [a, b] of segments) best = Math.min(best, segmentDistance(x, y, a, b));
    // Taking the nearest segment merges all lines into one shape, so crossings and joints are not
    // blended twice.
    return best - width / 2;
  };
  return [sdf, box];
}

/** Polygon (points in pixels), even-odd inside test. */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const box = [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1];
  const sdf = (x, y) => {
    let best = Infinity;
    let inside = false;
    // j trails i and starts at the last point, which closes the outline without repeating the
    // first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      best = Math.min(best, segmentDistance(x, y, points[j], points[i]));
      // Counts the edges crossed by a ray to the right. The first test is true for one end only,
      // so a shared vertex is not counted twice and horizontal edges never reach the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -best : best;
  };
  return [sdf, box];
}

function roundRect(x, y, w, h, r) {
  const sdf = (px, py) => {
    // Symmetry folds the rectangle into one quarter, measured from the centre of the corner
    // circle. With w = h = 24 and r = 12 the inner part shrinks to a point and the shape is a
    // disc.
    const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
    const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
  return [sdf, [x - 1, y - 1, x + w + 1, y + h + 1]];
}

// ---- a small stroke font ---------------------------------------------------------------------
// Units: 0 = ascender / cap top, 1 = baseline; x-height starts at 0.38.

function arc(cx, cy, r, fromDeg, toDeg, steps = 24) {
  // y grows downwards, so rising angles turn clockwise on screen: 0 is right, 90 bottom, 270 top.
  // A toDeg below fromDeg runs the other way. Both ends are included, giving steps + 1 points.
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

const GLYPHS = {
  K: { w: 0.64, lines: [[[0, 0], [0, 1]], [[0.62, 0], [0.04, 0.6]], [[0.24, 0.4], [0.64, 1]]] },
  E: { w: 0.54, lines: [[[0.54, 0], [0, 0], [0, 1], [0.54, 1]], [[0, 0.5], [0.46, 0.5]]] },
  L: { w: 0.5, lines: [[[0, 0], [0, 1], [0.5, 1]]] },
  M: { w: 0.78, lines: [[[0, 1], [0, 0], [0.39, 0.64], [0.78, 0], [0.78, 1]]] },
  T: { w: 0.62, lines: [[[0, 0], [0.62, 0]], [[0.31, 0], [0.31, 1]]] },
  V: { w: 0.66, lines: [[[0, 0], [0.33, 1], [0.66, 0]]] },
  o: { w: 0.6, lines: [arc(0.3, 0.69, 0.3, 0, 360, 40)] },
  d: { w: 0.6, lines: [arc(0.3, 0.69, 0.3, 0, 360, 40), [[0.6, 0], [0.6, 1]]] },
  // The bowl runs from the left stem round the bottom (angle 90) to the right stem.
  u: { w: 0.56, lines: [[[0, 0.38], ...arc(0.28, 0.72, 0.28, 180, 0, 20), [0.56, 0.38]], [[0.56, 0.38], [0.56, 1]]] },
  z: { w: 0.5, lines: [[[0, 0.38], [0.5, 0.38], [0, 1], [0.5, 1]]] },
  r: { w: 0.36, lines: [[[0, 0.38], [0, 1]], [[0, 0.66], ...arc(0.3, 0.68, 0.3, 180, 270, 10), [0.36, 0.38]]] },
  a: { w: 0.58, lines: [arc(0.29, 0.69, 0.29, 0, 360, 40), [[0.58, 0.38], [0.58, 1]]] },
  v: { w: 0.54, lines: [[[0, 0.38], [0.27, 1], [0.54, 0.38]]] },
  l: { w: 0, lines: [[[0, 0], [0, 1]]] },
  j: { w: 0.1, lines: [[[0.1, 0.38], [0.1, 1.08], ...arc(-0.06, 1.08, 0.16, 0, 90, 8)], [[0.1, 0.16]]] },
  e: { w: 0.6, lines: [[[0.02, 0.69], [0.58, 0.69], ...arc(0.3, 0.69, 0.28, 0, -320, 36)]] },
};

/** Lays out `text` with its top-left at (x, y), `size` pixels from ascender to baseline. */
function text(str, x, y, size, stroke, gap) {
  const lines = [];
  // Glyph points are stroke centre lines, so half a stroke is added to make the ink start at x.
  // Vertically nothing is added: ink at the cap top rises half a stroke above y.
  let cursor = x + stroke / 2;
  for (const ch of str) {
    if (ch === ' ') {
      cursor += size * 0.3;
      continue;
    }
    // Every character except a space needs an entry in GLYPHS; there is no substitute shape.
    const glyph = GLYPHS[ch];
    for (const line of glyph.lines) lines.push(line.map(([gx, gy]) => [cursor + gx * size, y + gy * size]));
    // The glyph width spans centre lines, so a full stroke is added for the ink on both sides. For
    // K in "KELM" that is 0.64 * 56 + 12 + 9 = 56.84 pixels.
    cursor += glyph.w * size + stroke + gap;
  }
  // Taking off the last gap and half a stroke leaves `end` at the right edge of the last glyph's
  // box, ink included.
  return { lines, end: cursor - gap - stroke / 2 };
}

// ---- the pictures ----------------------------------------------------------------------------

const RED = '#ed1c25';

function kelmTv() {
  // 465 x 100: red play badge, "KELM" in black, "TV" in red, on white.
  const c = new Canvas(465, 100, '#ffffff');
  c.fill(...roundRect(12, 12, 76, 76, 16), RED);
  c.fill(...polygon([[38, 30], [70, 50], [38, 70]]), '#ffffff');
  const kelm = text('KELM', 108, 22, 56, 12, 9);
  c.fill(...strokes(kelm.lines, 12), '#111111');
  // Placed from the end of "KELM", so it moves along when that word's size or spacing changes.
  const tv = text('TV', kelm.end + 26, 22, 56, 12, 6);
  c.fill(...strokes(tv.lines, 12), RED);
  return c;
}

function dodu() {
  // 2243 x 604, transparent: white "dodu" and a pink heart, for the light blue bar.
  const c = new Canvas(2243, 604);
  const word = text('dodu', 60, 50, 500, 100, 60);
  c.fill(...strokes(word.lines, 100), '#ffffff');
  const hx = word.end + 230;
  const heart = [];
  // Traces a heart curve 32 units wide, 352 pixels at scale 11, so its left edge lies 54 pixels
  // after the word. The minus on y turns it upright, since canvas y points down.
  for (let i = 0; i <= 80; i += 1) {
    const t = (i / 80) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    heart.push([hx + x * 11, 330 + y * 11]);
  }
  c.fill(...polygon(heart), '#f48fb1');
  return c;
}

function zdravlje() {
  // 320 x 100 (shown at 80 x 25): white "zdravlje", transparent ground.
  const c = new Canvas(320, 100);
  const word = text('zdravlje', 8, 12, 58, 9, 6);
  c.fill(...strokes(word.lines, 9), '#ffffff');
  return c;
}

function zozoSquare() {
  // 192 x 192: the brand emblem, a white K on red; also the default avatar.
  const c = new Canvas(192, 192, RED);
  const k = text('K', 62, 40, 112, 24, 0);
  c.fill(...strokes(k.lines, 24), '#ffffff');
  c.fill(...roundRect(142, 128, 24, 24, 12), '#111111');
  return c;
}

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const ROOT = path.resolve(__dirname, '../..');
const OUTPUTS = [
  ['assets/icons/kelm-tv.png', kelmTv],
  ['assets/icons/dodu.png', dodu],
  ['assets/icons/zdravlje_2.png', zdravlje],
  ['assets/zozo-square.png', zozoSquare],
];

// Pictures are drawn and written one after another; an error stops the run and leaves the files
// already written in place.
for (const [file, draw] of OUTPUTS) {
  const target = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, draw().png());
  console.log(`wrote ${file}`);
}
