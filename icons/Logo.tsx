/*
 * Builds a wordmark as three path strings while the module loads, then draws them in one SVG.
 * Letter outlines from a table are laid side by side, stretched to a fixed box and joined into one
 * path per word, while the emblem is computed from a grid. Both words share one scale, so the
 * table, the gap and the total width must be ready before the paths are built.
 */
import { Path } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';

/**
 * Corners in drawing order; `wordPath` closes the shape, so the first corner isn't repeated.
 */
type Outline = [number, number][];
interface Glyph {
  width: number;
  outlines: Outline[];
}

const rect = (x: number, y: number, w: number, h: number): Outline => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

// Geometric lower-case letters, 100 units to the ascender, x-height from 36; holes are extra outlines.
const GLYPHS: Record<string, Glyph> = {
  k: {
    width: 76,
    outlines: [[[0, 0], [20, 0], [20, 56], [46, 36], [74, 36], [42, 60], [76, 100], [50, 100], [28, 72], [20, 78], [20, 100], [0, 100]]],
  },
  e: {
    width: 64,
    outlines: [[[0, 36], [64, 36], [64, 74], [20, 74], [20, 84], [64, 84], [64, 100], [0, 100]], rect(20, 50, 24, 10)],
  },
  l: { width: 20, outlines: [rect(0, 0, 20, 100)] },
  m: {
    width: 100,
    outlines: [[[0, 36], [100, 36], [100, 100], [80, 100], [80, 52], [60, 52], [60, 100], [40, 100], [40, 52], [20, 52], [20, 100], [0, 100]]],
  },
  '.': { width: 20, outlines: [rect(0, 80, 20, 20)] },
  b: { width: 64, outlines: [[[0, 0], [20, 0], [20, 36], [64, 36], [64, 100], [0, 100]], rect(20, 52, 24, 32)] },
  a: { width: 64, outlines: [[[0, 36], [64, 36], [64, 100], [0, 100], [0, 60], [44, 60], [44, 52], [0, 52]], rect(20, 74, 24, 10)] },
};

const GAP = 40;
// The letters fill x 4250..23750 and y 851..2923 of the 25000 x 3700 view box.
const LEFT = 4250;
const TOP = 851;
const SCALE_Y = 2072 / 100;

/**
 * Gaps count between letters only: '.ba' is 20 + 40 + 64 + 40 + 64 = 228 units. A character with
 * no entry in `GLYPHS` throws.
 */
function wordWidth(word: string): number {
  return [...word].reduce((sum, ch, i) => sum + GLYPHS[ch].width + (i > 0 ? GAP : 0), 0);
}

const WORDS = ['kelm', '.ba'];
const TOTAL = wordWidth(WORDS[0]) + GAP + wordWidth(WORDS[1]);
/**
 * `TOTAL` is 380 + 40 + 228 = 648, so a unit is 19500 / 648, about 30.09, wide but 20.72 high.
 */
const SCALE_X = (23750 - LEFT) / TOTAL;

function wordPath(word: string, startUnits: number): string {
  let x = startUnits;
  const parts: string[] = [];
  for (const ch of word) {
    for (const outline of GLYPHS[ch].outlines) {
      parts.push(
        outline
          .map(([gx, gy], i) => `${i === 0 ? 'M' : 'L'}${Math.round(LEFT + (x + gx) * SCALE_X)} ${Math.round(TOP + gy * SCALE_Y)}`)
          .join(' ') + ' Z',
      );
    }
    x += GLYPHS[ch].width + GAP;
  }
  return parts.join(' ');
}

export const LOGO_NAME = wordPath(WORDS[0], 0);
/**
 * Starts one gap after the first word, at unit 420, which lands on x 16889.
 */
export const LOGO_SUFFIX = wordPath(WORDS[1], wordWidth(WORDS[0]) + GAP);

/** The emblem: a disc built of small diamonds, all in one shape. */
function emblem(): string {
  const cx = 1900;
  const cy = 1850;
  const parts: string[] = [];
  for (let row = -4; row <= 4; row += 1) {
    for (let col = -4; col <= 4; col += 1) {
      // Rounds the 9 x 9 grid into a disc of 61 diamonds: (3, 3) at 4.24 stays, (4, 2) at 4.47
      // goes.
      if (Math.hypot(row, col) > 4.3) continue;
      const x = cx + col * 340;
      const y = cy + row * 340;
      // Half-diagonals shrink from 150 at the centre to about 91 at the rim; with centres 340
      // apart, neighbours don't touch.
      const s = 150 - Math.hypot(row, col) * 14;
      parts.push(`M${x} ${Math.round(y - s)} L${Math.round(x + s)} ${y} L${x} ${Math.round(y + s)} L${Math.round(x - s)} ${y} Z`);
    }
  }
  return parts.join(' ');
}

export const LOGO_EMBLEM = emblem();

/** The portal's wordmark: a black emblem and white letters, for the red bar. No size of its own. */
export function Logo(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ viewBox: '0 0 25000 3700' }} passed={props}>
      <Path d={LOGO_EMBLEM} fill="black" fillRule="evenodd" />
      <Path d={LOGO_NAME} fill="white" fillRule="evenodd" />
      <Path d={LOGO_SUFFIX} fill="white" fillRule="evenodd" />
    </IconRoot>
  );
}

export default Logo;
