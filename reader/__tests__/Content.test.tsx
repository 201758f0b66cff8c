/*
 * Draws article bodies and checks which blocks appear, in what order, where the in-article ad
 * falls and what a tapped link opens. Raw blocks go through parseBodyBlocks inside draw, so each
 * case exercises the parser and the Content component together. Longer bodies arrive in steps,
 * which is why tests wait with findBy for the last expected text before they read the tree. The
 * order checks then flatten that tree with sequence into one list of texts and ad units.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithHost } from '@/jest/host';
import { Content } from '@/reader/Content';
import { parseArticleImages, parseBodyBlocks } from '@/data/records/bodyBlocks';

/**
 * The category and its parent have different colours, so a test can tell which of the two reaches
 * the card.
 */
const related = {
  id: 12,
  title: 'Vezani tekst o budžetu',
  stamp: 'Sarajevo',
  publicationTime: '2024-05-01T10:20:00',
  category: { title: 'Sarajevo', slug: 'sarajevo', color: '#ED1C24', parent: { slug: 'vijesti', color: '#339933' } },
  thumbnailImage: { squareThumbnailUrl: 'http://127.0.0.1:8787/media/kvadrat.jpg' },
};

/**
 * The descriptions differ so that a test can tell which picture an id led to.
 */
const pictures = parseArticleImages([
  { image: { id: 1, imageUrl: 'http://127.0.0.1:8787/media/a.jpg', landscape: 'a-l.jpg' }, description: 'Prva', order: 1 },
  { image: { id: 2, imageUrl: 'http://127.0.0.1:8787/media/b.jpg', landscape: 'b-l.jpg' }, description: 'Druga', order: 2 },
]);

/**
 * One valid block for each type, keyed by the type's name so that the dispatch table can look it
 * up.
 */
const BLOCKS: Record<string, unknown> = {
  text: { type: 'text', content: { body: '<p>Tekst</p>' } },
  embedded: { type: 'embedded', content: { body: '<blockquote class="twitter-tweet">Tvit</blockquote>' } },
  images: { type: 'images', content: { imageIds: [2, 1] } },
  quote: { type: 'quote', content: { text: 'Citat', author: 'Autor citata' } },
  video: { type: 'video', content: { src: 'http://127.0.0.1:8787/watch?v=kelmKoncert' } },
  lineBreak: { type: 'lineBreak', content: {} },
  related: { type: 'related', content: related },
};

function draw(blocks: unknown[], props: { showAds?: boolean; isPrilog?: boolean } = {}, mode: 'light' | 'dark' = 'light') {
  return renderWithHost(<Content body={parseBodyBlocks(blocks)} articleImages={pictures} {...props} />, {
    theme: { mode },
  });
}

/** The texts and ad slots of the drawn body, in reading order. */
function sequence(): string[] {
  const out: string[] = [];
  // Goes depth first, so entries come out in reading order. Whitespace-only strings are dropped
  // and the others trimmed.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (node.trim() !== '') out.push(node.trim());
      return;
    }
    const id = node.props.testID;
    if (typeof id === 'string' && id.startsWith('ad-slot:')) {
      // Turns 'ad-slot:/21800000000/kelm_v2_inarticle_app' into 'AD kelm_v2_inarticle_app'. The
      // walk stops here, so text inside an ad can't mix with the article's.
      out.push(id.replace('ad-slot:/21800000000/', 'AD '));
      return;
    }
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON();
  // toJSON gives an array when several nodes stand at the root and null when nothing is drawn;
  // both end up in the same loop.
  for (const node of Array.isArray(tree) ? tree : [tree]) walk(node);
  return out;
}

const THREE = { type: 'text', content: { body: '<p>Jedan</p><p>Dva</p><p>Tri</p>' } };

