import type { ArticleRecord } from '@/data/records';

import {
  entryWidth,
  halfCardRows,
  isVideoProgrammeMode,
  orderedRelatives,
  parentEntryRoute,
  relativeEntryRoute,
  subcategoryBarOffset,
  subcategoryRequestId,
} from '../subcategoryRules';

describe('subcategoryRequestId', () => {
  // Only the first blank becomes a hyphen, so "a b c" gives "a-b c". A repeated parameter gives
  // its first entry, a missing one ''.
  it.each([
    ['sport', 'sport'],
    ['dnevnik uzivo', 'dnevnik-uzivo'],
    ['a b c', 'a-b c'],
    [['bih', 'x'], 'bih'],
    [undefined, ''],
  ])('%j -> %j', (id, expected) => {
    expect(subcategoryRequestId(id)).toBe(expected);
  });
});

describe('isVideoProgrammeMode', () => {
  // The same section is recognised with a hyphen, a blank or an encoded blank. "sport-video"
  // counts as video but "videoteka" does not, so containing the word is not enough.
  it.each([
    ['/homePage/subcategory/kelm-tv', true],
    ['/homePage/subcategory/ostalo', true],
    ['/homePage/subcategory/video', true],
    ['/homePage/subcategory/dnevnik-uzivo', true],
    ['/homePage/subcategory/dnevnik uzivo', true],
    ['/homePage/subcategory/dnevnik%20uzivo', true],
    ['/homePage/subcategory/sport-video', true],
    ['/homePage/subcategory/sport', false],
    ['/homePage/subcategory/videoteka', false],
    ['/homePage/subcategory/bih', false],
  ])('%s -> %s', (path, expected) => {
    expect(isVideoProgrammeMode(path)).toBe(expected);
  });
});

describe('the subcategory bar', () => {
  // The entries are given out of order, and a and b share position 1, so a sort that is not stable
  // would show up.
  const relatives = [
    { slug: 'c', title: 'Treći', position: 3 },
    { slug: 'a', title: 'Prvi', position: 1 },
    { slug: 'b', title: 'Drugi', position: 1 },
    { slug: 'd', title: 'Četvrti', position: 4 },
    { slug: 'e', title: 'Peti', position: 5 },
  ];

  it('orders by position and keeps the given order of equal positions', () => {
    expect(orderedRelatives(relatives).map((entry) => entry.slug)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(orderedRelatives(undefined)).toEqual([]);
  });

  // The first three entries leave the bar at 0; after that the offset is 75 times the index, so d
  // at index 3 gives 225. An unknown slug also gives 0.
  it.each([
    ['a', 0],
    ['c', 0],
    ['d', 225],
    ['e', 300],
    ['missing', 0],
  ])('active %s scrolls to %d', (slug, offset) => {
    expect(subcategoryBarOffset(orderedRelatives(relatives), slug)).toBe(offset);
  });

  it('links the parent, with "bih" under "vijesti", and each entry under the parent', () => {
    expect(parentEntryRoute('sport')).toBe('/(drawer)/(tabs)/homePage/category/sport');
    expect(parentEntryRoute('bih')).toBe('/(drawer)/(tabs)/homePage/subcategory/bih?parent=vijesti');
    expect(relativeEntryRoute('sport', 'fudbal')).toBe('/(drawer)/(tabs)/homePage/subcategory/fudbal?parent=sport');
  });

  // Undefined means that the entry has no fixed width.
  it.each([
    ['BiH', 45],
    ['Auto', undefined],
  ])('entry %s is %s wide', (title, width) => {
    expect(entryWidth(title)).toBe(width);
  });
});

describe('halfCardRows', () => {
  const articles = Array.from({ length: 16 }, (_, id) => ({ id }) as ArticleRecord);

  // The first article (id 0) is not part of the rows, so a single article gives none. Sixteen
  // articles leave fifteen to pair: seven full rows and one with a single card.
  it.each([
    [1, []],
    [2, [[1]]],
    [3, [[1, 2]]],
    [16, [[1, 2], [3, 4], [5, 6], [7, 8], [9, 10], [11, 12], [13, 14], [15]]],
  ])('%d articles', (count, rows) => {
    expect(halfCardRows(articles.slice(0, count)).map((row) => row.map((article) => article.id))).toEqual(rows);
  });
});
