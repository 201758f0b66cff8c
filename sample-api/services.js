/** The outside services the app talks to besides the news API, and the static pages and pictures. */
const { Buffer } = require('buffer');
const fs = require('fs');
const { STATUS_CODES } = require('http');
const path = require('path');
const { pictureSvg } = require('./pictures');

const ok = (json, status = 200) => ({ status, json });

// ---------- search engine ----------

function tokens(text) {
  // Splitting on anything that is not a Unicode letter or digit keeps letters such as č and š
  // inside words. "Kelm.ba: 2 slike" gives kelm, ba, 2, slike. The filter drops the empty strings
  // that leading or trailing punctuation leaves, so text without letters or digits gives an empty
  // list.
  return String(text).toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/** Edit distance with adjacent transpositions, stopping early once it exceeds `max`. */
function withinDistance(a, b, max) {
  // Each insertion or deletion changes the length by one, so a larger length gap already rules the
  // pair out.
  if (Math.abs(a.length - b.length) > max) return false;
  if (max === 0) return a === b;
  // rows[i][j] is the distance between the first i characters of `a` and the first j of `b`. Row 0
  // and column 0 count plain insertions and deletions.
  const rows = [];
  for (let i = 0; i <= a.length; i += 1) {
    rows.push(new Array(b.length + 1).fill(0));
    rows[i][0] = i;
  }
  for (let j = 0; j <= b.length; j += 1) rows[0][j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    let best = Infinity;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      // Two swapped neighbours cost one edit instead of two substitutions. For "kelm" and "klem",
      // at i = 3 and j = 3 this takes rows[1][1] + 1 = 1, and the matching m keeps the result at
      // 1.
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) value = Math.min(value, rows[i - 2][j - 2] + 1);
      rows[i][j] = value;
      best = Math.min(best, value);
    }
    // Later rows cannot fall below this row's minimum, so once it exceeds `max` the answer is
    // settled. The swap step, which looks two rows back, does not break this: the row between is
    // at most one higher on the same diagonal.
    if (best > max) return false;
  }
  return rows[a.length][b.length] <= max;
}

function maxEdits(fuzziness, term) {
  if (fuzziness === undefined || fuzziness === null) return 0;
  // Under AUTO the allowance grows with the search term: "ba" must match exactly, "kelm" may
  // differ by one edit, and "portal" by two.
  if (String(fuzziness).toUpperCase().startsWith('AUTO')) return term.length <= 2 ? 0 : term.length <= 5 ? 1 : 2;
  const number = Number(fuzziness);
  // Whole numbers are clamped to 0 through 2, so 5 becomes 2. Fractions and unreadable values mean
  // an exact match.
  return Number.isInteger(number) ? Math.min(2, Math.max(0, number)) : 0;
}

/** A `match` query on a text field: every term (operator AND) or any term (OR, the default) must match a word. */
function matcher(match) {
  // The first field of the query is the one used. A missing or empty match object gives null,
  // which createSearch answers with a 400.
  const [field, spec] = Object.entries(match ?? {})[0] ?? [];
  if (!field) return null;
  // Accepts both the short form, where the field holds the search text itself, and the long form
  // with query, operator and fuzziness.
  const options = spec !== null && typeof spec === 'object' ? spec : { query: spec };
  const terms = tokens(options.query ?? '');
  const all = String(options.operator ?? 'OR').toUpperCase() === 'AND';
  return (doc) => {
    // Needed because `every` is true for an empty list: without it, an AND query with no usable
    // terms would match every document.
    if (terms.length === 0) return false;
    const words = tokens(doc[field] ?? '');
    const hit = (term) => words.some((word) => withinDistance(term, word, maxEdits(options.fuzziness, term)));
    return all ? terms.every(hit) : terms.some(hit);
  };
}

