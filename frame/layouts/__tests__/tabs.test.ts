/*
 * Pins down the tab list and its pure helpers: order and labels, the glyph chosen for given route
 * segments, and the bar's background for each look. No component is rendered; segments are passed
 * in as plain arrays.
 */
import { TAB_ITEMS, isTabFilled, tabBarBackground, tabGlyph } from '../tabs';

/**
 * Taken by position, so these names hold only while the order checked in the next test does.
 */
const [home, latest, saved, search] = TAB_ITEMS;

// The escape keeps the letter recognisable in the source, where U+010B is easily mistaken for the
// similar "č".
it('lists the four tabs in order, the home label with U+010B', () => {
  expect(TAB_ITEMS.map((item) => [item.route, item.label])).toEqual([
    ['homePage', 'Po\u010Betna'],
    ['latest', 'Najnovije'],
    ['bookmarksPage', 'Spašeni'],
    ['searchPage', 'Pretraga'],
  ]);
  expect(search.role).toBe('search');
});

it.each<[string[], string[]]>([
  [['(drawer)', '(tabs)', 'homePage'], ['home', 'access-time', 'bookmark-border', 'search']],
  [['(drawer)', '(tabs)', 'homePage', 'article', '[id]'], ['home', 'access-time', 'bookmark-border', 'search']],
  [['(drawer)', '(tabs)', 'homePage', 'comment', '[id]'], ['home', 'access-time', 'bookmark-border', 'search']],
  [['(drawer)', '(tabs)', 'latest', 'article', '[id]'], ['home-outline', 'access-time-filled', 'bookmark-border', 'search']],
  [['(drawer)', '(tabs)', 'bookmarksPage'], ['home-outline', 'access-time', 'bookmark', 'search']],
  [['(drawer)', '(tabs)', 'searchPage'], ['home-outline', 'access-time', 'bookmark-border', 'search']],
  [['(drawer)', '(tabs)', 'authorize'], ['home-outline', 'access-time', 'bookmark-border', 'search']],
])('on %j the glyphs are %j', (segments, glyphs) => {
  // The "authorize" row leaves every tab outlined, and search has one glyph for both states.
  expect(TAB_ITEMS.map((item) => tabGlyph(segments, item))).toEqual(glyphs);
});

it('fills by a text search over the segments, so a nested route counts', () => {
  expect(isTabFilled(['(drawer)', '(tabs)', 'homePage', 'tags', '[id]'], home)).toBe(true);
  expect(isTabFilled(['(drawer)', '(tabs)', 'homePage'], latest)).toBe(false);
  expect(isTabFilled(['(drawer)', '(tabs)', 'bookmarksPage', 'article', '[id]'], saved)).toBe(true);
  // False even on its own route, because its `fillsOn` is null.
  expect(isTabFilled(['(drawer)', '(tabs)', 'searchPage'], search)).toBe(false);
});

it.each([
  ['light', '#f9f9f9'],
  ['dark', '#121212'],
])('the bar is %s: %s', (mode, colour) => {
  expect(tabBarBackground(mode)).toBe(colour);
});
