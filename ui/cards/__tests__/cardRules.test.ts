/*
 * Tables of inputs and exact results pin the rules that decide how a list card looks and where a
 * tap on it leads. The rules take plain values and keep no state, so the rows need no rendering
 * and no set order. Colours pass through two stages, the choice of a kicker colour and its lookup
 * in colorsOverride; badges do too, with badgeFor picking the icon and badgePlace its position.
 * Links are covered in both directions: cardLink builds a card's target and articleIdOfLink reads
 * the article id back out of one.
 */
import { settings } from '@/data/settings';
import type { ArticleTab } from '@/data/routes';

import {
  articleIdOfLink,
  badgeFor,
  cardLink,
  badgePlace,
  isTabletWidth,
  kickerColor,
  overrideColor,
  splitTitle,
  videoTransformer,
} from '../cardRules';
import { colorsOverride } from '../cardStyles';

describe('videoTransformer', () => {
  // The prefixes come from the live settings, so the rows follow a change of host. Both must agree
  // on a final slash: the rule strips it from each and keeps the one in the address, while the
  // expected text simply joins prefix and path.
  const bucket = settings.MEDIA_BUCKET_PREFIX;
  const cdn = settings.VIDEO_CDN_PREFIX;

  // The match is on the start of the address, so a prefix inside a query string stays as it is.
  // Empty and missing input come back unchanged, not turned into one another.
  it.each([
    ['empty', '', ''],
    ['missing', undefined, undefined],
    ['a bucket clip', `${bucket}clips/a.mp4`, `${cdn}clips/a.mp4`],
    ['another host', 'https://elsewhere.example/media/a.mp4', 'https://elsewhere.example/media/a.mp4'],
    ['the bucket prefix elsewhere in the address', `https://x.example/?u=${bucket}a.mp4`, `https://x.example/?u=${bucket}a.mp4`],
  ])('%s', (_name, input, expected) => {
    expect(videoTransformer(input)).toBe(expected);
  });
});

describe('colorsOverride', () => {
  it('holds the six kicker colours in order', () => {
    expect(colorsOverride.map((row) => row.light)).toEqual([
      '#333333',
      '#ED1C24',
      '#339933',
      '#8B1E8A',
      '#F3B032',
      '#059BE7',
    ]);
  });

  // The lookup compares the lower-cased light colour with the input as written. '#ed1c24'
  // therefore finds its row, '#ED1C24' does not and is returned as given, and '#339933' matches
  // because it has no letters. A dark value such as '#fc2b22' is no key either.
  it.each([
    ['#333333', 'dark', '#8B8B8B'],
    ['#333333', 'light', '#333333'],
    ['#ed1c24', 'dark', '#FC2B22'],
    ['#ed1c24', 'light', '#ED1C24'],
    ['#ED1C24', 'dark', '#ED1C24'],
    ['#339933', 'dark', '#3CA83B'],
    ['#123456', 'dark', '#123456'],
    ['#fc2b22', 'dark', '#fc2b22'],
  ] as const)('%s in %s mode gives %s', (color, mode, expected) => {
    expect(overrideColor(color, mode)).toBe(expected);
  });
});

describe('kickerColor', () => {
  // An empty string counts as missing, so the second row falls through to the category. 'black' is
  // filled in after the lookup, when no colour was found, and 'white' passes the lookup unchanged
  // because it has no row. Only a literal false for override narrows the choice to stampColor;
  // true behaves like leaving it out.
  it.each([
    ['parent first', { parentColor: '#339933', categoryColor: '#059be7', stampColor: '#111' }, 'light', '#339933'],
    ['then the category', { parentColor: '', categoryColor: '#059be7', stampColor: '#111' }, 'dark', '#04A9F6'],
    ['then stampColor', { stampColor: '#333333' }, 'dark', '#8B8B8B'],
    ['nothing at all is black', {}, 'dark', 'black'],
    ['featured is white', { categoryColor: '#339933', featured: true }, 'light', 'white'],
    ['override false takes stampColor alone', { categoryColor: '#339933', stampColor: '#ed1c24', override: false }, 'light', '#ED1C24'],
    ['override false with no stampColor is black', { categoryColor: '#339933', override: false }, 'light', 'black'],
    ['override true uses the usual rule', { categoryColor: '#339933', stampColor: '#ed1c24', override: true }, 'dark', '#3CA83B'],
    ['an unmatched dark strip colour stays', { stampColor: '#fc2b22', override: false }, 'dark', '#fc2b22'],
  ] as const)('%s', (_name, input, mode, expected) => {
    expect(kickerColor({ ...input, mode })).toBe(expected);
  });
});

