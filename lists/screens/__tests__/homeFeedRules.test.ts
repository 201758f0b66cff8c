/*
 * Checks the rules that turn the home reply into the ordered list of items in the feed.
 * blockSequence is the centre: it drops some blocks, puts billboards behind the first three kept
 * ones and arranges the fourth position from Sport, the TV strip and the block that stood there.
 * The other functions decide how one block is drawn or how much of the sequence is needed for the
 * first pass. The helpers build small replies and write a sequence as short strings, so that a
 * whole order can be compared at once.
 */
import type { ArticleRecord, HomeBlockRecord, HomeBlocksReply } from '@/data/records';
import { getCategory } from '@/data/routes';

import {
  blockSequence,
  blockStampColor,
  blockTitleLine,
  featuredBackground,
  firstPassItems,
  gridLayout,
  isGridBlock,
  replyBlocks,
  type FeedItem,
} from '../homeFeedRules';

import { bareArticles } from '@/lists/testing/bareArticles';

const articles = bareArticles;

const ids = (list: ArticleRecord[]) => list.map((article) => article.id);

describe('gridLayout (1 + 2 + 2)', () => {
  // At most five articles are used: one lead and two rows of two. Four leave the second row with a
  // single card, and of eight the last three are not drawn.
  it.each([
    [0, null, []],
    [1, 1, []],
    [3, 1, [[2, 3]]],
    [4, 1, [[2, 3], [4]]],
    [5, 1, [[2, 3], [4, 5]]],
    [8, 1, [[2, 3], [4, 5]]],
  ])('%i articles', (count, lead, rows) => {
    const layout = gridLayout(articles(count));
    // The lead is missing for an empty list, and the null gives the table one value to compare
    // with.
    expect(layout.lead?.id ?? null).toBe(lead);
    expect(layout.rows.map(ids)).toEqual(rows);
  });

  // Names are matched with their capitals, so "lifestyle" is an ordinary block.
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
  // The index is a position or the text 'plain', and its type matters. The number 2 marks the
  // featured block, white with neither chevron nor link, while the text "2" gives an ordinary
  // line.
  it.each([
    ['index 0 has none', { name: 'Vijesti', color: '#f00' }, 0, null],
    ['a plain block', { name: 'Vijesti', color: '#f00' }, 1, { name: 'Vijesti', color: '#f00', chevron: true, link: getCategory('vijesti') }],
    ['an empty colour draws grey', { name: 'Sport', color: '' }, 'plain', { name: 'Sport', color: 'grey', chevron: true, link: getCategory('sport') }],
    ['the featured block', { name: 'Izdvojeno', color: '#f00' }, 2, { name: 'Izdvojeno', color: 'white', chevron: false, link: '' }],
    ['the text "2" is not featured', { name: 'Sci-tech', color: '#0f0' }, '2', { name: 'Sci-tech', color: '#0f0', chevron: true, link: getCategory('sci-tech') }],
  ])('%s', (_name, block, index, expected) => {
    // The link builder is passed in, and the expected links come from the same function, so these
    // cases test the slug given to it and not the form of the route.
    expect(blockTitleLine(block, index, getCategory)).toEqual(expected);
  });

  it('links to the lower-cased name as it stands', () => {
    // The space stays in the name: only the case is changed, and no "-" is put in.
    expect(blockTitleLine({ name: 'Crna Hronika', color: '' }, 5, getCategory)?.link).toBe(getCategory('crna hronika'));
  });
});

describe('block colours', () => {
  // An empty colour is passed on as it is, unlike in the title line, where it becomes grey. At
  // index 2 the block's own colour gives way to white.
  it.each([
    [{ color: '#abc' }, 0, '#abc'],
    [{ color: '#abc' }, 2, 'white'],
    [{ color: '' }, 4, ''],
  ])('stamp colour of %j at %p is %s', (block, index, expected) => {
    expect(blockStampColor(block, index)).toBe(expected);
  });

  // Light is the one mode with a colour of its own. An unknown mode falls to the same value as
  // dark.
  it.each([
    ['light', '#303952'],
    ['dark', '#333'],
    ['other', '#333'],
  ])('featured band in %s mode is %s', (mode, expected) => {
    expect(featuredBackground(mode)).toBe(expected);
  });
});

function block(name: string): HomeBlockRecord {
  return { name, color: '#123456', articles: [] };
}

function reply(...names: string[]): HomeBlocksReply {
  return { data: { blocks: names.map(block) } };
}

/** A compact picture of the sequence: "A#0" a block with its index, "|1" billboard 1, "~TV" the strip. */
function shape(items: FeedItem[]): string[] {
  return items.map((item) => {
    // The last character of the unit id is the billboard's number, which is enough while there are
    // fewer than ten.
    if (item.kind === 'billboard') return `|${item.unitId.slice(-1)}`;
    if (item.kind === 'tvStrip') return `~${item.block.name}`;
    return `${item.block.name}#${item.index}`;
  });
}

