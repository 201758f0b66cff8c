import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/jest/host';
import { VideoLookProvider } from '../videoLook';

import { Article } from '../Article';
import {
  embeddedBlock,
  fullArticle,
  hoursAgo,
  imagesBlock,
  jwPlayerCode,
  picture,
  textBlock,
  youtubeCode,
  type RawArticle,
} from '../testing/fullArticles';
import { loadReaderParts } from '@/reader/testing/readerParts';

// The parts come at once, as on a later article; their loading has tests of its own.
beforeAll(loadReaderParts);

const JW = jwPlayerCode('kelm-dnevnik');
const YT = youtubeCode('kelm-kolo');
const NO_PLAYER = '<blockquote class="instagram-media"><p>Objava</p></blockquote>';
const PICTURES = [picture(1), picture(2), picture(3)];

function renderArticle(change: RawArticle, commentsCount = 0) {
  return renderInTheme(<Article article={fullArticle({ articleImages: PICTURES, ...change })} commentsCount={commentsCount} />);
}

const present = (...ids: string[]) => ids.map((id) => screen.queryByTestId(id) !== null);

it.each<[type: string | undefined, layout: string, headline: boolean, byline: boolean, tags: boolean]>([
  ['standard', 'article-standard', true, true, true],
  ['mega', 'article-mega', true, true, true],
  ['special', 'article-special', true, true, true],
  ['video', 'article-video', true, false, false],
  [undefined, 'article-plain', false, true, true],
  ['galerija', 'article-plain', false, true, true],
])('type %j: layout %s, headline %s, byline %s, tags %s', async (articleType, layout, headline, byline, tags) => {
  renderArticle({ articleType });
  // The body's fonts come in after the first draw.
  await act(async () => {});
  expect(screen.getByTestId(layout)).toBeTruthy();
  expect(present('headline', 'byline', 'tags')).toEqual([headline, byline, tags]);
});

it('a standard article with a gallery first: gallery between headline and byline, body from the second block', () => {
  renderArticle({ body: [imagesBlock(1, 2, 3), textBlock('<p>Drugi blok.</p>')] });
  const order = screen.UNSAFE_root.findAll((node) => ['headline', 'top-gallery', 'byline'].includes(node.props.testID), { deep: true });
  expect([...new Set(order.map((node) => node.props.testID))]).toEqual(['headline', 'top-gallery', 'byline']);
  expect(screen.getByText('Drugi blok.')).toBeTruthy();
});

describe('video article', () => {
  it.each<[html: string, player: string]>([
    [JW, 'JwPlayerEmbed'],
    [YT, 'YoutubeEmbed'],
  ])('lifts its player and puts the byline under it', (html, player) => {
    renderArticle({ articleType: 'video', body: [embeddedBlock(html), textBlock('<p>Opis.</p>')] });
    expect(present('top-player', player, 'byline')).toEqual([true, true, true]);
    expect(screen.getByText('Opis.')).toBeTruthy();
  });

  it('an embed without a player first: no player, the byline still under it', () => {
    renderArticle({ articleType: 'video', body: [embeddedBlock(NO_PLAYER), textBlock('<p>Opis.</p>')] });
    expect(present('top-player', 'byline', 'body-embedded')).toEqual([false, true, true]);
    const order = screen.UNSAFE_root.findAll((node) => ['headline', 'byline', 'body-embedded'].includes(node.props.testID), { deep: true });
    expect([...new Set(order.map((node) => node.props.testID))]).toEqual(['headline', 'byline', 'body-embedded']);
    expect(screen.getByText('Opis.')).toBeTruthy();
  });

  it('text first: no player, no byline at all, the whole body', () => {
    renderArticle({ articleType: 'video', body: [textBlock('<p>Opis.</p>')] });
    expect(present('top-player', 'byline', 'comments-button')).toEqual([false, false, false]);
    expect(screen.getByText('Opis.')).toBeTruthy();
  });
});