/** Keeps only the dotted paths of `filter_path` ("*" matches any key); empty branches are dropped. */
function filterPath(value, paths) {
  // An empty path means its last key has been matched, so the whole value below it is kept, even
  // if a longer path goes further in.
  if (paths.some((path) => path.length === 0)) return value;
  // Arrays use up no path step: the same paths are applied to each item, so hits.hits._id reaches
  // the _id of every hit in the list.
  if (Array.isArray(value)) {
    const kept = value.map((item) => filterPath(item, paths)).filter((item) => item !== undefined);
    return kept.length > 0 ? kept : undefined;
  }
  // A plain value met while path steps remain cannot satisfy them and is dropped.
  if (value === null || typeof value !== 'object') return undefined;
  const out = {};
  for (const [key, child] of Object.entries(value)) {
    // Each matching path goes on without its first step. For the key hits, the paths hits.total
    // and took leave just [total], and the key took leaves one empty path, which keeps its value
    // whole.
    const rest = paths.filter((path) => path[0] === key || path[0] === '*').map((path) => path.slice(1));
    if (rest.length === 0) continue;
    const kept = filterPath(child, rest);
    if (kept !== undefined) out[key] = kept;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/**
 * The status is sent twice, as the HTTP status and inside the body, and the type and reason are
 * repeated under root_cause.
 */
function esError(status, type, reason) {
  return ok({ error: { root_cause: [{ type, reason }], type, reason }, status }, status);
}

function createSearch({ user, password }) {
  // Built once when the routes are created; each request's header is then compared with it as a
  // whole string.
  const expected = `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
  return async ({ store, req, query, params, raw }) => {
    if (req.headers.authorization !== expected) {
      return {
        ...esError(401, 'security_exception', 'missing or wrong authentication credentials for the search index'),
        headers: { 'WWW-Authenticate': 'Basic realm="security", charset="UTF-8"' },
      };
    }
    if (params[0] !== 'kelm') return esError(404, 'index_not_found_exception', `no such index [${params[0]}]`);
    const text = await raw();
    let body = {};
    try {
      // A blank body counts as an empty query, which matches all published articles and uses the
      // default sort and page size.
      body = text.trim() === '' ? {} : JSON.parse(text);
    } catch {
      return esError(400, 'parsing_exception', 'request body is not valid JSON');
    }
    if (body === null || typeof body !== 'object') return esError(400, 'parsing_exception', 'request body must be an object');
    const from = Math.max(0, Number.parseInt(body.from ?? 0, 10) || 0);
    // The page size is 10 by default and at most 100. Unreadable or negative values become 0,
    // which returns the total with no hits.
    const size = Math.min(100, Math.max(0, Number.parseInt(body.size ?? 10, 10) || 0));
    // These three fields are all that a match query can search and all that a hit carries in
    // _source. Matching on another field finds nothing.
    const docs = store.published().map(({ id, title, publicationTime }) => ({ id, title, publicationTime }));
    const test = body.query?.match ? matcher(body.query.match) : () => true;
    if (!test) return esError(400, 'parsing_exception', 'match query needs a field');
    const found = docs.filter(test);
    // Sorting uses the first key of the first entry; without a sort, the highest id comes first.
    const [sortKey, sortSpec] = Object.entries((Array.isArray(body.sort) ? body.sort[0] : body.sort) ?? { id: 'desc' })[0];
    const order = String(typeof sortSpec === 'object' ? sortSpec?.order : sortSpec).toLowerCase() === 'asc' ? 1 : -1;
    // Times are compared as milliseconds, and any sort key other than publicationTime falls back
    // to the id. The same number goes into each hit's sort list.
    const key = (doc) => (sortKey === 'publicationTime' ? Date.parse(doc.publicationTime) : doc.id);
    found.sort((a, b) => (key(a) - key(b)) * order);
    const answer = {
      took: 1,
      timed_out: false,
      _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
      hits: {
        total: { value: found.length, relation: 'eq' },
        max_score: null,
        hits: found.slice(from, from + size).map((doc) => ({ _index: 'kelm', _id: String(doc.id), _score: null, _source: doc, sort: [key(doc)] })),
      },
    };
    const filter = query.get('filter_path');
    // filterPath gives undefined when no path matches; the fallback keeps the answer a JSON
    // object.
    const shaped = filter ? filterPath(answer, filter.split(',').map((path) => path.trim().split('.'))) ?? {} : answer;
    return { status: 200, json: shaped, pretty: query.has('pretty') };
  };
}

// ---------- chat completion (comment moderation) ----------

function messageText(content) {
  if (typeof content === 'string') return content;
  if (Array.isArray(content)) return content.map((part) => (typeof part?.text === 'string' ? part.text : '')).join(' ');
  return '';
}

/**
 * The word list and counter live in the closure, so replies from one set of routes get ids
 * numbered from 1.
 */
function createModeration(vulgarWords) {
  const words = vulgarWords.map((word) => word.toLowerCase());
  let counter = 0;
  return async ({ req, json }) => {
    // Without a key it stands in for the publisher's relay, which adds the key itself; a key that is sent must be one.
    const authorization = req.headers.authorization;
    if (authorization !== undefined && !/^Bearer \S+/.test(authorization)) {
      return ok({ error: { message: 'Missing bearer key.', type: 'invalid_request_error', code: 'invalid_api_key' } }, 401);
    }
    const body = await json();
    if (!body || !Array.isArray(body.messages)) {
      return ok({ error: { message: 'The field messages must be a list.', type: 'invalid_request_error' } }, 400);
    }
    // Judges the latest user message, ignoring system and assistant ones. The list is copied first
    // because `reverse` works in place.
    const user = [...body.messages].reverse().find((message) => message?.role === 'user');
    const text = messageText(user?.content).toLowerCase();
    // Matches substrings, so a listed word inside a longer one also gives "1". With no user
    // message the text is empty.
    const verdict = words.some((word) => text.includes(word)) ? '1' : '0';
    counter += 1;
    return ok({
      id: `chatcmpl-sample-${counter}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: typeof body.model === 'string' ? body.model : 'sample-moderator',
      choices: [{ index: 0, message: { role: 'assistant', content: verdict }, finish_reason: 'stop' }],
      usage: { prompt_tokens: tokens(text).length, completion_tokens: 1, total_tokens: tokens(text).length + 1 },
    });
  };
}

