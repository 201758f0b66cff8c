/**
 * A tiny CommonJS bundler for the benchmark: one app module (TypeScript through `typescript`'s transpiler) with
 * what it imports, as one script that puts the module's exports on `window[globalName]`. Only static
 * `require("...")` calls are followed; it is meant for plain logic modules (records, rules), not for screens.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.web.ts', '.ts', '.web.js', '.js', '.cjs', '.json'];

function resolveFile(base) {
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

function resolveRequest(request, fromFile) {
  if (request.startsWith('@/')) return resolveFile(path.join(ROOT, request.slice(2)));
  if (request.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), request));
  try {
    return require.resolve(request, { paths: [path.dirname(fromFile)] });
  } catch {
    return null;
  }
}

function transpile(file, source) {
  if (file.endsWith('.json')) return `module.exports = ${source};`;
  if (!/\.tsx?$/.test(file)) return source;
  return ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
  }).outputText;
}

/** The bundle's text; throws when the entry cannot be found. */
function bundleModule(entry, globalName) {
  const entryFile = resolveFile(path.isAbsolute(entry) ? entry : path.join(ROOT, entry));
  if (!entryFile) throw new Error(`no module at ${entry}`);
  const ids = new Map();
  const parts = [];
  const add = (file) => {
    if (ids.has(file)) return ids.get(file);
    const id = ids.size;
    ids.set(file, id);
    const code = transpile(file, fs.readFileSync(file, 'utf8'));
    const map = {};
    for (const [, , request] of code.matchAll(/\brequire\(\s*(['"])([^'"]+)\1\s*\)/g)) {
      const target = resolveRequest(request, file);
      if (target) map[request] = add(target);
    }
    parts[id] = `${id}: [function (module, exports, require) {\n${code}\n}, ${JSON.stringify(map)}]`;
    return id;
  };
  add(entryFile);
  return `(function () {
  var process = { env: { NODE_ENV: 'production' } };
  var defs = {\n${parts.join(',\n')}\n};
  var cache = {};
  function load(id) {
    if (cache[id]) return cache[id].exports;
    var module = (cache[id] = { exports: {} });
    var def = defs[id];
    def[0].call(module.exports, module, module.exports, function (request) {
      if (!(request in def[1])) throw new Error('not bundled: ' + request);
      return load(def[1][request]);
    });
    return module.exports;
  }
  window[${JSON.stringify(globalName)}] = load(0);
})();`;
}

module.exports = { bundleModule };
