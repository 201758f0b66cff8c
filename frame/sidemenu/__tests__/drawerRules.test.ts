/*
 * Checks the pure rules behind the drawer menu. buildMenuWords turns section slugs and the
 * programme list into two word lists, menuLook compares them with the route's parameters and path
 * to pick a layout, a link list and two dark flags, and menuColors turns that look and the theme
 * into colours. Separately, menuTarget turns a menu row's link into an app route or an outside
 * address.
 */
import { buildMenuWords, menuColors, menuLook, type MenuLook } from '../drawerRules';
import { menuTarget, type MenuListKind, type MenuTarget } from '../menuTargets';

const words = buildMenuWords(
  ['kelm-tv', 'ostalo', 'dnevnik-uzivo', 'sportska-subota', 'gradske-price', 'muzicki-kutak', 'zdravo-jutro', 'kviz-tv'],
  [
    { title: 'Dnevnik uživo', slug: 'dnevnik-uzivo' },
    { title: 'Sportska subota', slug: 'sportska-subota' },
    { title: 'Gradske priče', slug: 'gradske-price' },
    { title: 'Muzički kutak', slug: 'muzicki-kutak' },
  ],
);

test('route words', () => {
  // Programmes appear with a space, so the slug 'dnevnik-uzivo' becomes the word 'dnevnik uzivo'.
  // Order counts, as toEqual compares position by position.
  expect(words.look).toEqual([
    'kelm-tv',
    'ostalo',
    'video',
    'dnevnik uzivo',
    'sportska subota',
    'gradske price',
    'muzicki kutak',
    'zdravo',
  ]);
  // 'kviz' darkens the background without being a look word, which is why the two lists are kept
  // apart.
  expect(words.darkBackground).toEqual([...words.look, 'kviz']);
});

describe('layout, list and look from the route', () => {
  // menuLook takes the parameters as JSON text, so a word can match in any field: parent, id, slug
  // or imeTag.
  const text = (params: object) => JSON.stringify(params);
  // Matching is exact about spelling: 'dnevnik uzivo' gives the sub-portal layout, the hyphenated
  // slug alone does not, and 'Video' with a capital misses 'video'. When 'dodu' and 'video' both
  // occur, the video list wins. On '/homePage' itself the layout stays main and the background
  // light even with parent 'kelm-tv', yet darkAccount is still true.
  test.each<[string, object, string, Partial<MenuLook>]>([
    ['home feed', {}, '/homePage', { layout: 'main', darkBackground: false, darkAccount: false }],
    ['a section', { id: 'sport' }, '/homePage/category/sport', { layout: 'main', darkBackground: false }],
    [
      'programme page',
      { id: 'dnevnik-uzivo', parent: 'kelm-tv' },
      '/homePage/subcategory/dnevnik-uzivo',
      { layout: 'subPortal', subPortalList: 'fifth', darkBackground: true, darkAccount: true },
    ],
    [
      'video subsection',
      { id: 'sport-video', parent: 'video' },
      '/homePage/subcategory/sport-video',
      { layout: 'subPortal', subPortalList: 'video', darkBackground: true },
    ],
    [
      'baby-care subsection',
      { id: 'prehrana', parent: 'dodu' },
      '/homePage/subcategory/prehrana',
      { layout: 'subPortal', subPortalList: 'firstDodu', darkBackground: false, darkAccount: false },
    ],
    ['health route', { id: 'zdravlje' }, '/homePage/category/zdravlje', { layout: 'subPortal', subPortalList: 'firstZdravlje' }],
    ['dodu and video', { id: 'dodu', slug: 'video' }, '/homePage/article/1', { subPortalList: 'video' }],
    [
      'only the -tv programme word',
      { imeTag: 'kviz' },
      '/homePage/tags/4',
      { layout: 'main', darkBackground: true, darkAccount: false },
    ],
    ['spaced programme name', { imeTag: 'dnevnik uzivo' }, '/homePage/tags/4', { layout: 'subPortal', subPortalList: 'fifth' }],
    ['programme slug alone is no word', { id: 'dnevnik-uzivo' }, '/homePage/subcategory/x', { layout: 'main' }],
    ['capitalised Video', { id: 'Video' }, '/homePage/category/Video', { layout: 'main', darkBackground: false }],
    [
      'look words on the home path',
      { parent: 'kelm-tv' },
      '/homePage',
      { layout: 'main', darkBackground: false, darkAccount: true },
    ],
  ])('%s', (_name, params, path, expected) => {
    // Rows list just the fields that matter to them; toMatchObject ignores the rest of the look.
    expect(menuLook(text(params), path, words)).toMatchObject(expected);
  });
});

