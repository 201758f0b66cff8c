/*
 * Pins how the record parsers treat well-formed, damaged and foreign answers by feeding them
 * literal values and comparing the results. The cases separate three outcomes: a bad field falls
 * back to a default or reads as absent, a bad list item is dropped while its neighbours stay, and
 * an answer of the wrong overall shape gives null. Most article and envelope cases spread one
 * shared card and damage a single part of it, so a failure points at that part. The tests share no
 * mutable state and can run in any order.
 */
import {
  isDeleteConfirmed,
  parseArticle,
  parseAuthor,
  parseArticleListReply,
  parseCategoryArticlesReply,
  parseHomeBlocksReply,
  parseMenu,
  parseMostReadReply,
  parsePagedArticleListReply,
  parsePrilog,
  parseUser,
} from '..';

/**
 * Complete and well-formed on purpose: parsing it adds no defaults, so the result can be compared
 * with the input itself. Its id 7 is what later cases look for to tell that this card survived.
 */
const card = {
  id: 7,
  title: 'Naslov/ostatak',
  stamp: ' Kicker ',
  publicationTime: '2024-05-01T10:20:00+02:00',
  articleType: 'standard',
  category: { title: 'BiH', slug: 'bih', color: '#f00', parent: { slug: 'vijesti', color: '#00f' } },
  thumbnailImage: { thumbnailUrl: 'a.jpg', imageUrl: 'b.jpg' },
};

describe('article records', () => {
  it('keeps a card as it came, fields we do not list included', () => {
    const parsed = parseArticle({ ...card, extra: { deep: 1 } });
    expect(parsed).toEqual({ ...card, extra: { deep: 1 } });
  });

  // The expected objects are subsets, so each row checks only the fields it names. A list as
  // category gets the same empty category as null, although a JavaScript array is also an object.
  it.each([
    ['no thumbnailImage', { ...card, thumbnailImage: undefined }, { thumbnailImage: {} }],
    ['a null category', { ...card, category: null }, { category: { title: '', slug: '', color: '' } }],
    ['a list as category', { ...card, category: [] }, { category: { title: '', slug: '', color: '' } }],
    ['a numeric title', { ...card, title: 5 }, { title: '' }],
    ['a parent without slug', { ...card, category: { title: 'X', slug: 'x', parent: {} } }, { category: { title: 'X', slug: 'x' } }],
    ['flags of the wrong type', { ...card, hasVideo: 'yes' }, { hasVideo: undefined }],
  ])('gives safe defaults for %s', (_name, input, expected) => {
    const parsed = parseArticle(input);
    expect(parsed).toMatchObject(expected);
    // One damaged field must not cost the whole article, so the id has to come through in each
    // row.
    expect(parsed?.id).toBe(7);
  });

  it.each([
    ['absent', undefined, 'standard'],
    ['empty', '', 'standard'],
    ['not text', 3, 'standard'],
    ['mega', 'mega', 'mega'],
    ['video', 'video', 'video'],
  ])('reads an article type that is %s as %p', (_name, articleType, expected) => {
    expect(parseArticle({ ...card, articleType })?.articleType).toBe(expected);
  });

  // Jest passes each entry as a single argument because not all of them are arrays, so [] reaches
  // the parser as an empty list. The id '7' is refused: digits as text are not converted here,
  // unlike in pagination.
  it.each([null, 'text', [], { title: 'no id' }, { ...card, id: '7' }])('refuses %p as an article', (input) => {
    expect(parseArticle(input)).toBeNull();
  });

  it('drops unusable items of a nested list and keeps the rest', () => {
    const parsed = parseArticle({ ...card, linkedArticles: [card, null, { id: 'x' }, { ...card, id: 8 }], tags: {} });
    // Of four items, null and the one with id 'x' go, leaving 7 and 8 in their order. The tags
    // object is not a list and reads as absent, not as an empty list.
    expect(parsed?.linkedArticles?.map((a) => a.id)).toEqual([7, 8]);
    expect(parsed?.tags).toBeUndefined();
  });
});

