/**
 * Writes assets/novi-1920.gif: the "kelm" wordmark fading in on black, as a small animated GIF.
 * Node standard library only. Run: node scripts/make-intro-gif.js
 */
/* global Buffer */
const fs = require('fs');
const path = require('path');

/**
 * At this size the four-letter word is 4 * 45 + 3 * 9 = 207 pixels wide, so it starts at x = 31
 * and y = 208.
 */
const WIDTH = 270;
const HEIGHT = 480;
const SCALE = 9; // pixels per glyph cell

// 5 x 7 glyphs; '#' is ink.
const GLYPHS = {
  k: ['#....', '#....', '#..#.', '#.#..', '##...', '#.#..', '#..#.'],
  e: ['.....', '.....', '.###.', '#...#', '#####', '#....', '.####'],
  l: ['##...', '.#...', '.#...', '.#...', '.#...', '.#...', '.##..'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
};
/**
 * Every letter needs an entry in GLYPHS, or drawFrame throws. Five letters (261 pixels) still fit
 * the width; six (315) would make left negative and spill ink into neighbouring rows.
 */
const WORD = 'kelm';

// Palette: black, a ramp of greys up to white, and the brand red for the underline.
const RAMP = 12;
/**
 * Pixels hold indexes into this table: 0 is the background, 1 to RAMP are the greys (21, 43, up to
 * 255), and RED follows at 13.
 */
const palette = [[0, 0, 0]];
for (let i = 1; i <= RAMP; i += 1) {
  const v = Math.round((255 * i) / RAMP);
  palette.push([v, v, v]);
}
const RED = palette.length;
palette.push([0xed, 0x1c, 0x25]);
// A GIF colour table holds a power of two entries. Sixteen matches both the size bits of 0xf3 in
// the header and the 4-bit LZW codes, so the three have to change together.
while (palette.length < 16) palette.push([0, 0, 0]);

/**
 * Returns one palette index per pixel, row by row. level is the grey index of the letters;
 * underline is the fraction of the word's width drawn in red, so 0.5 gives round(103.5) = 104
 * pixels.
 */
function drawFrame(level, underline) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const glyphW = 5 * SCALE;
  const gap = SCALE;
  const wordW = WORD.length * glyphW + (WORD.length - 1) * gap;
  const left = Math.floor((WIDTH - wordW) / 2);
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  [...WORD].forEach((letter, n) => {
    GLYPHS[letter].forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < SCALE; dy += 1) {
          for (let dx = 0; dx < SCALE; dx += 1) {
            const px = left + n * (glyphW + gap) + x * SCALE + dx;
            const py = top + y * SCALE + dy;
            pixels[py * WIDTH + px] = level;
          }
        }
      });
    });
  });
  const lineTop = top + 8 * SCALE;
  const lineWidth = Math.round(wordW * underline);
  for (let y = lineTop; y < lineTop + Math.ceil(SCALE / 2); y += 1) {
    for (let x = left; x < left + lineWidth; x += 1) pixels[y * WIDTH + x] = RED;
  }
  return pixels;
}

/** GIF's variable-length LZW, packed LSB first into sub-blocks. */
function lzw(pixels, minCodeSize) {
  // With 4-bit pixels, 0 to 15 stand for themselves, 16 clears the table, 17 ends the data and new
  // strings start at 18, written in 5 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    // Fewer than 8 bits stay behind after each call, so with a 12-bit code the buffer holds at
    // most 19 bits and the 32-bit shifts lose nothing.
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  const reset = () => {
    dict = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const pixel = pixels[i];
    // Pixels are below 256, so each pair of prefix code and pixel has its own key.
    const key = prefix * 256 + pixel;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      // The width grows when code 32 is stored, not when it is first sent, to stay in step with
      // the decoder, whose table runs one entry behind.
      if (next === 1 << codeSize && codeSize < 12) codeSize += 1;
      next += 1;
    } else {
      // Codes stop at 12 bits. The clear code goes out at the old width before reset narrows it,
      // because the decoder still reads at that width.
      emit(clear);
      reset();
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  // Each sub-block starts with its length in one byte, hence 255 at most; a zero length closes the
  // list.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * Low byte first, as GIF stores its numbers: 270 becomes [14, 1].
 */
function u16(value) {
  return [value & 0xff, (value >> 8) & 0xff];
}

function encode(frames) {
  const out = [...Buffer.from('GIF89a'), ...u16(WIDTH), ...u16(HEIGHT), 0xf3, 0, 0];
  for (const [r, g, b] of palette) out.push(r, g, b);
  // Loop forever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const { pixels, delay } of frames) {
    // The delay counts hundredths of a second, and 0x04 leaves the frame in place when the next
    // one is drawn. Each frame covers the whole canvas.
    out.push(0x21, 0xf9, 4, 0x04, ...u16(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(WIDTH), ...u16(HEIGHT), 0);
    out.push(4, ...lzw(pixels, 4));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * Twelve fade frames and six underline frames last 40 ms each; the finished picture then holds for
 * two seconds before the loop restarts.
 */
const frames = [];
for (let level = 1; level <= RAMP; level += 1) frames.push({ pixels: drawFrame(level, 0), delay: 4 });
for (let step = 1; step <= 6; step += 1) frames.push({ pixels: drawFrame(RAMP, step / 6), delay: 4 });
frames.push({ pixels: drawFrame(RAMP, 1), delay: 200 });

const target = path.resolve(__dirname, '../assets/novi-1920.gif');
fs.writeFileSync(target, encode(frames));
console.log(`wrote ${path.relative(process.cwd(), target)} (${frames.length} frames)`);
