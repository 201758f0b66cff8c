/*
 * Pins down how an answer to an article request becomes the complete record the reader screen
 * draws from. A numeric id is the one thing an answer must have; without it the result is null.
 * From there each field stands alone: a wrong or absent value takes its default, and lists lose
 * their bad entries but keep the good ones.
 */
import { parseFullArticle } from '../fullArticle';

// A text id such as '12' is refused, not converted, and a list is refused even when it holds a
// valid article.
it.each<[what: string, answer: unknown]>([
  ['an error record', { error: 'ARTICLE_NOT_FOUND' }],
  ['an id that is text', { id: '12', title: 'X' }],
  ['null', null],
  ['a text', 'ARTICLE_NOT_FOUND'],
  ['a list', [{ id: 12 }]],
])('%s is not an article', (_what, answer) => {
  expect(parseFullArticle(answer)).toBeNull();
});

it('a bare id gets every default the reader draws with', () => {
  // The optional fields, such as author and sponsoredBy, are not listed because toEqual passes
  // over undefined values.
  expect(parseFullArticle({ id: 12 })).toEqual({
    id: 12,
    title: '',
    subtitle: '',
    stamp: '',
    publicationTime: '',
    createdAt: '',
    textType: '',
    legacy: false,
    legacy_author: null,
    category: { title: '', slug: '', color: '' },
    hasAds: false,
    commentsDisabled: false,
    commentsCount: 0,
    thumbnailImage: {},
    articleImages: [],
    body: [],
    tags: [],
    linkedArticles: [],
  });
});

it('null author, category and parent read as absent or empty', () => {
  const article = parseFullArticle({
    id: 12,
    author: null,
    category: { title: 'BiH', slug: 'bih', color: null, parent: null },
    sponsoredBy: null,
    subTextType: null,
  });
  expect(article?.author).toBeUndefined();
  // A null colour becomes an empty text, while a null parent leaves no parent at all, so code may
  // test for the parent's presence.
  expect(article?.category).toEqual({ title: 'BiH', slug: 'bih', color: '' });
  expect(article?.sponsoredBy).toBeUndefined();
  expect(article?.subTextType).toBeUndefined();
  expect(parseFullArticle({ id: 12, category: null })?.category).toEqual({ title: '', slug: '', color: '' });
});

it('keeps the usable entries of its lists and drops the rest', () => {
  const article = parseFullArticle({
    id: 12,
    tags: [{ id: 1, name: 'BiH' }, { name: 'bez id' }, null],
    body: [{ type: 'text', content: { body: '<p>a</p>' } }, { type: 'nepoznat' }, 'x'],
    linkedArticles: [{ id: 5, title: 'Vezani' }, { title: 'bez id' }],
    articleImages: 'none',
  });
  expect(article?.tags).toEqual([{ id: 1, name: 'BiH' }]);
  expect(article?.body.map((block) => block.type)).toEqual(['text']);
  expect(article?.linkedArticles.map((card) => card.id)).toEqual([5]);
  // A related card without a section still draws: its section is empty.
  expect(article?.linkedArticles[0].category).toEqual({ title: '', slug: '', color: '' });
  // A text where the list belongs gives an empty list, so drawing code can loop over it without a
  // check.
  expect(article?.articleImages).toEqual([]);
});

it('a wrongly typed field takes its default without losing the others', () => {
  // Nothing is converted: 'yes' does not become true and '4' does not become 4; both fall back to
  // false and 0.
  const article = parseFullArticle({ id: 12, title: 7, hasAds: 'yes', commentsCount: '4', legacy: true, legacy_author: 'Autor: X' });
  expect(article).toMatchObject({ title: '', hasAds: false, commentsCount: 0, legacy: true, legacy_author: 'Autor: X' });
});
