/*
 * Holds two ways of reading a full article against each other: the `read...` functions work
 * without zod and must give what the schema-based `parse...` functions give. The expected value is
 * nearly always the parser's answer to the same input, so these cases prove agreement, not that
 * the answer itself is right. Inputs run from whole sample articles, through one article with a
 * single field spoiled, to single blocks and pictures.
 */
import { hostile } from '@/sample-api/hostile';

import { parseArticleImages, parseBodyBlocks } from '../bodyBlocks';
import { fullArticleSchema, parseFullArticle } from '../fullArticle';
import { readArticleImages, readBodyBlocks, readFullArticle } from '../fullArticleReader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('@/sample-api/fixtures') as { articles: Record<string, unknown>[] };

/**
 * Article 70 has to stay in the fixtures. The cast hides a failed `find`, and spreading undefined
 * gives `{}`, so the field cases below would run on an almost empty record without any error.
 */
const SAMPLE = fixtures.articles.find((article) => article.id === 70) as Record<string, unknown>;

// Each field given a value of every wrong kind, and taken away.
const ODD_VALUES: unknown[] = [undefined, null, 0, 12.5, '', 'tekst', true, [], [1, 'a'], {}, { id: 'x' }, NaN];
// From the schema itself, so a field added there alone fails here.
const FIELDS = Object.keys(fullArticleSchema.shape);

/**
 * Works on a copy because `SAMPLE` is shared by all the field cases. A deleted key is a case of
 * its own, apart from a key set to undefined, which `ODD_VALUES` covers.
 */
function without(record: Record<string, unknown>, key: string) {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe('the full article read without zod gives what its schema gives', () => {
  it.each(fixtures.articles.map((article) => [article.id, article] as const))('sample article %s', (_id, article) => {
    expect(readFullArticle(article)).toStrictEqual(parseFullArticle(article));
    // `hostile` runs once for each side, so the comparison needs it to give equal results for the
    // same article.
    expect(readFullArticle(hostile(article))).toStrictEqual(parseFullArticle(hostile(article)));
  });

  it.each(FIELDS)('the field %s missing or of any kind', (field) => {
    expect(readFullArticle(without(SAMPLE, field))).toStrictEqual(parseFullArticle(without(SAMPLE, field)));
    for (const value of ODD_VALUES) {
      const answer = { ...SAMPLE, [field]: value };
      // The field and value stand on both sides only so that a failure shows which pair caused it.
      // They equal themselves, NaN included, as Jest treats NaN as equal to NaN.
      expect([field, value, readFullArticle(answer)]).toStrictEqual([field, value, parseFullArticle(answer)]);
    }
  });

  // `JSON.parse` makes "__proto__" an ordinary own field. Written in an object literal, the same
  // key would set the prototype and the case would test nothing of the kind.
  it.each<[string, unknown]>([
    ['an error record', { error: 'ARTICLE_NOT_FOUND' }],
    ['null', null],
    ['a text', 'ARTICLE_NOT_FOUND'],
    ['a list', [{ id: 12 }]],
    ['a bare id', { id: 12 }],
    ['unknown fields, a "__proto__" among them', JSON.parse('{"id":12,"extra":{"a":1},"__proto__":{"polluted":true}}')],
    ['a byline author without id, tags with and without ids', { id: 12, author: { name: 'Ana' }, tags: [{ id: 1, name: 'a' }, { name: 'b' }, 'c'] }],
  ])('%s', (_what, answer) => {
    expect(readFullArticle(answer)).toStrictEqual(parseFullArticle(answer));
  });
});

describe('body blocks and pictures', () => {
  // Seven kinds in six shapes each, with four entries before and one after, make 47 blocks. The
  // last shape carries fields for several kinds at once, so one line tries them all.
  const blocks: unknown[] = [
    null,
    'text',
    { type: 'podcast', content: { body: 'x' } },
    { content: { body: 'x' } },
    ...['text', 'embedded', 'quote', 'video', 'images', 'lineBreak', 'related'].flatMap((type) => [
      { type },
      { type, content: null },
      { type, content: 'tekst' },
      { type, content: [] },
      { type, content: {}, extra: 1 },
      { type, content: { body: 1, text: null, author: 'A', src: [], imageIds: [1, '2', null, 2.5, {}, NaN], id: 5, title: 'T', more: true } },
    ]),
    { type: 'images', content: { imageIds: 'x' } },
  ];

  it('each kind of block, well-formed or not, reads as its schema reads it', () => {
    expect(readBodyBlocks(blocks)).toStrictEqual(parseBodyBlocks(blocks));
    // After the whole list, each block is read alone, with the block itself on both sides to name
    // it in a failure.
    for (const block of blocks) expect([block, readBodyBlocks([block])]).toStrictEqual([block, parseBodyBlocks([block])]);
  });

  it.each([undefined, null, {}, 'body', 5])('%p is an empty body', (value) => {
    // Both sides are checked against a written-out `[]`, so agreeing on some other answer is not
    // enough.
    expect(readBodyBlocks(value)).toStrictEqual([]);
    expect(parseBodyBlocks(value)).toStrictEqual([]);
  });

  it('pictures of every shape read as their schema reads them', () => {
    const pictures: unknown[] = [
      null,
      'a',
      {},
      { image: null, description: 5, order: '1' },
      { image: 'x', order: 2, more: 1 },
      { image: { id: 1, imageUrl: 'u', landscape: null, description: 'd', source: 3, more: [] }, description: 'D', order: 1.5 },
      { image: { id: {} }, order: NaN },
      { image: { id: 'k' } },
    ];
    expect(readArticleImages(pictures)).toStrictEqual(parseArticleImages(pictures));
    // Read singly, a picture that is dropped shows as an empty list, which the full list would
    // show only as a shorter result.
    for (const picture of pictures) expect([picture, readArticleImages([picture])]).toStrictEqual([picture, parseArticleImages([picture])]);
  });
});
