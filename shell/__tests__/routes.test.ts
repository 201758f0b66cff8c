/*
 * Pins down the route helpers with tables of inputs and expected results: links built from menu
 * paths and article categories, and yes-or-no answers about video pages and external links. The
 * cases are independent and share only the home route and the two programme words taken from
 * settings. Missing, empty and oddly slashed inputs sit beside the normal ones, since the helpers
 * must answer them without throwing.
 */
import {
  getArticleCategorySlug,
  getCategory,
  getHome,
  isExternalLink,
  isVideoLook,
  isVideoLookPath,
  lastPathSegment,
} from '../routes';
import { settings } from '@/shell/data/settings';

const HOME = '/(drawer)/(tabs)/homePage';
// The default programme slugs: dnevnik-uzivo, sportska-subota, gradske-price, muzicki-kutak, zdravo-jutro, kviz-tv.
const [, , programme] = settings.VIDEO_PROGRAMME_SLUGS;
/**
 * With the default slugs the third is gradske-price, so this is "gradske": part of a programme
 * slug is enough for isVideoLook.
 */
const shortWord = programme.split('-')[0];

it('gives the home route', () => {
  expect(getHome()).toBe(HOME);
});

// Empty segments are dropped and only the last two count, so '/a/vijesti/bih' gives bih under
// vijesti. Case, accents and a query pass through unchanged.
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

// The parent's slug comes first; without a category the query stays, with an empty value.
it.each([
  [{ title: 'BiH', slug: 'bih', parent: { slug: 'vijesti' } }, '?slug=vijesti,bih'],
  [{ title: 'Sport', slug: 'sport' }, '?slug=sport'],
  [{ title: 'Sport', slug: 'sport', parent: undefined }, '?slug=sport'],
  [undefined, '?slug='],
])('getArticleCategorySlug of %p is %p', (category, query) => {
  expect(getArticleCategorySlug({ category } as Parameters<typeof getArticleCategorySlug>[0])).toBe(query);
});

// The match is case-sensitive and covers parameters other than id: 'ostalo-nesto' in note is
// enough.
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

// Stricter than isVideoLook: the whole last segment must match, so the "-extra" slug fails, and
// words in the query do not count.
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