// ---------- IP lookup and Graph API ----------

function ipLookup() {
  return ok({ ip: '127.0.0.1' });
}

function graphMe({ store, query }) {
  if (!query.get('access_token')) {
    return ok({ error: { message: 'An access token is required for /me.', type: 'OAuthException', code: 2500 } }, 400);
  }
  // The reply gets its own copy, so changing it cannot alter the store's profile.
  return ok(structuredClone(store.data.graphProfile));
}

// ---------- pictures and pages ----------

const HTML = 'text/html; charset=utf-8';
const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function picture({ store, url, params }) {
  // An upload name is lowercase hex, a dot and an extension. Other paths get a drawn picture
  // instead of a 404.
  const upload = /^uploads\/([a-f0-9]+\.\w+)$/.exec(params[0] ?? '');
  if (upload) {
    const stored = store.state.uploads.get(upload[1]);
    if (!stored) return ok({ error: 'NOT_FOUND' }, 404);
    return { status: 200, raw: stored.bytes, type: stored.type, headers: { 'Cache-Control': 'public, max-age=3600' } };
  }
  return {
    status: 200,
    raw: pictureSvg(url.pathname),
    type: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

function page({ url }) {
  let where;
  try {
    // Decoding throws on a malformed percent sequence such as a lone %, in which case the path is
    // shown undecoded. Escaping comes after decoding, so decoded angle brackets are escaped too.
    where = escapeHtml(decodeURIComponent(url.pathname));
  } catch {
    where = escapeHtml(url.pathname);
  }
  return {
    status: 200,
    type: HTML,
    raw:
      '<!doctype html><html lang="bs"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Kelm.ba</title></head>' +
      '<body style="font-family:sans-serif;margin:24px"><h1 style="color:#ed1c25">Kelm.ba</h1>' +
      `<p>Probna stranica portala: <code>${where}</code></p></body></html>`,
  };
}

// One short generated clip (3 s test pattern, H.264) stands in for every article's preview.
const CLIP_FILE = path.join(__dirname, 'fixtures', 'clips', 'pregled.mp4');
let clipBytes = null;

function previewClip() {
  // The clip is read on the first request and kept for the life of the process. If the read
  // throws, the cache stays null and the next request tries again.
  clipBytes = clipBytes ?? fs.readFileSync(CLIP_FILE);
  return { status: 200, raw: clipBytes, type: 'video/mp4', headers: { 'Cache-Control': 'public, max-age=3600' } };
}

// The browser asks the portal's stand-in pages for their icon; they have none to show.
function noIcon() {
  return { status: 204, type: 'image/x-icon', raw: '' };
}

function notFoundRaw() {
  return { status: 404, type: 'text/plain; charset=utf-8', raw: STATUS_CODES[404] };
}

/**
 * The clip pattern stands before the general video pattern, which matches the same addresses, so a
 * router taking the first match must keep this order.
 */
function serviceRoutes(options) {
  return [
    ['POST', /^\/search\/([^/]+)\/_search$/, createSearch(options.search)],
    ['POST', '/v1/chat/completions', createModeration(options.vulgarWords)],
    ['GET', '/ip', ipLookup],
    ['GET', '/favicon.ico', noIcon],
    ['GET', '/graph/me', graphMe],
    ['GET', /^\/media\/(.+)$/, picture],
    ['GET', /^\/cdn\/images\/(.+)$/, picture],
    ['GET', /^\/cdn\/video\/video\/\d+-pregled\.mp4$/, previewClip],
    ['GET', /^\/cdn\/video\/(.*)$/, notFoundRaw],
    ['GET', /^\/(?:portal|smrtovnice|messenger|social)(?:\/.*)?$/, page],
  ];
}

module.exports = { serviceRoutes, filterPath, withinDistance, tokens };
