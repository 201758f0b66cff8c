/**
 * Serif capitals for the set's wordmark, built from polygons. Every outline is wound the same way,
 * so overlapping strokes and serifs merge under the non-zero fill rule.
 */
type Pt = [number, number];

const rect = (x: number, y: number, w: number, h: number): Pt[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** Points along an ellipse arc, degrees clockwise from the right (y down). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 12): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

// Glyphs 80 units tall (0 = cap top, 80 = baseline); stems 12, hairlines 5, serifs 5 high.
const GLYPHS: Record<string, { width: number; outlines: Pt[][] }> = {
  Z: {
    width: 66,
    outlines: [rect(4, 0, 62, 6), [[52, 6], [66, 6], [18, 74], [4, 74]], rect(0, 74, 62, 6), rect(4, 0, 5, 18), rect(57, 62, 5, 18)],
  },
  I: { width: 30, outlines: [rect(9, 0, 12, 80), rect(0, 0, 30, 5), rect(0, 75, 30, 5)] },
  R: {
    width: 72,
    outlines: [
      rect(8, 0, 12, 80),
      rect(0, 0, 20, 5),
      rect(0, 75, 30, 5),
      [[20, 0], [42, 0], ...arc(42, 21, 22, 21, -90, 90), [20, 42], [20, 37], [40, 37], ...arc(40, 21, 12, 16, 90, -90), [20, 5]],
      [[34, 40], [47, 40], [66, 75], [53, 75]],
      rect(50, 75, 22, 5),
    ],
  },
  U: {
    width: 68,
    outlines: [
      [[8, 5], [20, 5], [20, 52], ...arc(37, 52, 17, 21, 180, 90), ...arc(37, 52, 20, 21, 90, 0), [57, 5], [62, 5], [62, 52], ...arc(37, 52, 25, 28, 0, 90), ...arc(37, 52, 29, 28, 90, 180)],
      rect(0, 0, 28, 5),
      rect(50, 0, 18, 5),
    ],
  },
  A: {
    width: 74,
    outlines: [
      [[33, 0], [38, 0], [12, 75], [7, 75]],
      [[33, 0], [42, 0], [68, 75], [56, 75]],
      rect(17, 48, 40, 6),
      rect(0, 75, 22, 5),
      rect(50, 75, 24, 5),
    ],
  },
  V: {
    width: 72,
    outlines: [
      [[5, 5], [17, 5], [39, 80], [34, 80]],
      [[62, 5], [67, 5], [40, 80], [35, 80]],
      rect(0, 0, 24, 5),
      rect(54, 0, 18, 5),
    ],
  },
};

function clockwise(points: Pt[]): Pt[] {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area < 0 ? [...points].reverse() : points;
}

const SPACING = 18;
const WORD_GAP = 60;
const SCALE = 1.05;

/** One path for `text`, centred in the box [left, left + width] with the cap top at `top`. */
export function serifWordmark(text: string, left: number, width: number, top: number): string {
  let advance = 0;
  const placed: [number, Pt[]][] = [];
  for (const ch of text) {
    if (ch === ' ') {
      advance += WORD_GAP - SPACING;
      continue;
    }
    const glyph = GLYPHS[ch];
    for (const outline of glyph.outlines) placed.push([advance, outline]);
    advance += glyph.width + SPACING;
  }
  const total = (advance - SPACING) * SCALE;
  const x0 = left + (width - total) / 2;
  return placed
    .map(
      ([dx, outline]) =>
        clockwise(outline)
          .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${(x0 + (dx + x) * SCALE).toFixed(1)} ${(top + y * SCALE).toFixed(1)}`)
          .join(' ') + ' Z',
    )
    .join(' ');
}

export const SERIF_WORDMARK = serifWordmark('ZIRUZAZ UVUR', 289, 1117, -14.5);
