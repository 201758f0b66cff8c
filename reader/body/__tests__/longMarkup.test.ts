/*
 * Exercises the splitter that prepares article HTML for drawing. Ordinary markup must come back as
 * one unchanged piece, nesting past the limit loses its tags but not its text, and long text is
 * cut into pieces that are each well formed. Small helpers build nested markup, strip tags and
 * measure depth, so the results can be compared without a parser.
 */
import { MAX_MARKUP_DEPTH, markupPieces } from '@/reader/body/longMarkup';

const nested = (depth: number, inner: string, tag = 'div') => `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);
const textOf = (html: string) => html.replace(/<[^>]*>/g, '');

/** The deepest nesting of the markup's elements (void elements and comments aside). */
function depthOf(html: string): number {
  // Adds one for a start tag and takes one off for an end tag, keeping the highest value:
  // <div><p></p></div> gives 2.
  let depth = 0;
  let deepest = 0;
  for (const [, slash, name] of html.matchAll(/<(\/?)([a-zA-Z][\w-]*)[^>]*>/g)) {
    // These have no end tag, so counting them would raise the depth for good.
    if (['br', 'img', 'hr'].includes(name)) continue;
    depth += slash ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('markup the renderer takes as it is', () => {
  it.each([
    ['paragraphs', '<p>Jedan</p><p>Dva <b>tri</b></p>'],
    ['an attribute holding ">"', '<p><a href="https://x.test/?a>b" title=\'c>d\'>veza</a></p>'],
    ['void elements and a comment', '<p>a<br>b<img src="x.jpg"/><!-- napomena --></p>'],
    ['an end tag that closes nothing', '<p>a</b></p></p>'],
    ['a script with markup in its text', '<p>a</p><script>var x = "<div>";</script><p>b</p>'],
    ['plain text with entities', 'Samo tekst &amp; još'],
    ['nesting at the limit', nested(MAX_MARKUP_DEPTH, 'dno')],
  ])('%s: one piece, unchanged', (_what, html) => {
    expect(markupPieces(html)).toEqual([html]);
  });

  it('closes the inner elements an outer end tag closes', () => {
    // The outer </div> first closes b, then span, and the text after it stays outside all three.
    expect(markupPieces('<div><span><b>a</div>b')).toEqual(['<div><span><b>a</b></span></div>b']);
  });

  it.each([undefined, null, 42, ''])('%j gives one empty piece', (value) => {
    expect(markupPieces(value as unknown as string)).toEqual(['']);
  });
});

describe('deep nesting', () => {
  it.each([1_000, 2_000, 10_000])('%d levels: the tags past the limit go, the text stays in its place', (depth) => {
    const [piece, ...more] = markupPieces(nested(depth, '<p>Tekst na dnu</p>') + '<p>Poslije</p>');
    expect(more).toEqual([]);
    // Exactly the limit, not merely below it, so no more levels are removed than needed.
    expect(depthOf(piece)).toBe(MAX_MARKUP_DEPTH);
    expect(textOf(piece)).toBe('Tekst na dnuPoslije');
  });

  it('a deep script goes with its element', () => {
    // With a limit of 2 the third div loses its tags and its text moves up into the second, while
    // the script goes together with its content.
    const [piece] = markupPieces(nested(3, '<script>window.x = 1</script>tekst'), { maxDepth: 2 });
    expect(piece).toBe('<div><div>tekst</div></div>');
  });
});

describe('long texts', () => {
  const paragraph = (n: number) => `<p>Odlomak ${n}: ${'riječ '.repeat(40)}<b>kraj</b></p>`;
  const long = Array.from({ length: 400 }, (_, n) => paragraph(n)).join('');

  it('are cut between paragraphs into pieces of about the piece length, all the text kept in order', () => {
    const pieces = markupPieces(long, { pieceLength: 2000 });
    // The text is about 108,000 characters, and pieces under 2269 make at least 47 of them.
    expect(pieces.length).toBeGreaterThan(40);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThan(2000 + paragraph(0).length);
      expect(piece.startsWith('<p>') && piece.endsWith('</p>')).toBe(true);
    }
    expect(pieces.join('')).toBe(long);
  });

  it('one long paragraph is cut at blanks, each piece closing and opening its elements again', () => {
    // The repeated text is 36,000 characters, so pieces of at most 2010 make at least 18.
    const html = `<div><p class="uvod">${'slovo &amp; riječ '.repeat(2000)}</p></div>`;
    const pieces = markupPieces(html, { pieceLength: 1000 });
    // Inside elements a piece runs to twice the length.
    expect(pieces.length).toBeGreaterThan(15);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(2000 + '</p></div>'.length);
      expect(piece).toMatch(/^<div><p class="uvod">[^<]*<\/p><\/div>$/);
      // No entity is cut in two.
      expect(piece).not.toMatch(/&[a-z]*<|^<div><p class="uvod">[a-z]*;/);
    }
    expect(pieces.map(textOf).join('')).toBe(textOf(html));
  });

  it('5 MB of text is cut in well under a second', () => {
    // Uses the default piece length, and the final join shows that speed costs no text.
    const huge = long.repeat(Math.ceil(5_000_000 / long.length));
    const started = Date.now();
    const pieces = markupPieces(huge);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(pieces.join('')).toBe(huge);
  });
});
