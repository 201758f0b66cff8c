/** Only the API module (and the HTTP layer itself) sends requests: every address is built in one place. */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..', '..');
const APP_FOLDERS = ['account', 'data', 'frame', 'icons', 'lists', 'platform', 'reader', 'routes', 'services', 'startup', 'ui'];
// The HTTP layer's own folder-mates, which the API module stands on.
const HTTP_LAYER = ['data/http.ts', 'data/media.ts', 'data/settings.ts', 'data/startup.ts', 'data/store.ts'];
const SENDERS = /\b(requestJson|getJson|postDirect|post)\b/;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return item.name === '__tests__' || item.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(item.name) ? [path] : [];
  });
}

/** The names a file imports from the HTTP layer. */
function httpImports(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/import\s*(type\s*)?\{([^}]*)\}\s*from\s*'@\/data\/http'/g)) {
    if (match[1]) continue;
    found.push(...match[2].split(',').map((name) => name.trim()).filter((name) => SENDERS.test(name) && !name.startsWith('type ')));
  }
  return found;
}

it('leaves the sending to data/api.ts', () => {
  const callers = APP_FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))
    .map((path) => relative(ROOT, path))
    .filter((path) => path !== 'data/api.ts' && !HTTP_LAYER.includes(path))
    .filter((path) => httpImports(readFileSync(join(ROOT, path), 'utf8')).length > 0);
  expect(callers).toEqual([]);
});