describe('block dispatch', () => {
  it.each([
    ['text', 'body-text'],
    ['embedded', 'TwitterEmbed'],
    ['images', 'image-gallery'],
    ['quote', 'body-quote'],
    ['video', 'video-player'],
    ['lineBreak', 'body-line'],
    ['related', 'article-card-12'],
  ])('draws a "%s" block', async (type, testID) => {
    draw([BLOCKS[type]]);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // Several rows carry a marker text, 'Ne' or 'Bez id', which would show up if the bad block were
  // drawn after all.
  it.each([
    ['an unknown type', { type: 'podcast', content: { body: '<p>Ne</p>' } }],
    ['a missing entry', null],
    ['a text block without body', { type: 'text', content: {} }],
    ['a quote without text', { type: 'quote', content: { author: 'Niko' } }],
    ['a picture block without ids', { type: 'images', content: { imageIds: [] } }],
    ['a video block without src', { type: 'video', content: {} }],
    ['a related block that is no article', { type: 'related', content: { title: 'Bez id' } }],
    ['text content of the wrong kind', { type: 'text', content: ['<p>Ne</p>'] }],
  ])('draws nothing for %s and still draws the blocks after it', async (_name, bad) => {
    // The bad block stands first, so a parser or component that threw on it, or stopped there,
    // would lose the quote and the line as well.
    draw([bad, BLOCKS.quote, BLOCKS.lineBreak]);
    expect(await screen.findByTestId('body-quote')).toBeTruthy();
    expect(screen.getByTestId('body-line')).toBeTruthy();
    expect(screen.queryByTestId('body-text')).toBeNull();
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByText('Ne')).toBeNull();
    expect(screen.queryByText('Bez id')).toBeNull();
  });

  it('gives a gallery the pictures its ids name, skipping ids without a picture', async () => {
    // Id 9 has no picture, which leaves only picture 2. One picture gets the single layout, and
    // its description proves it is the right one.
    draw([{ type: 'images', content: { imageIds: [9, 2] } }]);
    expect(await screen.findByTestId('gallery-single')).toBeTruthy();
    expect(screen.getByText('Druga')).toBeTruthy();
  });

  it('keeps the container but draws no picture when no id matches', () => {
    draw([{ type: 'images', content: { imageIds: [9] } }]);
    expect(screen.getByTestId('body-images')).toBeTruthy();
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it('stacks every embed whose marker the code holds', async () => {
    // Both markers sit in one block's code, so stopping at the first match would lose the second
    // embed.
    draw([{ type: 'embedded', content: { body: '<blockquote class="instagram-media"></blockquote><blockquote class="twitter-tweet"></blockquote>' } }]);
    const container = await screen.findByTestId('body-embedded');
    expect(container).toBeTruthy();
    expect(screen.getByTestId('InstaEmbed')).toBeTruthy();
    expect(screen.getByTestId('TwitterEmbed')).toBeTruthy();
  });

  it('loads the player page of a video block, with the portal as its address', async () => {
    draw([BLOCKS.video]);
    const frame = await screen.findByTestId('video-player');
    expect(frame.props.source.baseUrl).toBe('http://127.0.0.1:8787/portal/');
    // The video id moves from the query of the watch link into the path of the player page:
    // /watch?v=kelmKoncert becomes /embed/kelmKoncert.
    expect(frame.props.source.html).toContain('src="http://127.0.0.1:8787/embed/kelmKoncert?playsinline=1"');
    expect(frame.props).toMatchObject({ mediaNeedsGesture: true, fullscreenVideo: true });
  });

  it('draws an empty frame for a video link that is not the platform', () => {
    // Path and id equal those of the valid block; only scheme and host differ, so they decide
    // between the player and the empty frame.
    draw([{ type: 'video', content: { src: 'https://video.example/watch?v=kelmKoncert' } }]);
    expect(screen.getByTestId('video-empty')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

describe('text blocks and the in-article ad', () => {
  it('puts the ad after the first paragraph of the first block', async () => {
    draw([THREE]);
    // Waits for the last paragraph, because reading the sequence earlier could catch a body that
    // is only partly drawn.
    await screen.findByText('Tri');
    expect(sequence()).toEqual(['Jedan', 'AD kelm_v2_inarticle_app', 'Dva', 'Tri']);
  });

  it('takes the sponsored unit for a sponsored contribution', async () => {
    draw([THREE], { isPrilog: true });
    await screen.findByText('Tri');
    expect(sequence()).toEqual(['Jedan', 'AD kelm_v2_inarticle_prilog', 'Dva', 'Tri']);
  });

  // The second row puts a line break at position 0. The text at position 1 then gets no ad, since
  // the ad belongs to the first block and isn't passed on to a later one.
  it.each([
    ['ads are not allowed', [THREE], { showAds: false }],
    ['the text block is not the first', [BLOCKS.lineBreak, THREE], {}],
  ])('draws no ad when %s', async (_name, blocks, props) => {
    draw(blocks, props);
    await screen.findByText('Tri');
    expect(sequence()).toEqual(['Jedan', 'Dva', 'Tri']);
  });

  // With no paragraph end to split at, the whole text counts as the first part. The ad follows it
  // and comes before the next block.
  it('puts the ad after a text without paragraphs, with nothing after it', async () => {
    draw([{ type: 'text', content: { body: 'Samo tekst' } }, BLOCKS.quote]);
    await screen.findByText('Samo tekst');
    expect(sequence()).toEqual(['Samo tekst', 'AD kelm_v2_inarticle_app', 'Citat', 'Autor citata']);
  });

  it('ignores inline sizes and colours of the article but keeps its italics', async () => {
    // The inline 40px and red must give way to the reader's own 16 and '#333', while the italics
    // pass through.
    draw([{ type: 'text', content: { body: '<p><span style="font-size: 40px; color: red; font-style: italic">Kurziv</span></p>' } }]);
    const span = StyleSheet.flatten((await screen.findByText('Kurziv')).props.style);
    expect(span.fontStyle).toBe('italic');
    expect(span.fontSize).toBe(16);
    expect(span.color).toBe('#333');
  });

  it.each([
    ['light', '#333'],
    ['dark', 'white'],
  ] as const)('draws the text in the %s look in %s', async (mode, color) => {
    draw([THREE], {}, mode);
    expect(StyleSheet.flatten((await screen.findByText('Dva')).props.style).color).toBe(color);
  });
});

describe('links in the text', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked result, so the tests that expect no call don't
  // see presses from earlier cases.
  afterEach(() => openURL.mockClear());

  // Absolute addresses are opened unchanged. The relative '/vijesti/bih' is first joined to the
  // portal's host.
  it.each([
    ['https://kelm.example/vijesti', 'https://kelm.example/vijesti'],
    ['mailto:redakcija@kelm.example', 'mailto:redakcija@kelm.example'],
    ['tel:+38761000000', 'tel:+38761000000'],
    ['/vijesti/bih', 'http://127.0.0.1:8787/vijesti/bih'],
  ])('opens %s outside the app', async (href, opened) => {
    draw([{ type: 'text', content: { body: `<p><a href="${href}">Veza</a></p>` } }]);
    fireEvent.press(await screen.findByText('Veza'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The link text is still drawn for these schemes; only the press has no effect. The app's own
  // kelm: scheme is among them.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/hosts', 'kelm:///?id=1&email=x'])(
    'does nothing for %s',
    async (href) => {
      draw([{ type: 'text', content: { body: `<p><a href="${href}">Veza</a></p>` } }]);
      fireEvent.press(await screen.findByText('Veza'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('looks', () => {
  it.each([
    ['light', { quote: 'black', line: '#E5E7EB', panel: '#EEEEEE' }],
    ['dark', { quote: '#fff', line: '#333', panel: '#333' }],
  ] as const)('%s theme colours', (mode, expected) => {
    draw([BLOCKS.quote, BLOCKS.lineBreak, BLOCKS.related], {}, mode);
    expect(StyleSheet.flatten(screen.getByText('Citat').props.style).color).toBe(expected.quote);
    expect(StyleSheet.flatten(screen.getByTestId('body-line').props.style).backgroundColor).toBe(expected.line);
    expect(StyleSheet.flatten(screen.getByTestId('body-related').props.style).backgroundColor).toBe(expected.panel);
  });

  it.each([
    ['light', '#f3f4f6'],
    ['dark', '#333'],
  ] as const)('draws a loaded in-article ad in its %s band', async (mode, backgroundColor) => {
    // THREE has its text block first, so the ad appears and its band can be measured.
    draw([THREE], {}, mode);
    const slot = await screen.findByTestId('ad-slot:/21800000000/kelm_v2_inarticle_app');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ marginBottom: 20, padding: 10, marginTop: -20, backgroundColor });
  });

  // The article's own section is '#ED1C24' and the parent's '#339933'; the parent's wins.
  it('gives the related card the parent section colour as its kicker colour', () => {
    draw([BLOCKS.related]);
    expect(StyleSheet.flatten(screen.getByTestId('card-stamp').props.style).color).toBe('#339933');
  });
});

describe('huge and deeply nested bodies', () => {
  // Wraps the text in as many divs as asked. Code that recurses once per level needs that many
  // stack frames, which is what the two depths put to the test.
  const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

  it.each([1_000, 2_000])('a text nested %d levels deep is drawn with its text', async (depth) => {
    draw([{ type: 'text', content: { body: nested(depth, '<p>Tekst na dnu</p>') } }, BLOCKS.quote]);
    expect(await screen.findByText('Tekst na dnu')).toBeTruthy();
    expect(screen.getByText('Citat')).toBeTruthy();
  });

  it('a long body comes in steps, its top first, then the rest in order with one ad', async () => {
    const blocks = Array.from({ length: 300 }, (_, n) => ({ type: 'text', content: { body: `<p>Blok ${n}</p>` } }));
    draw(blocks);
    // The first step, drawn at once: a screenful and more, far from all.
    const first = screen.getAllByTestId('body-text').length;
    expect(first).toBeGreaterThanOrEqual(20);
    expect(first).toBeLessThan(100);
    // The later steps need time, so the wait is given 10 seconds. Once the last block is there,
    // all 300 must be.
    await screen.findByText('Blok 299', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId('body-text')).toHaveLength(300);
    const drawn = sequence();
    // slice(1) drops block 0, so index n stands for block n + 1 and the expected texts run from
    // 'Blok 1' to 'Blok 299'.
    expect(drawn).toEqual(['Blok 0', 'AD kelm_v2_inarticle_app', ...blocks.slice(1).map((_, n) => `Blok ${n + 1}`)]);
  });

  it('a long text block is drawn in pieces, its ad after its first paragraph only', async () => {
    // Sixty repeats of a six-character word give each paragraph about 360 characters, so the
    // single block holds over 43,000.
    const paragraphs = Array.from({ length: 120 }, (_, n) => `<p>Odlomak ${n}: ${'riječ '.repeat(60)}</p>`);
    draw([{ type: 'text', content: { body: paragraphs.join('') } }]);
    // The query form accepts zero matches, because the first step may not have reached any further
    // piece yet.
    const first = screen.queryAllByTestId('body-text-more').length;
    await screen.findByText(/^Odlomak 119:/, {}, { timeout: 10_000 });
    expect(first).toBeLessThan(screen.getAllByTestId('body-text-more').length);
    const drawn = sequence();
    expect(drawn.filter((text) => text.startsWith('AD '))).toEqual(['AD kelm_v2_inarticle_app']);
    // Cuts each text at its colon, leaving 'Odlomak n', so the comparison covers order and
    // completeness without the filler words.
    expect(drawn.filter((text) => text.startsWith('Odlomak')).map((text) => text.split(':')[0])).toEqual(
      paragraphs.map((_, n) => `Odlomak ${n}`),
    );
    // The pieces after the first carry another testID, so one block still counts as one body-text.
    expect(screen.getAllByTestId('body-text')).toHaveLength(1);
  });
});