describe('reply envelopes', () => {
  it.each([
    ['an object where the list belongs', { data: { 0: card } }],
    ['no data', {}],
    ['a bare list', [card]],
    ['null', null],
  ])('an article list reply with %s is a failure', (_name, input) => {
    // Null keeps a malformed answer distinct from a valid list that happens to be empty.
    expect(parseArticleListReply(input)).toBeNull();
  });

  it('drops bad cards from a list reply', () => {
    expect(parseArticleListReply({ data: [card, 3, { ...card, id: 9 }] })?.data.map((a) => a.id)).toEqual([7, 9]);
  });

  it('reads pagination, with numeric texts', () => {
    expect(parsePagedArticleListReply({ data: [], pagination: { total: '40', perPage: 16, page: 2 } })?.pagination).toEqual({
      total: 40,
      perPage: 16,
      page: 2,
    });
  });

  // Paging is all or nothing: one missing or unreadable number makes the whole record null, yet
  // the cards stay usable.
  it.each<[string, unknown]>([
    ['no paging record', undefined],
    ['a null paging record', null],
    ['a list where the record belongs', [40, 16, 1]],
    ['no total', { perPage: 16, page: 1 }],
    ['no perPage', { total: 40, page: 1 }],
    ['no page', { total: 40, perPage: 16 }],
    ['a total that is not a number', { total: 'many', perPage: 16, page: 1 }],
  ])('a paged reply with %s keeps its cards and has no paging record', (_name, pagination) => {
    const reply = parsePagedArticleListReply({ data: [card], pagination });
    expect(reply?.data.map((a) => a.id)).toEqual([7]);
    expect(reply?.pagination).toBeNull();
  });

  it('reads the most-read, category and home envelopes', () => {
    expect(parseMostReadReply({ mostread: { data: [card] } })?.mostread.data).toHaveLength(1);
    expect(parseMostReadReply({ mostread: [card] })).toBeNull();
    expect(parseCategoryArticlesReply({ blockArticles: [card] })).toMatchObject({ subcategories: [] });
    expect(parseCategoryArticlesReply({ subcategories: [] })).toBeNull();
    const home = parseHomeBlocksReply({ data: { blocks: [{ name: 'Sport', articles: [card, null] }, 'x'] } });
    // The block without a color gets an empty one, its null article is dropped, and the text 'x'
    // is dropped as a block.
    expect(home?.data.blocks).toEqual([{ name: 'Sport', color: '', articles: [card] }]);
    expect(parseHomeBlocksReply({ data: [] })).toBeNull();
  });
});

describe('other records', () => {
  // An id alone or one filled name is enough to accept a journalist; names made of blanks do not
  // count.
  it.each<[unknown, boolean]>([
    [{ id: 1, name: 'Amra Hodžić', firstName: 'Amra', lastName: 'Hodžić' }, true],
    [{ firstName: 'Amra', lastName: '' }, true],
    [{ id: 3 }, true],
    [{ unexpected: [1, 2, 3] }, false],
    [{ name: '  ', firstName: '' }, false],
    [[], false],
  ])('journalist answer %p is a record: %p', (input, accepted) => {
    expect(parseAuthor(input) !== null).toBe(accepted);
  });

  it('keeps menu items with a title and link only', () => {
    expect(parseMenu([{ title: 'Vijesti', link: '/vijesti', bg: '' }, { title: 'X' }, null])).toEqual([
      { title: 'Vijesti', link: '/vijesti', bg: '' },
    ]);
    // An object in place of the menu list is a failure, not an empty menu.
    expect(parseMenu({ items: [] })).toBeNull();
  });

  // Null, false and an empty list read as an empty record, while a number or a filled list gives
  // null.
  it.each([
    [null, {}],
    [false, {}],
    ['', {}],
    [[], {}],
    [{}, {}],
    [{ title: 'Prilog', partners: 'a.png,b.png' }, { title: 'Prilog', partners: 'a.png,b.png' }],
    [5, null],
    [[{ title: 'x' }], null],
  ])('prilog answer %p reads as %p', (input, expected) => {
    expect(parsePrilog(input)).toEqual(expected);
  });

  it('reads users from sign-in answers and links', () => {
    expect(parseUser({ id: 3, email: 'a@b.c', username: 'a', image: '', sessionToken: 't' })).toMatchObject({ id: 3 });
    // The strict comparison also rejects keys holding undefined, so absent fields must stay
    // absent. The id remains text, but 'false' has to become a boolean, since the text itself
    // would be truthy.
    expect(parseUser({ id: '3', email: 'a@b.c', username: 'a', updatedUsername: 'false' })).toStrictEqual({
      id: '3',
      email: 'a@b.c',
      username: 'a',
      updatedUsername: false,
    });
    expect(parseUser({ email: 'a@b.c' })).toBeNull();
    expect(parseUser('user')).toBeNull();
  });

  // Only the text 'true' confirms a deletion; the boolean true does not, and a null reply counts
  // as unconfirmed.
  it.each([
    [{ success: 'true' }, true],
    [{ success: true }, false],
    [{ success: 'false' }, false],
    [{}, false],
    [null, false],
  ])('deletion reply %p confirmed: %p', (reply, expected) => {
    expect(isDeleteConfirmed(reply)).toBe(expected);
  });
});
