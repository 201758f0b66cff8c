/**
 * Writes data/records/readers.ts, the readers of the records a start reads, from their zod schemas in
 * data/records/schemas.ts: `node scripts/records.js` after a schema changes (`--check` only says
 * whether the file is up to date). A jest test holds the committed file equal to what this makes.
 *
 * Each exported schema gets one reader of its name that gives exactly what the schema gives: known
 * fields in the schema's order, then the unknown fields as they came, never an own `__proto__`. A field
 * of a kind this file cannot write out stops the run with the schema and field it is in.
 *
 * The first answer is read by code that still runs in the engine's interpreter, where every call and
 * every generic property access counts; so each record is one straight-line function with plain
 * property reads: no closure per field, no loop over a field table, no iterator. A field the schema
 * may leave out is written only when the answer has it (zod's `key in value`); `known` counts the known
 * fields the answer has, so the copy of unknown fields stops as soon as it has them all.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const RECORDS = path.join(ROOT, 'data/records');
const OUTPUT = path.join(RECORDS, 'readers.ts');

const RESERVED = new Set(['value', 'record', 'known', 'Fields', 'isObject', 'copyUnknown', 'readList', 'numberish', 'textFlag', 'plainRecord']);
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

const defOf = (schema) => schema._zod.def;
/** A \`z.lazy\` (a record that holds its own kind) is what its getter gives. */
function unlazy(schema) {
  let inner = schema;
  while (defOf(inner).type === 'lazy') inner = defOf(inner).getter();
  return inner;
}
const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const pascal = (name) => name[0].toUpperCase() + name.slice(1);
const snake = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** A constant fallback as a literal, a fresh one at every use. */
function literal(value) {
  if (value === undefined) return 'undefined';
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return String(value);
  if (typeof value === 'string') return quote(value);
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([key, item]) => `${IDENTIFIER.test(key) ? key : quote(key)}: ${literal(item)}`);
    return entries.length ? `{ ${entries.join(', ')} }` : '{}';
  }
  throw new Error(`no literal for the fallback ${String(value)}`);
}

/**
 * The readers' source for the schema module (and the fields module whose registry names the building
 * blocks zod cannot show).
 */