describe('splitTitle', () => {
  // The cut is at the first slash, so later ones stay in rest, and spaces around it are kept. An
  // empty half on either side gives null, which makes the card draw the title whole.
  it.each([
    ['A/B', { prefix: 'A', rest: 'B' }],
    ['A/B/C', { prefix: 'A', rest: 'B/C' }],
    ['VIDEO / Pogledajte', { prefix: 'VIDEO ', rest: ' Pogledajte' }],
    ['/B', null],
    ['A/', null],
    ['no slash', null],
    [undefined, null],
  ])('%p', (title, expected) => {
    expect(splitTitle(title)).toEqual(expected);
  });
});

describe('badges', () => {
  // The order of the checks shows here: the type 'mega' wins over hasVideo, and hasVideo wins over
  // hasGallery. Any type other than standard gets a badge even without media, so 'special' ends at
  // the final gallery case.
  it.each([
    ['standard, nothing', { articleType: 'standard' }, null],
    ['missing type, nothing', {}, null],
    ['standard with gallery', { articleType: 'standard', hasGallery: true }, { icon: 'gallery', size: 16 }],
    ['standard with video', { articleType: 'standard', hasVideo: true, hasGallery: true }, { icon: 'video', size: 16 }],
    ['mega', { articleType: 'mega', hasVideo: true }, { icon: 'star', size: 16 }],
    ['video', { articleType: 'video' }, { icon: 'video', size: 16 }],
    ['video of the video section', { articleType: 'video', parentSlug: 'video' }, { icon: 'video', size: 40 }],
    ['special without media shows the gallery icon', { articleType: 'special' }, { icon: 'gallery', size: 16 }],
  ])('%s', (_name, input, expected) => {
    expect(badgeFor(input)).toEqual(expected);
  });

  // Centring needs both the video type and the video parent. The row form alone takes its opacity
  // from the parent, so a mega article there keeps the corner position 4/2 but is drawn at 0.6.
  // Numbers are layout units, while percentages are relative to the parent box.
  it.each([
    ['large', {}, { left: 6, bottom: 16, opacity: 1 }],
    ['large', { articleType: 'video', parentSlug: 'video' }, { left: '47%', bottom: '42%', opacity: 0.6 }],
    ['row', {}, { left: 4, bottom: 2, opacity: 1 }],
    ['row', { articleType: 'video', parentSlug: 'video' }, { left: 40, bottom: 35, opacity: 0.6 }],
    ['row', { articleType: 'mega', parentSlug: 'video' }, { left: 4, bottom: 2, opacity: 0.6 }],
    ['half', {}, { left: 9, bottom: 15, opacity: 1 }],
    ['half', { articleType: 'video', parentSlug: 'video' }, { left: '40%', bottom: 35, opacity: 0.6 }],
  ] as const)('%s form, %p', (form, input, expected) => {
    expect(badgePlace(form, input)).toEqual(expected);
  });
});

// 768 and 769 sit on either side of the strict comparison; changing it to "at least" would fail
// the first row.
it.each([
  [768, false],
  [769, true],
  [360, false],
])('a screen %i wide is a tablet: %p', (width, expected) => {
  expect(isTabletWidth(width)).toBe(expected);
});

