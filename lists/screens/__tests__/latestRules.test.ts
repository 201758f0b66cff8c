import { latestPath } from '@/data/routes';

import { buttonLabel } from '../listPageRules';
import {
  activeLinkIndex,
  filterBarOffset,
  latestView,
  linkSlug,
  links,
  switchIndex,
  switchRoute,
} from '../latestRules';

describe('the latest tab rules', () => {
  it('lists the seven sections with their slugs and labels', () => {
    expect(links.map(linkSlug)).toEqual(['', 'vijesti', 'crna-hronika', 'sport', 'showbiz', 'lifestyle', 'sci-tech']);
    expect(links.map((link) => buttonLabel(link.title))).toEqual([
      'SVE',
      'VIJESTI',
      'CRNA HRONIKA',
      'SPORT',
      'SHOWBIZ',
      'LIFESTYLE',
      'SCI-TECH',
    ]);
  });

  // A missing preview means the latest view, which is switch position 0.
  it.each([
    [undefined, 'latest'],
    ['latest', 'latest'],
    ['mostread', 'mostread'],
  ] as const)('preview %s is the %s view', (preview, view) => {
    expect(latestView(preview)).toBe(view);
    expect(switchIndex(view)).toBe(view === 'latest' ? 0 : 1);
  });

  // The bar stays at 0 for the first rows and then moves 75 per row: row 3 gives 225 and row 6
  // gives 450. An unknown section has index -1 and must not produce a negative offset.
  it.each([
    ['', 0, 0],
    ['crna-hronika', 2, 0],
    ['sport', 3, 225],
    ['sci-tech', 6, 450],
    ['kultura', -1, 0],
  ])('section %j is row %d and scrolls to %d', (kategorija, index, offset) => {
    expect(activeLinkIndex(kategorija)).toBe(index);
    expect(filterBarOffset(kategorija)).toBe(offset);
  });

  it('pushes the filter and switch routes', () => {
    expect(latestPath('sport', 'mostread')).toBe('/(drawer)/(tabs)/latest?kategorija=sport&preview=mostread');
    // Switching the view empties the section, while a filter route carries both values.
    expect(switchRoute(0)).toBe('/(drawer)/(tabs)/latest?kategorija=&preview=latest');
    expect(switchRoute(1)).toBe('/(drawer)/(tabs)/latest?kategorija=&preview=mostread');
  });
});