describe('blockSequence', () => {
  // An index counts kept blocks only, so TV, Video and Prilog use up no number. For A, B, C, D, E,
  // Sport, F the kept indexes run from 0 to 6. At position 3 come Sport as 'plain', the strip and
  // then D#3. E#4 follows, Sport's own place 5 is passed over, and F keeps 6.
  it.each([
    ['no reply', null, []],
    ['an empty block list', reply(), []],
    ['one block', reply('A'), ['A#0', '|1']],
    ['three kept blocks: billboards 1 to 3', reply('A', 'B', 'C'), ['A#0', '|1', 'B#1', '|2', 'C#2', '|3']],
    [
      'dropped blocks do not shift the positions of the kept ones',
      reply('A', 'TV', 'B', 'Prilog', 'C', 'Sport', 'D'),
      ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', 'Sport#plain', '~TV', 'D#4'],
    ],
    [
      'a TV block before the third kept block leaves the featured block alone',
      reply('TV', 'A', 'Video', 'B', 'C', 'Sport'),
      ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', 'Sport#plain', '~TV'],
    ],
    [
      'Sport after the fourth kept block moves up and the fourth block follows the strip',
      reply('A', 'B', 'C', 'D', 'E', 'Sport', 'F', 'TV'),
      ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', 'Sport#plain', '~TV', 'D#3', 'E#4', 'F#6'],
    ],
    [
      'Sport among the first three keeps its place; position 3 holds the strip and the fourth block',
      reply('A', 'Sport', 'B', 'C', 'D', 'TV'),
      ['A#0', '|1', 'Sport#1', '|2', 'B#2', '|3', '~TV', 'C#3', 'D#4'],
    ],
    [
      'no Sport block: the strip, then the fourth block',
      reply('A', 'B', 'C', 'D', 'TV'),
      ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', '~TV', 'D#3'],
    ],
    [
      'no TV block: Sport alone at the fourth position',
      reply('A', 'B', 'C', 'Sport', 'D'),
      ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', 'Sport#plain', 'D#4'],
    ],
    [
      'a second Sport block stays at its own place',
      reply('A', 'B', 'C', 'Sport', 'Sport', 'TV', 'TV'),
      ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', 'Sport#plain', '~TV', 'Sport#4'],
    ],
    [
      'names are compared exactly',
      reply('tv', 'prilog', 'VIDEO', 'sport'),
      ['tv#0', '|1', 'prilog#1', '|2', 'VIDEO#2', '|3', 'sport#3'],
    ],
  ])('%s', (_name, input, expected) => {
    // Comparing the whole list catches a wrong order, a lost item and an item drawn twice.
    expect(shape(blockSequence(input))).toEqual(expected);
  });

  it('draws every kept block exactly once whatever the order', () => {
    const names = ['A', 'B', 'Sport', 'C', 'D', 'E'];
    // Sport is tried at each of the six places, from the front to behind E, because its place
    // decides whether it is moved and what shares position 3 with it.
    for (let at = 0; at < names.length; at += 1) {
      const order = names.filter((name) => name !== 'Sport');
      order.splice(at, 0, 'Sport');
      // Billboards and the strip are filtered out and the names sorted, so the order plays no
      // part. A block drawn both at its old and its new place would make the list one longer.
      const drawn = blockSequence(reply(...order, 'TV'))
        .filter((item) => item.kind === 'block')
        .map((item) => item.block.name)
        .sort();
      expect(drawn).toEqual([...names].sort());
    }
  });

  it('gives unique keys', () => {
    const items = blockSequence(reply('A', 'TV', 'B', 'C', 'D', 'Sport', 'E', 'F'));
    const keys = items.map((item) => item.key);
    // A set drops repeated values, so equal sizes mean that no key occurs twice, including those
    // of the moved Sport block and the strip.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('the billboards carry the home units', () => {
    // Four blocks give three units: the fourth has no billboard behind it. Returning a list from
    // flatMap filters and narrows the item type in one step, so unitId can be read.
    const units = blockSequence(reply('A', 'B', 'C', 'D'))
      .flatMap((item) => (item.kind === 'billboard' ? [item.unitId] : []));
    expect(units).toEqual(['APPv2_Kelm_Fiksni_Billboard_1', 'APPv2_Kelm_Fiksni_Billboard_2', 'APPv2_Kelm_Fiksni_Billboard_3']);
  });
});

describe('replyBlocks', () => {
  // Each of these inputs gives an empty list instead of an error. The casts let shapes through
  // that the type forbids.
  it.each([
    ['no reply', undefined],
    ['no data', {} as HomeBlocksReply],
    ['blocks not a list', { data: { blocks: 'x' } } as unknown as HomeBlocksReply],
  ])('%s gives no blocks', (_name, input) => {
    expect(replyBlocks(input)).toEqual([]);
  });
});

describe('firstPassItems', () => {
  // Only the number of cards per block matters here, so the articles have empty texts and differ
  // by id alone.
  const sized = (...blocks: [name: string, cards: number][]): HomeBlocksReply => ({
    data: { blocks: blocks.map(([name, cards]) => ({ name, color: '', articles: Array.from({ length: cards }, (_, id) => ({ id, title: '', stamp: '', publicationTime: '', articleType: 'standard', category: { title: '', slug: '', color: '' }, thumbnailImage: {} })) })) },
  });
  // Items are taken until five cards are reached, and the item that reaches five is the last. With
  // 2 and 4 cards the sum is 6 at B, so B's own billboard waits. In the last case A, B and C give
  // 3 and the strip's 2 make 5, so D is left for later. If five are not reached, the whole
  // sequence is taken.
  it.each<[string, HomeBlocksReply | null, string[]]>([
    ['no reply', null, []],
    ['fewer than five cards in all', sized(['A', 2], ['B', 2]), ['A#0', '|1', 'B#1', '|2']],
    ['the block that reaches five, billboards between counting none', sized(['A', 2], ['B', 4], ['C', 5]), ['A#0', '|1', 'B#1']],
    ['a first block of exactly five cards alone: its billboard waits', sized(['A', 5], ['B', 5]), ['A#0']],
    ['a first block of many cards alone', sized(['A', 9], ['B', 1]), ['A#0']],
    ['the TV strip counts its cards', sized(['A', 1], ['B', 1], ['C', 1], ['D', 1], ['TV', 2], ['E', 1]), ['A#0', '|1', 'B#1', '|2', 'C#2', '|3', '~TV']],
  ])('%s', (_name, value, expected) => {
    expect(shape(firstPassItems(blockSequence(value)))).toEqual(expected);
  });
});