describe('cardLink', () => {
  // The stack used when no tab is passed to cardLink.
  const HOME = '/(drawer)/(tabs)/homePage';
  const category = { title: 'Nogomet', slug: 'nogomet', parent: { slug: 'sport' } };
  // A tab decides first and the url is then not looked at; without one, a usable url wins over the
  // home route. A url that is refused behaves like an empty one, so the card still opens its own
  // article. The slug lists the parent before the category, and without a category the query is
  // left out altogether.
  it.each([
    ['the home route', { id: 7, category }, '', `${HOME}/article/7?slug=sport,nogomet`],
    ['a section without parent', { id: 7, category: { title: 'Sport', slug: 'sport' } }, '', `${HOME}/article/7?slug=sport`],
    ['its url', { id: 7, category, url: 'https://partner.example/a' }, '', 'https://partner.example/a'],
    ['an app path as url', { id: 7, category, url: '/(drawer)/(tabs)/homePage/article/9' }, '', '/(drawer)/(tabs)/homePage/article/9'],
    ['the tab over the url', { id: 7, category, url: 'https://partner.example/a' }, 'latest', '/(drawer)/(tabs)/latest/article/7?slug=sport,nogomet'],
    ['the saved tab', { id: 7, category }, 'bookmarksPage', '/(drawer)/(tabs)/bookmarksPage/article/7?slug=sport,nogomet'],
    ['an empty url', { id: 7, category, url: '' }, '', `${HOME}/article/7?slug=sport,nogomet`],
    ['a script url is not followed', { id: 7, category, url: 'javascript:alert(1)' }, '', `${HOME}/article/7?slug=sport,nogomet`],
    ['a protocol-relative url is not followed', { id: 7, category, url: '//evil.example/x' }, '', `${HOME}/article/7?slug=sport,nogomet`],
    ['a backslash host is not followed', { id: 7, category, url: '/\\evil.example/x' }, '', `${HOME}/article/7?slug=sport,nogomet`],
    ['a web address in capitals is followed', { id: 7, category, url: 'HTTPS://partner.example/a' }, '', 'HTTPS://partner.example/a'],
    ['no category', { id: 7 }, '', `${HOME}/article/7`],
  ])('%s', (_name, article, prefixTab, expected) => {
    // The rows hold partial articles and plain strings, so the casts fit them to the parameter
    // types; they check nothing at run time.
    expect(cardLink(article as Parameters<typeof cardLink>[0], prefixTab as ArticleTab | '')).toBe(expected);
  });
});

describe('articleIdOfLink', () => {
  // The protocol-relative row depends on the isAppPath check, since the pattern by itself would
  // accept it. The pattern wants "article" as a whole segment, then one non-empty id, then at most
  // a slash before the query, fragment or end. The last row matches the pattern, but
  // decodeURIComponent throws on its cut-off escape and the catch turns that into null.
  it.each([
    ['a home-stack article with its section', '/(drawer)/(tabs)/homePage/article/7?slug=sport,nogomet', '7'],
    ['another tab\'s article', '/(drawer)/(tabs)/latest/article/12', '12'],
    ['an escaped id', '/(drawer)/(tabs)/homePage/article/a%20b', 'a b'],
    ['a final slash and a fragment', '/homePage/article/9/#top', '9'],
    ['a web address', 'https://partner.example/article/7', null],
    ['a protocol-relative address', '//evil.example/article/7', null],
    ['another app path', '/(drawer)/(tabs)/homePage/tags/7', null],
    ['a path below an article', '/homePage/article/7/comments', null],
    ['a word that only ends in "article"', '/homePage/myarticle/7', null],
    ['an article path without an id', '/homePage/article/', null],
    ['a malformed escape', '/homePage/article/%E0%A4%A', null],
  ])('%s', (_name, link, id) => {
    expect(articleIdOfLink(link)).toBe(id);
  });
});
