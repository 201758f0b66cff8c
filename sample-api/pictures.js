/** Made-up pictures: a coloured rectangle with a label taken from the address, sized by the kind of picture. */

const SHAPES = [
  [/\/(avatari|novinari)\//, 200, 200],
  [/\/partneri\//, 300, 300],
  [/\/sponzori\//, 240, 160],
  [/kvadrat\.\w+$/, 400, 400],
  [/mala\.\w+$/, 640, 360],
  [/-uspravna\.\w+$/, 800, 1200],
  [/-pejzaz\.\w+$/, 1200, 675],
  [/\/slika-\d+\.\w+$/, 1200, 800],
];

/**
 * The first pattern that matches decides, so the order of SHAPES matters: /avatari/kvadrat.png is
 * 200 by 200, not 400 by 400. A path that matches no pattern gets 1200 by 675.
 */
function pictureSize(path) {
  for (const [pattern, width, height] of SHAPES) if (pattern.test(path)) return { width, height };
  return { width: 1200, height: 675 };
}

/**
 * The same text gives the same hue on each call. The shift by zero keeps the hash an unsigned
 * 32-bit number, so the remainder stays within 0 to 359: "ab" gives 97 * 31 + 98 = 3105, and 3105
 * % 360 = 225.
 */
function hue(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** Label words from the last two path segments; only letters, digits and blanks, so nothing needs escaping. */
function pictureLabel(path) {
  const parts = path.split('/').filter(Boolean);
  const folder = (parts[parts.length - 2] ?? '').replace(/^\d+-/, '');
  const file = (parts[parts.length - 1] ?? '').replace(/\.\w+$/, '');
  const clean = (text) => text.replace(/[^a-zA-Z0-9]+/g, ' ').trim();
  const words = clean(folder);
  // A title over 34 characters is cut to 33 plus the ellipsis.
  return {
    title: words.length > 34 ? `${words.slice(0, 33).trimEnd()}…` : words,
    subtitle: clean(file),
  };
}

function pictureSvg(path) {
  const { width, height } = pictureSize(path);
  const { title, subtitle } = pictureLabel(path);
  // A twelfth of the shorter side, but at least 12: 1200 by 675 gives 56, 240 by 160 gives 13.
  // Frame inset, font sizes and line spacing derive from it.
  const size = Math.max(12, Math.round(Math.min(width, height) / 12));
  const colour = `hsl(${hue(path)}, 45%, 42%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<rect x="${size / 2}" y="${size / 2}" width="${width - size}" height="${height - size}" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="2"/>` +
    `<text x="50%" y="47%" fill="#ffffff" font-family="sans-serif" font-size="${size}" text-anchor="middle">${title || 'Kelm'}</text>` +
    `<text x="50%" y="${47 + 110 * (size / height)}%" fill="rgba(255,255,255,0.8)" font-family="sans-serif" font-size="${Math.round(size * 0.7)}" text-anchor="middle">${subtitle}</text>` +
    '</svg>'
  );
}

module.exports = { pictureSvg, pictureSize, pictureLabel };