function generateReaders(schemas, fields) {
  const kinds = fields.readerKinds;
  const named = new Map();
  for (const [exportName, schema] of Object.entries(schemas)) {
    if (!exportName.endsWith('Schema') || !schema || typeof schema !== 'object' || !schema._zod) continue;
    const base = exportName.slice(0, -'Schema'.length);
    const list = kinds.get(schema);
    if (defOf(schema).type === 'object') named.set(schema, { base, reader: `read${pascal(base)}`, type: `${pascal(base)}Record`, schema });
    else if (list?.kind === 'list') named.set(schema, { base, reader: `read${pascal(base)}`, item: list.item, schema });
    else throw new Error(`${exportName}: only object and list schemas get a reader`);
  }
  const used = new Set(['isObject', 'copyUnknown']);
  const need = (helper) => {
    used.add(helper);
    return helper;
  };

  /** The reader of a list's item: a named record's, or the copy of a record of anything. */
  function itemReader(item, where) {
    const entry = named.get(item);
    if (entry && !entry.item) return entry.reader;
    const def = defOf(item);
    if (def.type === 'record' && defOf(def.keyType).type === 'string' && defOf(def.valueType).type === 'unknown') return need('plainRecord');
    throw new Error(`${where}: a list item needs an exported object schema`);
  }

  /**
   * How a value is checked: `test(v)` is the code of a condition that v passes unchanged, or `read(v)`
   * the code of a call that gives the value or null when it does not pass.
   */
  function kindOf(schema, where) {
    const registered = kinds.get(schema);
    if (registered?.kind === 'list') {
      const reader = itemReader(registered.item, where);
      need('readList');
      return { read: (v) => `readList(${v}, ${reader})` };
    }
    if (registered?.kind === 'numberish') return { read: (v) => `${need('numberish')}(${v})` };
    if (registered?.kind === 'textFlag') return { read: (v) => `${need('textFlag')}(${v})` };
    const def = defOf(schema);
    const checks = def.checks ?? [];
    switch (def.type) {
      case 'lazy':
        return kindOf(unlazy(schema), where);
      case 'string': {
        const parts = checks.map((check) => {
          const checkDef = check._zod.def;
          if (checkDef.check !== 'min_length') throw new Error(`${where}: no reader for the string check ${checkDef.check}`);
          return (v) => `${v}.length >= ${checkDef.minimum}`;
        });
        return {
          test: (v) => [`typeof ${v} === 'string'`, ...parts.map((part) => part(v))].join(' && '),
          fails: parts.length ? undefined : (v) => `typeof ${v} !== 'string'`,
        };
      }
      case 'number':
        if (checks.length) throw new Error(`${where}: no reader for a number with checks`);
        return { test: (v) => `typeof ${v} === 'number' && Number.isFinite(${v})`, fails: (v) => `typeof ${v} !== 'number' || !Number.isFinite(${v})` };
      case 'boolean':
        return { test: (v) => `typeof ${v} === 'boolean'`, fails: (v) => `typeof ${v} !== 'boolean'` };
      case 'null':
        return { test: (v) => `${v} === null` };
      case 'nullable': {
        const inner = kindOf(def.innerType, where);
        if (!inner.test) throw new Error(`${where}: no reader for a nullable record`);
        return { test: (v) => `${inner.test(v)} || ${v} === null` };
      }
      case 'union': {
        const options = def.options.map((option) => kindOf(option, where));
        if (options.some((option) => !option.test)) throw new Error(`${where}: no reader for a union of records`);
        return { test: (v) => options.map((option) => (option.test(v).includes(' && ') ? `(${option.test(v)})` : option.test(v))).join(' || ') };
      }
      case 'object': {
        const entry = named.get(schema);
        if (!entry) throw new Error(`${where}: export its object schema from schemas.ts so that it gets a reader`);
        return { read: (v) => `${entry.reader}(${v})` };
      }
      default:
        throw new Error(`${where}: no reader for a zod ${def.type}`);
    }
  }

  /** A field: required (the record fails without it), defaulted (always written) or optional. */
  function fieldOf(key, schema, where) {
    let inner = unlazy(schema);
    let mode = 'required';
    let fallback;
    if (defOf(inner).type === 'catch') {
      fallback = defOf(inner).catchValue({ value: undefined, issues: [], error: { issues: [] }, input: undefined });
      inner = unlazy(defOf(inner).innerType);
      mode = 'defaulted';
    }
    if (defOf(inner).type === 'optional') {
      if (mode !== 'defaulted' || fallback !== undefined) throw new Error(`${where}: an optional field needs .catch(undefined)`);
      inner = unlazy(defOf(inner).innerType);
      mode = 'optional';
    }
    if (defOf(inner).type === 'catch' || defOf(inner).type === 'optional') throw new Error(`${where}: no reader for nested catch or optional`);
    return { key, mode, fallback, kind: kindOf(inner, where) };
  }

  function objectReader(entry) {
    const def = defOf(entry.schema);
    if (!def.catchall || defOf(def.catchall).type !== 'unknown') throw new Error(`${entry.base}Schema: readers keep unknown fields, so it must be a looseObject`);
    const keys = Object.keys(def.shape);
    const taken = new Set(RESERVED);
    const fields = keys.map((key, index) => {
      const field = fieldOf(key, def.shape[key], `${entry.base}Schema.${key}`);
      field.local = IDENTIFIER.test(key) && !taken.has(key) ? key : `field${index}`;
      taken.add(field.local);
      field.get = IDENTIFIER.test(key) ? `value.${key}` : `value[${quote(key)}]`;
      field.set = IDENTIFIER.test(key) ? `record.${key}` : `record[${quote(key)}]`;
      field.has = `${field.local} !== undefined || ${quote(key)} in value`;
      return field;
    });
    const valueOf = (field) => {
      const { kind, local, fallback } = field;
      if (field.mode === 'required') return local;
      return kind.test ? `${kind.test(local)} ? ${local} : ${literal(fallback)}` : `${kind.read(local)} ?? ${literal(fallback)}`;
    };
    const required = fields.filter((field) => field.mode === 'required');
    const counted = fields.some((field) => field.mode !== 'required');
    const lines = [];
    const tests = required.filter((field) => field.kind.test);
    lines.push('if (!isObject(value)) return null;');
    for (const field of required) {
      if (field.kind.test) lines.push(`const ${field.local} = ${field.get};`);
      else lines.push(`const ${field.local} = ${field.kind.read(field.get)};`);
    }
    const failures = [
      ...tests.map((field) => (field.kind.fails ? field.kind.fails(field.local) : `!(${field.kind.test(field.local)})`)),
      ...required.filter((field) => !field.kind.test).map((field) => `${field.local} === null`),
    ];
    if (failures.length) lines.push(`if (${failures.join(' || ')}) return null;`);
    if (counted) lines.push(`let known = ${required.length};`);
    // The leading fields that every record has are read first and written as one literal.
    let lead = 0;
    while (lead < fields.length && fields[lead].mode !== 'optional') lead += 1;
    for (const field of fields.slice(0, lead)) {
      if (field.mode === 'required') continue;
      lines.push(`const ${field.local} = ${field.get};`);
      lines.push(`if (${field.has}) known += 1;`);
    }
    const entries = fields.slice(0, lead).map((field) => {
      const name = IDENTIFIER.test(field.key) ? field.key : quote(field.key);
      const fieldValue = valueOf(field);
      return name === fieldValue ? name : `${name}: ${fieldValue}`;
    });
    const oneLine = `const record: Fields = { ${entries.join(', ')} };`;
    if (!entries.length) lines.push('const record: Fields = {};');
    else if (oneLine.length + 2 <= 120) lines.push(oneLine);
    else lines.push('const record: Fields = {', ...entries.map((entry) => `  ${entry},`), '};');
    for (const field of fields.slice(lead)) {
      if (field.mode === 'required') {
        lines.push(`${field.set} = ${field.local};`);
        continue;
      }
      lines.push(`const ${field.local} = ${field.get};`);
      if (field.mode === 'defaulted') {
        lines.push(`if (${field.has}) known += 1;`);
        lines.push(`${field.set} = ${valueOf(field)};`);
      } else {
        lines.push(`if (${field.has}) {`, `  known += 1;`, `  ${field.set} = ${valueOf(field)};`, '}');
      }
    }
    const names = `${snake(entry.base)}_FIELDS`;
    lines.push(`copyUnknown(value, record, ${counted ? 'known' : required.length}, ${names});`);
    lines.push(`return record as ${entry.type};`);
    return [
      `/** The fields ${entry.type} names; others ride along. */`,
      `export const ${names}: ReadonlySet<string> = new Set(${wrapList(keys.map(quote), `export const ${names}: ReadonlySet<string> = new Set(`.length)});`,
      '',
      `export function ${entry.reader}(value: unknown): ${entry.type} | null {`,
      ...lines.map((line) => `  ${line}`),
      '}',
    ].join('\n');
  }

  function listReader(entry) {
    const itemEntry = named.get(entry.item);
    if (!itemEntry || itemEntry.item) throw new Error(`${entry.base}Schema: a list schema's item must be an exported object schema`);
    need('readList');
    return [
      `export function ${entry.reader}(value: unknown): ${itemEntry.type}[] | null {`,
      `  return readList(value, ${itemEntry.reader});`,
      '}',
    ].join('\n');
  }

  // In name order: the export order of a module is not the same in every loader.
  const entries = [...named.values()].sort((one, other) => (one.reader < other.reader ? -1 : one.reader > other.reader ? 1 : 0));
  const bodies = entries.map((entry) => (entry.item ? listReader(entry) : objectReader(entry)));
  const types = [...new Set(entries.filter((entry) => !entry.item).map((entry) => entry.type))].sort();
  return [
    HEADER,
    `import type {\n${types.map((type) => `  ${type},\n`).join('')}} from './schemas';`,
    '',
    'type Fields = Record<string, unknown>;',
    '',
    ...Object.keys(HELPERS)
      .filter((helper) => used.has(helper))
      .flatMap((helper) => [HELPERS[helper], '']),
    bodies.join('\n\n'),
    '',
  ].join('\n');
}

/** Items after `[`, one line while it fits in 120 characters, else wrapped lines of two-space indent. */
function wrapList(items, prefixLength) {
  const line = `[${items.join(', ')}]`;
  if (prefixLength + line.length + 2 <= 120) return line;
  const rows = [];
  let row = '';
  for (const item of items) {
    const next = row ? `${row} ${item},` : `${item},`;
    if (next.length + 2 > 120 && row) {
      rows.push(row);
      row = `${item},`;
    } else row = next;
  }
  rows.push(row);
  return `[\n${rows.map((each) => `  ${each}`).join('\n')}\n]`;
}

const HEADER = `/**
 * Generated by scripts/records.js from the zod schemas in schemas.ts: do not edit, run
 * \`node scripts/records.js\` after a schema changes. Readers for the records a start reads, each giving
 * exactly what its schema gives, without zod: its parsers take tens of times the JSON.parse of the same
 * answer there, and zod itself would double the first download.
 */`;

const HELPERS = {
  isObject: `/** What zod's object schemas take: any non-null object that is not an array. */
export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}`,
  plainRecord: `/** A record of anything (\`z.record\`), copied: only an object made by \`{}\` or JSON, or one without a prototype. */
function plainRecord(value: unknown): Fields | null {
  if (!isObject(value)) return null;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return null;
  const record: Fields = {};
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key !== '__proto__') record[key] = value[key];
  }
  return record;
}`,
  numberish: `/** A number, or its digits as text (\`numberish\`); null for anything else. */
function numberish(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code < 48 || code > 57) return null;
  }
  return Number(value);
}`,
  textFlag: `/** A flag, or its text "true"/"false" (\`textFlag\`); null for anything else. */
function textFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  return value === 'false' ? false : null;
}`,
  copyUnknown: `/** Copies the fields a schema does not know, as they came; the answer has \`known\` known ones. */
function copyUnknown(value: Fields, record: Fields, known: number, names: ReadonlySet<string>): void {
  const keys = Object.keys(value);
  // Stops at the last unknown field: answers put them early (a card's \`slug\`, a section's \`id\`).
  let left = keys.length - known;
  for (let index = 0; left > 0 && index < keys.length; index += 1) {
    const key = keys[index];
    if (names.has(key)) continue;
    left -= 1;
    if (key !== '__proto__') record[key] = value[key];
  }
}`,
  readList: `/** Keeps the items that read and drops the rest (\`listOf\`); null when the value is not a list. */
function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (let index = 0; index < value.length; index += 1) {
    const record = read(value[index]);
    if (record !== null) items.push(record);
  }
  return items;
}`,
};

/** Loads a TypeScript module of the app (and its relative imports) in Node. */
function requireTs(file) {
  const ts = require('typescript');
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    });
    module._compile(outputText, filename);
  };
  try {
    return require(file);
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
}

function main() {
  const fields = requireTs(path.join(RECORDS, 'fields.ts'));
  const schemas = requireTs(path.join(RECORDS, 'schemas.ts'));
  const source = generateReaders(schemas, fields);
  const current = fs.existsSync(OUTPUT) ? fs.readFileSync(OUTPUT, 'utf8') : '';
  const relative = path.relative(ROOT, OUTPUT);
  if (process.argv.includes('--check')) {
    if (current !== source) {
      console.error(`${relative} is not what the schemas give: run node scripts/records.js`);
      process.exit(1);
    }
    console.log(`${relative} is up to date`);
    return;
  }
  if (current === source) console.log(`${relative} is up to date`);
  else {
    fs.writeFileSync(OUTPUT, source);
    console.log(`wrote ${relative}`);
  }
}

if (require.main === module) main();

module.exports = { generateReaders };
