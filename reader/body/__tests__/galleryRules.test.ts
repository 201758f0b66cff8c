/*
 * Checks the pure rules behind the gallery: picking pictures by a list of ids, and choosing a
 * layout from their count.
 */
import { parseArticleImages } from '@/data/records/bodyBlocks';

import { galleryLayout, restCountOf, selectGalleryImages } from '../galleryRules';

const images = parseArticleImages([
  { image: { id: 1 }, description: 'jedan' },
  { image: { id: 2 }, description: 'dva' },
  { image: { id: '3' }, description: 'tri' },
  { description: 'bez slike' },
]);

describe('selectGalleryImages', () => {
  // Ids match by type as well as value: of 3, '1' and '3', only the string '3' finds a picture,
  // since ids 1 and 2 are numbers.
  it.each([
    ['in the order of the ids', [2, 1], ['dva', 'jedan']],
    ['skipping ids without a picture', [7, 1], ['jedan']],
    ['taking an id listed twice twice', [1, 1], ['jedan', 'jedan']],
    ['comparing ids strictly', [3, '1', '3'], ['tri']],
    ['none', [], []],
  ])('%s', (_name, ids, expected) => {
    expect(selectGalleryImages(ids, images).map((entry) => entry.description)).toEqual(expected);
  });
});

describe('galleryLayout', () => {
  // The cases sit on both sides of each change of layout.
  it.each([
    [0, 'none', 0],
    [1, 'single', 0],
    [2, 'swiper', 0],
    [4, 'swiper', 0],
    [5, 'grid', 0],
    [6, 'grid', 1],
    [12, 'grid', 7],
  ])('%i pictures: %s, %i behind the veil', (count, layout, rest) => {
    expect(galleryLayout(count)).toBe(layout);
    expect(restCountOf(count)).toBe(rest);
  });
});
