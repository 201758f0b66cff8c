/**
 * Where the bytes of the first download go: each package's (node_modules/<name>) and each app folder's share
 * of the scripts that index.html loads, read from the export's source maps, and which modules of other
 * packages bring a package in.
 *   CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
 *     npx expo export --platform web --output-dir /tmp/kelm-dist --source-maps
 *   node scripts/bench/bundleShare.js /tmp/kelm-dist [top=30] [package or folder whose importers to list]
 * The gzip column shares the whole gzip size out by raw bytes: a guide, not a measurement of each part.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** One source-map segment's fields (VLQ, relative to the previous segment). */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** A source as the map names it (from the project root, "/" first, or absolute) relative to the root. */
function fromRoot(source, root) {
  return source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source.replace(/^\/+/, '');
}

/** "node_modules/<package>" or the app's top folder (two levels for shell/, lists/, ...). */
function groupOf(source, root) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return `node_modules/${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  const parts = fromRoot(source, root).split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

/** Per script: its modules (Metro's `__d(factory, id, [deps])`, one a line) with their source and size. */
function readScript(file) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const mappings = map.mappings.split(';');
  const bySource = new Map();
  const modules = [];
  let sourceIndex = 0;
  for (let row = 0; row < lines.length; row += 1) {
    const line = lines[row];
    let column = 0;
    let current = null;
    let first = null;
    let from = 0;
    const add = (source, size) => size > 0 && bySource.set(source, (bySource.get(source) ?? 0) + size);
    for (const segment of (mappings[row] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current === null ? '(unmapped)' : map.sources[current], column - from);
      from = Math.max(from, column);
      if (fields.length > 1) {
        sourceIndex += fields[1];
        current = sourceIndex;
        if (first === null) first = sourceIndex;
      } else current = null;
    }
    add(current === null ? '(unmapped)' : map.sources[current], line.length - from);
    const defined = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/.exec(line);
    if (defined && first !== null) {
      modules.push({ id: Number(defined[1]), deps: defined[2] ? defined[2].split(',').map(Number) : [], source: map.sources[first] });
    }
  }
  return { bySource, modules };
}

function main() {
  const [dist = 'dist', top = '30', importersOf] = process.argv.slice(2);
  const root = path.resolve(__dirname, '../..');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+)"/g)].map((match) => path.join(dist, decodeURIComponent(match[1])));
  const groups = new Map();
  const modules = [];
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    if (!fs.existsSync(`${script}.map`)) throw new Error(`${script}.map is missing: export with --source-maps`);
    const data = fs.readFileSync(script);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
    const { bySource, modules: defined } = readScript(script);
    for (const [source, size] of bySource) {
      const group = source === '(unmapped)' ? source : groupOf(source, root);
      groups.set(group, (groups.get(group) ?? 0) + size);
    }
    modules.push(...defined);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`${scripts.length} scripts: ${kb(raw)} raw, ${kb(gzip)} gzip -9`);
  const total = [...groups.values()].reduce((sum, size) => sum + size, 0);
  const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(top));
  for (const [group, size] of rows) {
    console.log(`${kb(size).padStart(10)}  ${`${((100 * size) / total).toFixed(1)}%`.padStart(6)}  ~${kb((size / total) * gzip).padStart(9)} gz  ${group}`);
  }
  if (!importersOf) return;
  const byId = new Map(modules.map((module) => [module.id, module]));
  const inside = (module) => groupOf(module.source, root) === importersOf || module.source.includes(`/${importersOf}/`);
  const edges = new Set();
  for (const module of modules) {
    if (inside(module)) continue;
    for (const dep of module.deps) {
      const target = byId.get(dep);
      if (target && inside(target)) edges.add(`${fromRoot(module.source, root)} -> ${fromRoot(target.source, root)}`);
    }
  }
  console.log(`\nbrought in by:\n${[...edges].join('\n') || '(nothing outside it)'}`);
}

main();
