/*
 * Reads the code points that font files map and compares them with what the code asks for. Icon
 * faces are held against iconGlyphs.json, web text faces against the published faces in
 * node_modules, so the packages must be installed. The last group searches the source text for
 * imports that go around the module owning a font package. Paths are built from ROOT, so the
 * working directory doesn't matter.
 */
import fs from 'fs';
import path from 'path';

import { mappedCodePoints } from '@/jest/fontCmap';

import glyphs from '../iconGlyphs.json';

const ROOT = path.resolve(__dirname, '../..');
const FONTS = path.join(ROOT, 'assets/fonts');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file));

describe('the committed icon faces', () => {
  // One row per set and format: Ionicons gives `Ionicons.ttf` and `Ionicons.woff2`, both checked
  // against the same name-to-code map.
  const cases = Object.entries(glyphs).flatMap(([set, map]) =>
    ['ttf', 'woff2'].map((kind) => [`${set}.${kind}`, map] as [string, Record<string, number>]),
  );

  it.each(cases)('%s holds every glyph the app names', (file, map) => {
    const mapped = mappedCodePoints(read(`assets/fonts/${file}`));
    const missing = Object.entries(map).filter(([, code]) => !mapped.has(code));
    // A new icon needs `npm run fonts`.
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(glyphs))('%s.woff2 holds no icon beyond them, where the full set holds hundreds', (set) => {
    const full = mappedCodePoints(read(`node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${set}.ttf`));
    const cut = mappedCodePoints(read(`assets/fonts/${set}.woff2`));
    const named = new Set<number>(Object.values(glyphs[set as keyof typeof glyphs]));
    // Beyond the named icons only the set's Basic Latin letters stay.
    expect([...cut].filter((code) => !named.has(code) && code > 0x7f)).toEqual([]);
    expect(full.size).toBeGreaterThan(200);
  });
});

describe('the web text faces', () => {
  const faces = fs.readdirSync(FONTS).filter((file) => /^(DMSans|Roboto)_.*\.woff2$/.test(file));
  const source = (file: string) => {
    const name = file.replace('.woff2', '');
    // The capture group makes `split` keep what follows the first underscore: `DMSans_400Regular`
    // gives `DMSans`, `400Regular` and an empty tail. Later underscores stay inside `cut`, which
    // is also the package's folder name.
    const [family, cut] = name.split(/_(.+)/);
    return `node_modules/@expo-google-fonts/${family === 'DMSans' ? 'dm-sans' : 'roboto'}/${cut}/${name}.ttf`;
  };
  // Greek, Cyrillic and extended Greek: the only code points a web face may drop.
  const otherScript = (code: number) => (code >= 0x370 && code <= 0x52f) || (code >= 0x1f00 && code <= 0x1fff);

  it.each(faces)('%s keeps every Latin letter and mark of the published face', (file) => {
    const web = mappedCodePoints(fs.readFileSync(path.join(FONTS, file)));
    const published = mappedCodePoints(read(source(file)));
    const lost = [...published].filter((code) => !otherScript(code) && !web.has(code));
    expect(lost.map((code) => code.toString(16))).toEqual([]);
    const portalText = 'ČčĆćĐđŠšŽž „navodnici“ ”‘’ – — … € ©';
    // Also catches a character the published face itself lacks, which the comparison above can't
    // see.
    const missing = [...portalText].filter((letter) => !web.has(letter.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});

describe('font files reach the app through one place', () => {
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const relative = path.join(dir, entry.name);
      // Skipping `__tests__` keeps the full-set imports in the icon tests from counting as
      // importers.
      if (entry.isDirectory()) return ['node_modules', 'dist', '.expo', '__tests__', '.git'].includes(entry.name) ? [] : sourceFiles(relative);
      return /\.(ts|tsx)$/.test(entry.name) ? [relative] : [];
    });
  // Starting at `.` gives paths such as `icons/fontIcons.ts`, the form in which the owners are
  // written below.
  const files = sourceFiles('.');

  // A full set's module or a published face imported elsewhere brings its whole file into the web build.
  it.each([
    ['a full icon set', /['"]@expo\/vector-icons\/(?!createIconSet['"])/, 'icons/fontIcons.ts'],
    ['a published text face', /['"]@expo-google-fonts\//, 'assets/fonts/faces.ts'],
  ])('%s is imported by its one module alone', (_what, pattern, owner) => {
    const importers = files.filter((file) => pattern.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
    expect(importers.filter((file) => file !== owner)).toEqual([]);
  });

  it('the web build names only font files that are committed', () => {
    const web = fs.readFileSync(path.join(FONTS, 'faces.web.ts'), 'utf8');
    const named = [...web.matchAll(/from '\.\/([^']+)'/g)].map((match) => match[1]).filter((file) => file !== 'faces');
    // With no names matched, the next check would pass without testing a file.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((file) => !fs.existsSync(path.join(FONTS, file)))).toEqual([]);
  });
});