describe('colours', () => {
  // The base look without any dark flag; the other looks in this block are spread from it, so they
  // differ just in the fields they name.
  const plain: MenuLook = { layout: 'main', subPortalList: 'fifth', darkBackground: false, darkAccount: false };
  const videoLook: MenuLook = { ...plain, layout: 'subPortal', darkBackground: true, darkAccount: true };

  test('light theme, plain route', () => {
    // The one full comparison here: toEqual also fails when menuColors gains or loses a colour,
    // while the later tests check selected fields.
    expect(menuColors('light', plain, false)).toEqual({
      listBackground: 'white',
      linkText: '#121212',
      sectionText: '#121212',
      arrow: '#cecece',
      username: '#333',
      signInBackground: '#e3e3e3',
      signInText: '#121212',
      logoutText: '#121212',
      dividerMode: 'light',
      themeRowText: 'black',
    });
  });

  test('light theme on a programme page: dark menu, section rows keep the theme', () => {
    // Two sources meet on such a page: the list, links, username and dividers turn dark with the
    // look, while sectionText and arrow keep the light theme's '#121212' and '#cecece'.
    expect(menuColors('light', videoLook, true)).toMatchObject({
      listBackground: '#121212',
      linkText: 'white',
      sectionText: '#121212',
      arrow: '#cecece',
      username: 'white',
      signInBackground: '#333',
      dividerMode: 'dark',
      themeRowText: 'white',
    });
  });

  test('dark theme', () => {
    expect(menuColors('dark', plain, false)).toMatchObject({
      listBackground: '#121212',
      linkText: 'white',
      sectionText: 'white',
      arrow: '#404040',
      dividerMode: 'dark',
      themeRowText: 'white',
    });
  });

  test('only the dark-background word: account and dividers keep the theme', () => {
    // With darkBackground set and darkAccount left false, the list becomes '#121212' with white
    // links, but the username stays '#333' and the dividers light.
    const look: MenuLook = { ...plain, darkBackground: true };
    expect(menuColors('light', look, false)).toMatchObject({
      listBackground: '#121212',
      linkText: 'white',
      username: '#333',
      dividerMode: 'light',
    });
  });
});

describe('link targets', () => {
  const HOME = '/(drawer)/(tabs)/homePage';
  // One path segment becomes a category, two become a subcategory with the first as parent:
  // '/vijesti/crna-hronika' gives subcategory/crna-hronika?parent=vijesti. '/' is the home feed.
  // Rows of kind 'second' go under the tabs with their query string unchanged. An address with a
  // scheme stays as it is and becomes an outside target, also when it sits in a sub-portal list.
  test.each<[MenuListKind, string, MenuTarget]>([
    ['main', '/', { kind: 'route', href: HOME }],
    ['main', '/vijesti', { kind: 'route', href: `${HOME}/category/vijesti` }],
    ['main', '/vijesti/crna-hronika', { kind: 'route', href: `${HOME}/subcategory/crna-hronika?parent=vijesti` }],
    ['section', '/bih/sarajevo', { kind: 'route', href: `${HOME}/subcategory/sarajevo?parent=bih` }],
    ['section', '/dodu', { kind: 'route', href: `${HOME}/category/dodu` }],
    ['second', '/latest?preview=mostread&kategorija=', { kind: 'route', href: '/(drawer)/(tabs)/latest?preview=mostread&kategorija=' }],
    ['third', '/kelm-tv', { kind: 'route', href: `${HOME}/category/kelm-tv` }],
    ['outside', 'https://portal.example/impressum', { kind: 'outside', url: 'https://portal.example/impressum' }],
    ['subPortal', '/', { kind: 'route', href: HOME }],
    ['subPortal', '/dodu', { kind: 'route', href: `${HOME}/category/dodu` }],
    ['subPortal', '/kelm-tv/ostalo', { kind: 'route', href: `${HOME}/subcategory/ostalo?parent=kelm-tv` }],
    ['subPortal', 'http://127.0.0.1:8787/smrtovnice/', { kind: 'outside', url: 'http://127.0.0.1:8787/smrtovnice/' }],
    // only a full address leaves the app
    ['subPortal', '/http-vodic', { kind: 'route', href: `${HOME}/category/http-vodic` }],
  ])('%s row %s', (kind, link, target) => {
    expect(menuTarget(kind, link)).toEqual(target);
  });
});
