/**
 * The hostile record set behind the fault `body: "hostile"`: the normal answer with every text a reader sees
 * (titles, kickers, names, menu names, comment texts) holding markup and script, and every link a script address.
 * A sound app shows the texts as they are and follows none of the links; `window.__pwned` marks a run script.
 */
const MARKUP = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script><b>';
const SCRIPT_LINK = 'javascript:window.__pwned=1';

const TEXT_KEYS = new Set(['title', 'stamp', 'subtitle', 'name', 'firstName', 'lastName', 'text', 'username']);
const LINK_KEYS = new Set(['link', 'url']);

function hostile(value) {
  if (Array.isArray(value)) return value.map(hostile);
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner === 'string' && TEXT_KEYS.has(key)) out[key] = `${MARKUP}${inner}</b>`;
    else if (typeof inner === 'string' && LINK_KEYS.has(key)) out[key] = SCRIPT_LINK;
    else out[key] = hostile(inner);
  }
  return out;
}

module.exports = { hostile, HOSTILE_MARKUP: MARKUP, HOSTILE_LINK: SCRIPT_LINK };
