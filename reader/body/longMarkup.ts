/**
 * Article text that the HTML renderer can take whatever its size. The renderer walks the markup tree
 * recursively (too deep a tree overflows the stack) and draws a text in one go (a long one blocks the
 * screen for seconds), so nesting is capped, its text kept, and a long text is cut into pieces that are
 * drawn one after the other.
 */

/** Elements opened deeper than this lose their tags; their text stays where it was. */
export const MAX_MARKUP_DEPTH = 24;
/** About this many characters of markup per piece. */
export const PIECE_LENGTH = 4000;

// Tags that never hold content, and those whose content is raw text to a parser.
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
const RAW = new Set(['script', 'style']);

// A comment, or a start or end tag (quoted attribute values may hold ">").
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

interface OpenElement {
  name: string;
  /** The start tag as written, to open the element again in the next piece. */
  tag: string;
  kept: boolean;
}

export interface MarkupLimits {
  maxDepth?: number;
  pieceLength?: number;
}

/**
 * Where a run of text may be cut within `length` characters from `from`: after the last blank, never
 * inside an entity ("&amp;"); -1 when the stretch has no blank.
 */
function cutPoint(text: string, from: number, length: number): number {
  const end = from + length;
  const blank = text.lastIndexOf(' ', end - 1);
  if (blank < from) return -1;
  let at = blank + 1;
  const amp = text.lastIndexOf('&', at - 1);
  if (amp >= from && amp > at - 12 && text.indexOf(';', amp) >= at) at = amp;
  return at > from ? at : -1;
}

/**
 * The markup with every element deeper than `maxDepth` unwrapped, cut into pieces of about
 * `pieceLength` characters. A cut inside elements closes them and opens them again in the next piece,
 * so each piece stands on its own. Short, shallow markup comes back as it was, in one piece.
 */
export function markupPieces(html: string, { maxDepth = MAX_MARKUP_DEPTH, pieceLength = PIECE_LENGTH }: MarkupLimits = {}): string[] {
  if (typeof html !== 'string' || html === '') return [''];
  const pieces: string[] = [];
  const open: OpenElement[] = [];
  let depth = 0;
  let piece = '';

  const reopen = () => open.filter((element) => element.kept).map((element) => element.tag).join('');
  const close = () =>
    open
      .filter((element) => element.kept)
      .reverse()
      .map((element) => `</${element.name}>`)
      .join('');
  /** Ends the piece when it is long enough: at once between top-level elements, or inside one at twice the length. */
  const maybeCut = () => {
    if (piece.length < pieceLength || (depth > 0 && piece.length < 2 * pieceLength)) return;
    pieces.push(piece + close());
    piece = reopen();
  };
  const addText = (text: string) => {
    let from = 0;
    while (from < text.length) {
      // Inside elements a piece may run to twice the length before it is cut (the cut opens them again).
      const room = (depth > 0 ? 2 : 1) * pieceLength - piece.length;
      if (text.length - from <= room) {
        piece += text.slice(from);
        return;
      }
      let to = room > 0 ? cutPoint(text, from, room) : -1;
      const fresh = piece.length === reopen().length;
      if (to < 0 && !fresh) {
        // Rather than cut a word, the run starts the next piece.
        pieces.push(piece + close());
        piece = reopen();
        continue;
      }
      if (to < 0) to = from + Math.max(room, 1);
      piece += text.slice(from, to);
      from = to;
      pieces.push(piece + close());
      piece = reopen();
    }
  };

  let lower: string | null = null;
  let last = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match !== null; match = TOKEN.exec(html)) {
    if (match.index > last) addText(html.slice(last, match.index));
    last = TOKEN.lastIndex;
    const [token, slash, rawName, attributes] = match;
    if (rawName === undefined) {
      piece += token;
    } else if (slash === '') {
      const name = rawName.toLowerCase();
      if (RAW.has(name)) {
        // Raw content runs to its end tag; it is passed on whole, or dropped with the element when too deep.
        lower ??= html.toLowerCase();
        const endAt = lower.indexOf(`</${name}`, last);
        const endTag = endAt < 0 ? html.length : html.indexOf('>', endAt) + 1 || html.length;
        if (depth < maxDepth) piece += token + html.slice(last, endTag);
        last = endTag;
        TOKEN.lastIndex = endTag;
      } else if (VOID.has(name) || attributes.trimEnd().endsWith('/')) {
        piece += token;
      } else {
        const kept = depth < maxDepth;
        open.push({ name, tag: token, kept });
        if (kept) {
          depth += 1;
          piece += token;
        }
      }
    } else {
      const name = rawName.toLowerCase();
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at -= 1;
      // An end tag that closes nothing is left to the parser; one that closes an outer element closes the inner ones too.
      if (at < 0) {
        piece += token;
      } else {
        const closed = open.splice(at);
        depth -= closed.filter((element) => element.kept).length;
        if (closed[0].kept) piece += closed.slice(1).filter((element) => element.kept).reverse().map((element) => `</${element.name}>`).join('') + token;
      }
    }
    maybeCut();
  }
  if (last < html.length) addText(html.slice(last));
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}
