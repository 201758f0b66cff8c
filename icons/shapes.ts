/** Path builders for the drawings whose outlines are easier computed than typed. */

const r2 = (n: number) => Math.round(n * 100) / 100;
const pt = (x: number, y: number) => `${r2(x)} ${r2(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;
const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** A closed polygon. */
export function polygon(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${pt(x, y)}`).join(' ') + ' Z';
}

/** A full circle as a path (two half arcs). `reverse` winds it the other way. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${pt(cx - r, cy)} A${r2(r)} ${r2(r)} 0 1 ${sweep} ${pt(cx + r, cy)} A${r2(r)} ${r2(r)} 0 1 ${sweep} ${pt(cx - r, cy)} Z`;
}

/** A ring: use with the even-odd fill rule. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return `${circle(cx, cy, outer)} ${circle(cx, cy, inner)}`;
}

/** A stroke with round ends between two points, as a filled outline. */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  const h = r2(width / 2);
  return (
    `M${pt(x1 + nx, y1 + ny)} L${pt(x2 + nx, y2 + ny)} A${h} ${h} 0 0 0 ${pt(x2 - nx, y2 - ny)} ` +
    `L${pt(x1 - nx, y1 - ny)} A${h} ${h} 0 0 0 ${pt(x1 + nx, y1 + ny)} Z`
  );
}

/** `count` rounded rays around a centre, from radius `from` to `to`. */
export function rays(cx: number, cy: number, from: number, to: number, width: number, count = 8): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const deg = (360 / count) * i - 90;
    const [x1, y1] = polar(cx, cy, from, deg);
    const [x2, y2] = polar(cx, cy, to, deg);
    parts.push(capsule(x1, y1, x2, y2, width));
  }
  return parts.join(' ');
}

/** A band of a ring between two angles (degrees, clockwise from the right). */
export function ringSector(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const [ax, ay] = polar(cx, cy, outer, from);
  const [bx, by] = polar(cx, cy, outer, to);
  const [cx2, cy2] = polar(cx, cy, inner, to);
  const [dx, dy] = polar(cx, cy, inner, from);
  return (
    `M${pt(ax, ay)} A${r2(outer)} ${r2(outer)} 0 ${large} 1 ${pt(bx, by)} L${pt(cx2, cy2)} ` +
    `A${r2(inner)} ${r2(inner)} 0 ${large} 0 ${pt(dx, dy)} Z`
  );
}

/** Arrow head at the end of an arc band, pointing clockwise along it. */
export function arcArrowHead(cx: number, cy: number, r: number, deg: number, length: number, half: number): string {
  const [px, py] = polar(cx, cy, r, deg);
  const tx = -Math.sin(rad(deg));
  const ty = Math.cos(rad(deg));
  const nx = Math.cos(rad(deg));
  const ny = Math.sin(rad(deg));
  return polygon([
    [px + tx * length, py + ty * length],
    [px + nx * half, py + ny * half],
    [px - nx * half, py - ny * half],
  ]);
}

/** Points of a five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  return points;
}

/**
 * A crescent: the disc (cx, cy, r) minus the disc (ox, oy, cut). The two circles must cross.
 */
export function crescent(cx: number, cy: number, r: number, ox: number, oy: number, cut: number): string {
  const dx = ox - cx;
  const dy = oy - cy;
  const d = Math.hypot(dx, dy);
  const a = (r * r - cut * cut + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(r * r - a * a, 0));
  const mx = cx + (a * dx) / d;
  const my = cy + (a * dy) / d;
  const p1: [number, number] = [mx + (h * dy) / d, my - (h * dx) / d];
  const p2: [number, number] = [mx - (h * dy) / d, my + (h * dx) / d];
  // Outer arc runs the long way round, away from the cut; the inner arc follows the cut circle back.
  return (
    `M${pt(...p1)} A${r2(r)} ${r2(r)} 0 1 0 ${pt(...p2)} ` +
    `A${r2(cut)} ${r2(cut)} 0 0 1 ${pt(...p1)} Z`
  );
}

/** A cog outline with `teeth` flat-topped teeth. */
export function cog(
  cx: number,
  cy: number,
  tip: number,
  root: number,
  teeth: number,
  tipHalfDeg: number,
  baseHalfDeg: number,
): string {
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const mid = -90 + i * step;
    const a = polar(cx, cy, root, mid - baseHalfDeg);
    const b = polar(cx, cy, tip, mid - tipHalfDeg);
    const c = polar(cx, cy, tip, mid + tipHalfDeg);
    const e = polar(cx, cy, root, mid + baseHalfDeg);
    const next = polar(cx, cy, root, mid + step - baseHalfDeg);
    d += `${i === 0 ? 'M' : 'L'}${pt(...a)} L${pt(...b)} A${r2(tip)} ${r2(tip)} 0 0 1 ${pt(...c)} L${pt(...e)} `;
    d += `A${r2(root)} ${r2(root)} 0 0 1 ${pt(...next)} `;
  }
  return d + 'Z';
}

/** A rounded rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, rr: number): string {
  return (
    `M${pt(x + rr, y)} H${r2(x + w - rr)} A${r2(rr)} ${r2(rr)} 0 0 1 ${pt(x + w, y + rr)} V${r2(y + h - rr)} ` +
    `A${r2(rr)} ${r2(rr)} 0 0 1 ${pt(x + w - rr, y + h)} H${r2(x + rr)} A${r2(rr)} ${r2(rr)} 0 0 1 ${pt(x, y + h - rr)} ` +
    `V${r2(y + rr)} A${r2(rr)} ${r2(rr)} 0 0 1 ${pt(x + rr, y)} Z`
  );
}
