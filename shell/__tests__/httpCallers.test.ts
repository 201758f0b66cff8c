/** Only the API module (and the HTTP layer itself) sends requests: every address is built in one place. */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

/**
 * Two levels up from shell/__tests__, so the relative paths below read like 'shell/api.ts'.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * Folders not listed here are not scanned, so a new source folder has to be added to come under
 * the rule.
 */
const APP_FOLDERS = ['account', 'icons', 'lists', 'platform', 'reader', 'routes', 'shell'];
/**
 * The word boundaries keep a name like postCount out, while "post as send" still matches.
 */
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
  // The braces part may span line breaks, so imports spread over several lines are read too.
  for (const match of text.matchAll(/import\s*(type\s*)?\{([^}]*)\}\s*from\s*'@\/shell\/data\/http'/g)) {
    // A type-only import is erased at build time and cannot send anything.
    if (match[1]) continue;
    found.push(...match[2].split(',').map((name) => name.trim()).filter((name) => SENDERS.test(name) && !name.startsWith('type ')));
  }
  return found;
}

it('leaves the sending to shell/api.ts', () => {
  const callers = APP_FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))
    .map((path) => relative(ROOT, path))
    .filter((path) => path !== 'shell/api.ts' && !path.startsWith('shell/data/'))
    .filter((path) => httpImports(readFileSync(join(ROOT, path), 'utf8')).length > 0);
  // Comparing with an empty list makes a failure print the offending paths.
  expect(callers).toEqual([]);
});
