import type { ArticleRecord } from '@/shell/records';
import { getCategory } from '@/shell/routes';

import { blockStampColor, blockTitleLine, featuredBackground, gridLayout, isGridBlock } from '../homeFeedRules';

import { bareArticles } from '@/lists/testing/bareArticles';

const articles = bareArticles;

const ids = (list: ArticleRecord[]) => list.map((article) => article.id);

describe('gridLayout (1 + 2 + 2)', () => {
  it.each([
    [0, null, []],
    [1, 1, []],
    [3, 1, [[2, 3]]],
    [4, 1, [[2, 3], [4]]],
    [5, 1, [[2, 3], [4, 5]]],
    [8, 1, [[2, 3], [4, 5]]],
  ])('%i articles', (count, lead, rows) => {
    const layout = gridLayout(articles(count));
    expect(layout.lead?.id ?? null).toBe(lead);
    expect(layout.rows.map(ids)).toEqual(rows);
  });

  it.each([
    ['Lifestyle', true],
    ['Sci-tech', true],
    ['lifestyle', false],
    ['Sport', false],
  ])('%s uses the grid: %s', (name, expected) => {
    expect(isGridBlock(name)).toBe(expected);
  });
});

describe('blockTitleLine', () => {
  it.each([
    ['index 0 has none', { name: 'Vijesti', color: '#f00' }, 0, null],
    ['a plain block', { name: 'Vijesti', color: '#f00' }, 1, { name: 'Vijesti', color: '#f00', chevron: true, link: getCategory('vijesti') }],
    ['an empty colour draws grey', { name: 'Sport', color: '' }, 'plain', { name: 'Sport', color: 'grey', chevron: true, link: getCategory('sport') }],
    ['the featured block', { name: 'Izdvojeno', color: '#f00' }, 2, { name: 'Izdvojeno', color: 'white', chevron: false, link: '' }],
    ['the text "2" is not featured', { name: 'Sci-tech', color: '#0f0' }, '2', { name: 'Sci-tech', color: '#0f0', chevron: true, link: getCategory('sci-tech') }],
  ])('%s', (_name, block, index, expected) => {
    expect(blockTitleLine(block, index, getCategory)).toEqual(expected);
  });

  it('links to the lower-cased name as it stands', () => {
    expect(blockTitleLine({ name: 'Crna Hronika', color: '' }, 5, getCategory)?.link).toBe(getCategory('crna hronika'));
  });
});

describe('block colours', () => {
  it.each([
    [{ color: '#abc' }, 0, '#abc'],
    [{ color: '#abc' }, 2, 'white'],
    [{ color: '' }, 4, ''],
  ])('stamp colour of %j at %p is %s', (block, index, expected) => {
    expect(blockStampColor(block, index)).toBe(expected);
  });

  it.each([
    ['light', '#303952'],
    ['dark', '#333'],
    ['other', '#333'],
  ])('featured band in %s mode is %s', (mode, expected) => {
    expect(featuredBackground(mode)).toBe(expected);
  });
});