describe('mega article', () => {
  it('with a picture first: the picture, and the caption twice', () => {
    renderArticle({ articleType: 'mega', body: [imagesBlock(1, 2), textBlock('<p>Tekst.</p>')] });
    expect(screen.getByTestId('mega-picture').props.source).toEqual({ uri: 'http://127.0.0.1:8787/cdn/images/slika-1.jpg' });
    expect(screen.getAllByText('Sala vijeća')).toHaveLength(2);
  });

  it('without a picture first: the caption once, under the headline', () => {
    renderArticle({ articleType: 'mega', body: [textBlock('<p>Tekst.</p>')] });
    expect(screen.queryByTestId('mega-picture')).toBeNull();
    expect(screen.getAllByText('Sala vijeća')).toHaveLength(1);
  });

  it('without a thumbnail record: an empty caption', () => {
    renderArticle({ articleType: 'mega', thumbnailImage: null });
    expect(screen.getByTestId('mega-caption').props.children).toBe('');
  });
});

describe('special article', () => {
  it('one picture in each of the first two blocks: the panel shows the second, the body starts with the third', () => {
    renderArticle({
      articleType: 'special',
      sponsoredBy: { imageUrl: 'http://127.0.0.1:8787/media/sponzor.png' },
      body: [imagesBlock(1), imagesBlock(2), textBlock('<p>Treći.</p>')],
    });
    expect(screen.getByText('OMOGUĆILI')).toBeTruthy();
    expect(screen.getByTestId('sponsor-logo')).toBeTruthy();
    expect(screen.getByTestId('special-picture').props.accessibilityLabel).toBe('Slika 2');
    expect(screen.getByText('Treći.')).toBeTruthy();
  });

  it('a picture block then text: no panel picture, and the text stays in the body', () => {
    renderArticle({ articleType: 'special', body: [imagesBlock(1), textBlock('<p>Drugi.</p>')] });
    expect(present('special-picture', 'sponsor-logo')).toEqual([false, false]);
    expect(screen.getByText('Drugi.')).toBeTruthy();
  });
});

describe('comments button', () => {
  it.each<[what: string, change: RawArticle, count: number, label: string | null]>([
    ['10 hours old, no comments', { publicationTime: hoursAgo(10) }, 0, 'PRIKAŽI KOMENTARE'],
    ['3 days old, no comments', { publicationTime: hoursAgo(72) }, 0, null],
    ['3 days old, 4 comments', { publicationTime: hoursAgo(72) }, 4, 'PRIKAŽI KOMENTARE (4)'],
    ['comments disabled', { commentsDisabled: true, publicationTime: hoursAgo(1) }, 3, null],
    ['English, 2 comments', { category: { title: 'English', slug: 'english', color: '' } }, 2, 'Show comments (2)'],
    ['a mega article', { articleType: 'mega', publicationTime: hoursAgo(1) }, 3, null],
  ])('%s: %j', (_what, change, count, label) => {
    renderArticle(change, count);
    if (label === null) expect(screen.queryByTestId('comments-button')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });
});

it('an article without body, pictures or tags draws its headline and byline', () => {
  renderInTheme(<Article article={fullArticle({ body: null, articleImages: null, tags: null })} />);
  expect(present('headline', 'byline', 'tags')).toEqual([true, true, false]);
});

it('the page video look reaches headline, byline, tags and body alike', () => {
  const article = fullArticle({ body: [textBlock('<p>Tekst.</p>'), { type: 'lineBreak', content: {} }] });
  renderInTheme(
    <VideoLookProvider value>
      <Article article={article} />
    </VideoLookProvider>,
  );
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(flat('headline-title').color).toBe('white');
  expect(flat('byline-author-link').color).toBe('white');
  expect(flat('tag-1').backgroundColor).toBe('#333');
  expect(flat('body-line').backgroundColor).toBe('#333');
});
