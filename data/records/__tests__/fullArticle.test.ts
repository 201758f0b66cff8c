/*
 * Fixes what `parseFullArticle` makes of an answer: null without a numeric id, and otherwise an
 * article whose unusable fields have each taken their own default. One bad field must not cost the
 * others, nor one bad list entry the rest of its list. For the nested records the expected values
 * come mostly from the card readers, so a section, journalist, tag or picture reads alike in a
 * full article and in a card.
 */
import { parseFullArticle } from '../fullArticle';
import { readAuthor, readCategory, readTag, readThumbnailImage } from '../readers';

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
  // `toEqual` passes over undefined fields, so optional ones such as `author` are not ruled out
  // here. `legacy_author` is different: its default is a real null.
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
  // `toStrictEqual` wants `color` and `parent` to be there, holding undefined. A null inside a
  // given section becomes undefined, whereas a null in place of the whole section gives the empty
  // section, whose colour is ''.
  expect(article?.category).toStrictEqual({ title: 'BiH', slug: 'bih', color: undefined, parent: undefined });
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
  // An id is what a tag needs to stay: of the three entries only the first has one.
  expect(article?.tags).toEqual([{ id: 1, name: 'BiH' }]);
  expect(article?.body.map((block) => block.type)).toEqual(['text']);
  expect(article?.linkedArticles.map((card) => card.id)).toEqual([5]);
  // A related card without a section still draws: its section is empty.
  expect(article?.linkedArticles[0].category).toEqual({ title: '', slug: '', color: '' });
  expect(article?.articleImages).toEqual([]);
});

it('a wrongly typed field takes its default without losing the others', () => {
  const article = parseFullArticle({ id: 12, title: 7, hasAds: 'yes', commentsCount: '4', legacy: true, legacy_author: 'Autor: X' });
  // Texts are not converted: '4' gives a count of 0, not 4, and 'yes' gives false.
  expect(article).toMatchObject({ title: '', hasAds: false, commentsCount: 0, legacy: true, legacy_author: 'Autor: X' });
});

describe('the section, journalist, tags and picture read as in a card', () => {
  // Wrong types (`color: 7`, `children: 'x'`) and an unknown field sit in one record, so both the
  // fallbacks and the treatment of extra fields are compared with the card reader.
  const category = { id: 4, title: 'BiH', slug: 'bih', color: 7, parent: { slug: 'vijesti', color: '#f00', children: 'x' }, extra: 1 };
  const author = { id: 3, name: 'Ana Anić', firstName: 'Ana', lastName: null, thumbnailUrl: 5, color: '#000', role: 'urednica' };
  const thumbnailImage = { thumbnailUrl: 'a.jpg', imageUrl: 1, description: 'Opis', width: 800 };
  // The second tag has an id but a numeric name, so it must stay in the list, read as `readTag`
  // reads it.
  const tags = [{ id: 1, name: 'BiH', color: 3, slug: 'bih' }, { id: 2, name: 7 }];

  // Each row holds its name, the fields laid over `{ id: 12 }`, the part to pick from the result
  // and the value expected there.
  it.each<[string, Record<string, unknown>, (article: Record<string, unknown>) => unknown, unknown]>([
    ['the section', { category }, (article) => article.category, readCategory(category)],
    ['a section of no form', { category: 'BiH' }, (article) => article.category, { title: '', slug: '', color: '' }],
    ['the picture', { thumbnailImage }, (article) => article.thumbnailImage, readThumbnailImage(thumbnailImage)],
    ['the journalist', { author }, (article) => article.author, readAuthor(author)],
    // The byline and the chips link by id: the one difference from a card.
    ['a journalist without an id', { author: { firstName: 'Ana' } }, (article) => article.author, { ...readAuthor({ firstName: 'Ana' }), id: 0 }],
    ['the tags', { tags }, (article) => article.tags, tags.map(readTag)],
    ['tags without an id', { tags: [{ name: 'BiH' }, { id: '2', name: 'X' }] }, (article) => article.tags, []],
  ])('%s', (_what, fields, pick, expected) => {
    const article = parseFullArticle({ id: 12, ...fields }) as unknown as Record<string, unknown>;
    // Strict, so a field left out by one side and set to undefined by the other counts as a
    // difference.
    expect(pick(article)).toStrictEqual(expected);
  });
});
