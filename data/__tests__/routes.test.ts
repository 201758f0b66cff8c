import {
  articlePath,
  authorPath,
  commentsPath,
  editProfilePath,
  getArticleCategorySlug,
  getCategory,
  getHome,
  isAppPath,
  isAuthorPath,
  isCategoryPath,
  isExternalLink,
  isFollowableLink,
  isHomePath,
  isLatestPath,
  isSavedPath,
  isSearchPath,
  isSubcategoryPath,
  isTagPath,
  isVideoLook,
  isVideoLookPath,
  isWebAddress,
  lastPathSegment,
  latestPath,
  profilePath,
  sectionPath,
  signInPath,
  subsectionPath,
  tagPath,
} from '../routes';
import { settings } from '@/data/settings';

const HOME = '/(drawer)/(tabs)/homePage';
// The default programme slugs: dnevnik-uzivo, sportska-subota, gradske-price, muzicki-kutak, zdravo-jutro, kviz-tv.
const [, , programme] = settings.VIDEO_PROGRAMME_SLUGS;
const shortWord = programme.split('-')[0];

it('gives the home route', () => {
  expect(getHome()).toBe(HOME);
});

it.each([
  ['/vijesti', `${HOME}/category/vijesti`],
  ['vijesti', `${HOME}/category/vijesti`],
  ['kelm-tv', `${HOME}/category/kelm-tv`],
  ['/vijesti/', `${HOME}/category/vijesti`],
  ['/vijesti/bih', `${HOME}/subcategory/bih?parent=vijesti`],
  ['vijesti/bih/', `${HOME}/subcategory/bih?parent=vijesti`],
  ['//vijesti//bih', `${HOME}/subcategory/bih?parent=vijesti`],
  ['/a/vijesti/bih', `${HOME}/subcategory/bih?parent=vijesti`],
  ['/Šport/Ćevapi', `${HOME}/subcategory/Ćevapi?parent=Šport`],
  ['/sport?x', `${HOME}/category/sport?x`],
  ['', HOME],
  ['/', HOME],
  [undefined, HOME],
])('getCategory(%p) is %p', (path, route) => {
  expect(getCategory(path)).toBe(route);
});

it.each([
  [{ title: 'BiH', slug: 'bih', parent: { slug: 'vijesti' } }, '?slug=vijesti,bih'],
  [{ title: 'Sport', slug: 'sport' }, '?slug=sport'],
  [{ title: 'Sport', slug: 'sport', parent: undefined }, '?slug=sport'],
  [undefined, '?slug='],
])('getArticleCategorySlug of %p is %p', (category, query) => {
  expect(getArticleCategorySlug({ category } as Parameters<typeof getArticleCategorySlug>[0])).toBe(query);
});

it.each([
  [{ id: 'dnevnik', parent: 'kelm-tv' }, true],
  [{ id: '123', slug: `kelm-tv,${programme}` }, true],
  [{ id: 'ostalo' }, true],
  [{ id: 'bih', parent: 'vijesti', note: 'ostalo-nesto' }, true],
  [{ id: 'video-klip' }, true],
  [{ id: shortWord }, true],
  [{ id: 'vijesti' }, false],
  [{ id: 'Video' }, false],
  [{ id: 'KELM-TV' }, false],
  [{}, false],
  [undefined, false],
  [null, false],
])('isVideoLook(%p) is %p', (params, expected) => {
  expect(isVideoLook(params)).toBe(expected);
});

it('searches keys too, as the JSON text holds them', () => {
  expect(isVideoLook({ video: '1' })).toBe(true);
});

it.each([
  ['/homePage/category/kelm-tv', true],
  [`/homePage/subcategory/${programme}?parent=kelm-tv`, true],
  ['/homePage/subcategory/ostalo', true],
  ['/homePage/category/video', true],
  ['/homePage/category/video/', true],
  ['/homePage/category/vijesti?slug=kelm-tv', false],
  [`/homePage/subcategory/${programme}-extra`, false],
  ['/homePage/category/Video', false],
  ['/homePage', false],
  ['', false],
])('isVideoLookPath(%p) is %p', (path, expected) => {
  expect(isVideoLookPath(path)).toBe(expected);
});

