/**
 * Writes the app's font files into assets/fonts/ (committed, so builds need no font tool):
 * - each icon set cut to the glyphs of icons/iconGlyphs.json, as TTF (phones) and WOFF2 (web);
 * - the text faces of the web build as WOFF2, from the @expo-google-fonts TTFs the phones load as they are,
 *   keeping every Latin letter, accent and punctuation mark of the face (only other scripts go).
 *
 * Re-run after an icon is added to icons/iconGlyphs.json or a face changes (a jest test fails until then):
 *   apt-get install -y python3-fonttools python3-brotli   # Debian's fontTools (pyftsubset) with WOFF2 support
 *   npm run fonts
 * PYTHON names another interpreter that has fontTools and brotli (default /usr/bin/python3).
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/fonts');
const PYTHON = process.env.PYTHON || '/usr/bin/python3';
const ICON_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Text faces by output name: the web build loads these instead of the TTFs. */
const TEXT_FACES = {
  DMSans_400Regular: 'node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  DMSans_700Bold: 'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  Roboto_400Regular: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  Roboto_500Medium: 'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  Roboto_400Regular_Italic: 'node_modules/@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
  Roboto_700Bold_Italic: 'node_modules/@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf',
};

/** Scripts the portal does not write in: Greek and Cyrillic (with their extensions). Everything else stays. */
const OTHER_SCRIPTS = [
  [0x0370, 0x03ff],
  [0x0400, 0x052f],
  [0x1c80, 0x1c8f],
  [0x1f00, 0x1fff],
  [0x2de0, 0x2dff],
  [0xa640, 0xa69f],
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

function python(script, args) {
  const result = spawnSync(PYTHON, ['-c', script, ...args], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${PYTHON} failed (fontTools and brotli installed?):\n${result.stderr}`);
  return result.stdout;
}

function subset(source, output, unicodes, extra = []) {
  const args = [source, `--unicodes=${unicodes}`, `--output-file=${output}`, ...extra];
  const result = spawnSync(PYTHON, ['-m', 'fontTools.subset', ...args], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`pyftsubset ${path.basename(source)} failed:\n${result.stderr}`);
}

const codePoints = (source) =>
  JSON.parse(python('import json,sys\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))', [source]));

/** The code points a face maps, less those of other scripts. */
const latinCodePoints = (source) => codePoints(source).filter((code) => !OTHER_SCRIPTS.some(([from, to]) => code >= from && code <= to));

/** An icon set's code points in Basic Latin. */
const latinLetters = (source) => codePoints(source).filter((code) => code <= 0x7f);

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const icons = JSON.parse(fs.readFileSync(path.join(ROOT, 'icons/iconGlyphs.json'), 'utf8'));
  for (const [set, glyphs] of Object.entries(icons)) {
    const source = path.join(ICON_FONTS, `${set}.ttf`);
    // The set's own Latin letters stay too (MaterialIcons spells its icons' names with them): without them and
    // their layout tables the browser hints the glyphs differently. Their ligatures' icons go.
    const codes = [...new Set([...Object.values(glyphs), ...latinLetters(source)])].sort((a, b) => a - b);
    const unicodes = codes.map(hex).join(',');
    const options = ['--layout-features=*', '--no-layout-closure'];
    subset(source, path.join(OUT, `${set}.ttf`), unicodes, options);
    subset(source, path.join(OUT, `${set}.woff2`), unicodes, [...options, '--flavor=woff2']);
  }
  for (const [name, source] of Object.entries(TEXT_FACES)) {
    const unicodes = latinCodePoints(source).map(hex).join(',');
    // Every OpenType feature (kerning, ligatures, fractions) and the hints, so the web text looks as before.
    subset(source, path.join(OUT, `${name}.woff2`), unicodes, ['--layout-features=*', '--flavor=woff2', '--notdef-outline']);
  }
  for (const file of fs.readdirSync(OUT).sort()) console.log(`${file.padEnd(32)} ${fs.statSync(path.join(OUT, file)).size} B`);
}

main();
