/**
 * The hostile record set behind the fault `body: "hostile"`: the normal answer with every text a reader sees
 * (titles, kickers, names, menu names, comment texts) holding markup and script, and every link a script address.
 * A sound app shows the texts as they are and follows none of the links; `window.__pwned` marks a run script.
 * A few articles also come with bodies that are huge or deeply nested (`HOSTILE_BODIES`, by article id).
 */
const MARKUP = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script><b>';
const SCRIPT_LINK = 'javascript:window.__pwned=1';

const text = (body) => ({ type: 'text', content: { body } });

function nestedBody(depth) {
  return [
    text(`${'<div>'.repeat(depth)}<p>Tekst na dnu: ${depth} nivoa ugniježđenih elemenata.</p>${'</div>'.repeat(depth)}`),
    text('<p>Kraj ugniježđenog članka.</p>'),
  ];
}

function manyBlocks(count) {
  return Array.from({ length: count }, (_, n) =>
    n % 250 === 249
      ? { type: 'quote', content: { text: `Citat ${n + 1} od ${count}.`, author: 'Kelm' } }
      : text(`<p>Odlomak ${n + 1} od ${count}: kratak tekst jednog bloka, kakvih ovaj članak ima mnogo.</p>`),
  );
}

function hugeText(length) {
  const paragraphs = [];
  let size = 0;
  for (let n = 1; size < length; n += 1) {
    const paragraph = `<p>Odlomak ${n}: ${'Dugačak tekst koji se ponavlja, riječ po riječ, sve do pet megabajta. '.repeat(20)}</p>`;
    paragraphs.push(paragraph);
    size += paragraph.length;
  }
  return [text(paragraphs.join(''))];
}

/** Bodies no body renderer may choke on, each the body of one article of the hostile set. */
const HOSTILE_BODIES = {
  2: { name: 'nested 1,000 levels deep', build: () => nestedBody(1000) },
  3: { name: 'nested 2,000 levels deep', build: () => nestedBody(2000) },
  4: { name: '10,000 blocks', build: () => manyBlocks(10000) },
  5: { name: '5 MB of text', build: () => hugeText(5 * 1024 * 1024) },
};
const builtBodies = new Map();

function hostileBody(id) {
  if (!builtBodies.has(id)) builtBodies.set(id, HOSTILE_BODIES[id].build());
  return structuredClone(builtBodies.get(id));
}

const TEXT_KEYS = new Set(['title', 'stamp', 'subtitle', 'name', 'firstName', 'lastName', 'text', 'username']);
const LINK_KEYS = new Set(['link', 'url']);

function hostile(value) {
  if (Array.isArray(value)) return value.map(hostile);
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  // A full article (a card has no body) of the hostile bodies' ids.
  if (Array.isArray(value.body) && Object.hasOwn(HOSTILE_BODIES, value.id)) out.body = hostileBody(value.id);
  for (const [key, inner] of Object.entries(value)) {
    if (key in out) continue;
    if (typeof inner === 'string' && TEXT_KEYS.has(key)) out[key] = `${MARKUP}${inner}</b>`;
    else if (typeof inner === 'string' && LINK_KEYS.has(key)) out[key] = SCRIPT_LINK;
    else out[key] = hostile(inner);
  }
  return out;
}

module.exports = { hostile, HOSTILE_MARKUP: MARKUP, HOSTILE_LINK: SCRIPT_LINK, HOSTILE_BODIES };
