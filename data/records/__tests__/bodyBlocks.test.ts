/*
 * Feeds `parseBodyBlocks` and `parseArticleImages` good and bad input and checks that they answer
 * with a usable list. An entry of no known kind is dropped, while most known kinds with missing or
 * mistyped content stay and get empty values. A related block is the exception: it goes unless its
 * content has a numeric id. The cases are independent and share the `card` record, which they copy
 * rather than change.
 */
import { parseArticleImages, parseBodyBlocks } from '../bodyBlocks';

const card = {
  id: 12,
  title: 'Vezani tekst',
  stamp: 'BiH',
  publicationTime: '2024-05-01T10:20:00+02:00',
  category: { title: 'BiH', slug: 'bih', color: '#f00' },
  thumbnailImage: { squareThumbnailUrl: 'a.jpg' },
};

describe('parseBodyBlocks', () => {
  it('keeps the seven block kinds in their order', () => {
    const body = [
      { type: 'text', content: { body: '<p>Jedan</p>' } },
      { type: 'embedded', content: { body: '<blockquote class="twitter-tweet"></blockquote>' } },
      { type: 'images', content: { imageIds: [3, 1] } },
      { type: 'quote', content: { text: 'Citat', author: 'Autor' } },
      { type: 'video', content: { src: 'https://youtu.be/abcdefghijk' } },
      { type: 'lineBreak' },
      { type: 'related', content: card },
    ];
    const parsed = parseBodyBlocks(body);
    expect(parsed.map((block) => block.type)).toEqual([
      'text',
      'embedded',
      'images',
      'quote',
      'video',
      'lineBreak',
      'related',
    ]);
    // The ids stay as sent, 3 before 1: they are not sorted.
    expect(parsed[2]).toEqual({ type: 'images', content: { imageIds: [3, 1] } });
    expect(parsed[6]).toMatchObject({ type: 'related', content: { id: 12, title: 'Vezani tekst' } });
  });

  it.each([
    ['a missing entry', null],
    ['a text in place of a block', 'text'],
    ['an unknown type', { type: 'podcast', content: { body: 'x' } }],
    ['a type of another case', { type: 'Text', content: { body: 'x' } }],
    ['no type', { content: { body: 'x' } }],
    ['text content that is not an object', { type: 'text', content: 'x' }],
    ['a related article without a numeric id', { type: 'related', content: { ...card, id: 'x' } }],
    ['a related block without content', { type: 'related' }],
  ])('drops %s and keeps the blocks after it', (_name, bad) => {
    // The bad entry comes first, so a parser that stopped at its first failure would lose the line
    // break and fail here.
    const parsed = parseBodyBlocks([bad, { type: 'lineBreak' }]);
    expect(parsed).toEqual([{ type: 'lineBreak' }]);
  });

  it.each([
    ['text', { type: 'text' }, { body: '' }],
    ['text with a numeric body', { type: 'text', content: { body: 5 } }, { body: '' }],
    ['quote', { type: 'quote', content: { text: 'Citat' } }, { text: 'Citat', author: '' }],
    ['images', { type: 'images', content: { imageIds: 'x' } }, { imageIds: [] }],
    ['images with odd ids', { type: 'images', content: { imageIds: [1, null, '2', {}] } }, { imageIds: [1, '2'] }],
    ['video', { type: 'video', content: null }, { src: '' }],
  ])('fills the missing fields of a %s block with empty values', (_name, block, content) => {
    // `?.` turns a dropped block into undefined, which matches none of the expected contents. In
    // the odd ids, `[1, null, '2', {}]` becomes `[1, '2']`: numbers and texts both count as ids,
    // and '2' is not converted.
    expect(parseBodyBlocks([block])[0]?.content).toEqual(content);
  });

  it.each([undefined, null, {}, 'body'])('reads %p as an empty body', (value) => {
    expect(parseBodyBlocks(value)).toEqual([]);
  });
});

describe('parseArticleImages', () => {
  it('keeps the pictures as they came and drops entries that are not objects', () => {
    const picture = {
      image: { id: 3, imageUrl: 'full.jpg', landscape: 'wide.jpg', description: 'Most', source: 'Foto: AA' },
      description: 'Stari most',
      order: 2,
    };
    expect(parseArticleImages([picture, null, 7])).toEqual([picture]);
  });

  it('keeps an entry whose picture is missing or malformed, without it', () => {
    // 'y' is no object and 'z' no number, so both fall away while the description stays. `toEqual`
    // takes an undefined field and an absent one as equal, so either form passes.
    expect(parseArticleImages([{ description: 'x', image: 'y', order: 'z' }])).toEqual([
      { description: 'x', image: undefined, order: undefined },
    ]);
  });
});