it.each([
  ['/homePage/subcategory/bih?parent=vijesti', 'bih'],
  ['/homePage/category/sport/', 'sport'],
  ['/', ''],
  [null, ''],
])('lastPathSegment(%p) is %p', (path, segment) => {
  expect(lastPathSegment(path)).toBe(segment);
});

it.each([
  ['https://kelm.ba/vremenska-prognoza', true],
  ['http://example.org', true],
  ['/vijesti', false],
  ['/http-vodic', false],
  ['/vijesti?next=https://x', false],
  ['mailto:a@b.c', false],
  ['httpsx://a', false],
  ['', false],
  [undefined, false],
])('isExternalLink(%p) is %p', (link, expected) => {
  expect(isExternalLink(link)).toBe(expected);
});

describe('route builders', () => {
  const category = { title: 'BiH', slug: 'bih', parent: { slug: 'vijesti' } };
  it.each([
    ['an article', articlePath(12), `${HOME}/article/12`],
    ['an article with its section', articlePath(12, { category }), `${HOME}/article/12?slug=vijesti,bih`],
    ['an article in the latest tab', articlePath(12, { category }, 'latest'), '/(drawer)/(tabs)/latest/article/12?slug=vijesti,bih'],
    ['an article in the saved tab', articlePath('12', undefined, 'bookmarksPage'), '/(drawer)/(tabs)/bookmarksPage/article/12'],
    ['an article id that would add a segment', articlePath('1/../x?y'), `${HOME}/article/1%2F..%2Fx%3Fy`],
    ['the comments', commentsPath(12), `${HOME}/comment/12`],
    ['a profile', profilePath('ana'), `${HOME}/profile/ana`],
    ['a profile with an odd user name', profilePath('a/b?c'), `${HOME}/profile/a%2Fb%3Fc`],
    ['the sign-in screen', signInPath(), '/(drawer)/(tabs)/authorize'],
    ['the profile editor', editProfilePath(), `${HOME}/editprofile`],
    ['a tag', tagPath(5), `${HOME}/tags/5`],
    ['a tag with its name', tagPath(5, 'Izbori 2024&x'), `${HOME}/tags/5?imeTag=Izbori%202024%26x`],
    ['an author', authorPath(3), `${HOME}/author/3`],
    ['a section', sectionPath('sport'), `${HOME}/category/sport`],
    ['a subsection', subsectionPath('vijesti', 'bih'), `${HOME}/subcategory/bih?parent=vijesti`],
    ['the latest tab', latestPath('sport', 'mostread'), '/(drawer)/(tabs)/latest?kategorija=sport&preview=mostread'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['/homePage', { home: true }],
    ['/homePage/category/sport', { category: true }],
    ['/homePage/subcategory/bih', { subcategory: true }],
    ['/homePage/tags/5', { tag: true }],
    ['/homePage/author/3', { author: true }],
    ['/searchPage', { search: true }],
    ['/latest', { latest: true }],
    ['/bookmarksPage', { saved: true }],
    ['/bookmarksPage/article/4', {}],
    ['/homePage/article/4', {}],
  ])('knows %s', (path, expected) => {
    const flags = {
      home: isHomePath(path),
      category: isCategoryPath(path),
      subcategory: isSubcategoryPath(path),
      tag: isTagPath(path),
      author: isAuthorPath(path),
      search: isSearchPath(path),
      latest: isLatestPath(path),
      saved: isSavedPath(path),
    };
    expect(Object.entries(flags).filter(([, on]) => on)).toEqual(Object.entries(expected));
  });
});

describe('the link guard', () => {
  it.each([
    ['https://kelm.ba/a', true, false],
    ['http://kelm.ba/a', true, false],
    ['HTTPS://kelm.ba/a', true, false],
    ['/homePage/article/3', false, true],
    ['/', false, true],
    ['//evil.example/x', false, false],
    ['/\\evil.example/x', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['mailto:a@b.ba', false, false],
    ['kelm.ba/a', false, false],
    [' https://kelm.ba', false, false],
    ['', false, false],
    [null, false, false],
    [7, false, false],
  ])('%p: web address %p, app path %p', (link, web, app) => {
    expect(isWebAddress(link)).toBe(web);
    expect(isAppPath(link)).toBe(app);
    expect(isFollowableLink(link)).toBe(web || app);
  });
});
