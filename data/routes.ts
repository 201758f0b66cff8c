/**
 * Routes of the app: one builder per route, the tests a screen makes of the path it is on, the
 * guard for links that come from outside, and the video-look tests of a route.
 */
import type { ArticleRecord } from './records';
import { settings } from '@/data/settings';

export const HOME_ROUTE = '/(drawer)/(tabs)/homePage';
/** The home feed's address as the address bar and usePathname() show it: the route without its groups. */
export const HOME_PATH = HOME_ROUTE.replace(/\/\([^/]+\)/g, '');
const TABS = '/(drawer)/(tabs)';

type Id = string | number;

/** An id as one path segment: it cannot add segments or a query. */
function segment(id: Id): string {
  return encodeURIComponent(String(id));
}

export function getHome(): string {
  return HOME_ROUTE;
}

/** The tabs whose own stacks hold an article route besides the home tab. */
export type ArticleTab = 'latest' | 'bookmarksPage';

/**
 * An article's route: in the given tab's stack, else in the home stack; with the section query
 * (`getArticleCategorySlug`) when the article and its section are known.
 */
export function articlePath(id: Id, article?: Pick<ArticleRecord, 'category'>, tab?: ArticleTab | ''): string {
  const query = article?.category ? getArticleCategorySlug(article) : '';
  const stack = tab ? `${TABS}/${tab}` : HOME_ROUTE;
  return `${stack}/article/${segment(id)}${query}`;
}

/** The comments of an article. */
export function commentsPath(articleId: Id): string {
  return `${HOME_ROUTE}/comment/${segment(articleId)}`;
}

/** A reader's public profile, by user name. */
export function profilePath(username: Id): string {
  return `${HOME_ROUTE}/profile/${segment(username)}`;
}

/** The sign-in screen of the tab group. */
export function signInPath(): string {
  return `${TABS}/authorize`;
}

export function editProfilePath(): string {
  return `${HOME_ROUTE}/editprofile`;
}

/** A tag's list; its name rides along as `imeTag` for the header's title. */
export function tagPath(id: Id, name?: string): string {
  const base = `${HOME_ROUTE}/tags/${segment(id)}`;
  return name === undefined ? base : `${base}?imeTag=${encodeURIComponent(name)}`;
}

/** A journalist's list. */
export function authorPath(id: Id): string {
  return `${HOME_ROUTE}/author/${segment(id)}`;
}

/** A top section's page, by slug. */
export function sectionPath(slug: string): string {
  return `${HOME_ROUTE}/category/${slug}`;
}

/** A subsection's page under its parent section, by their slugs. */
export function subsectionPath(parentSlug: string, slug: string): string {
  return `${HOME_ROUTE}/subcategory/${slug}?parent=${parentSlug}`;
}

/** The latest tab with its section filter and view. */
export function latestPath(kategorija: string, view: 'latest' | 'mostread'): string {
  return `${TABS}/latest?kategorija=${kategorija}&preview=${view}`;
}

// Paths as the navigator reports them (without the route groups).

export const isHomePath = (path: string) => path === HOME_PATH;
export const isCategoryPath = (path: string) => path.includes('/homePage/category');
export const isSubcategoryPath = (path: string) => path.includes('/homePage/subcategory/');
export const isTagPath = (path: string) => path.includes('/homePage/tags/');
export const isAuthorPath = (path: string) => path.includes('/homePage/author/');
export const isSearchPath = (path: string) => path.includes('/search');
export const isLatestPath = (path: string) => path.includes('/latest');
export const isSavedPath = (path: string) => path === '/bookmarksPage';

/**
 * A section path as the menus and the API carry it ("/vijesti", "vijesti/bih/") to its route:
 * two or more parts open the subcategory of the last part under the one before it.
 * Parts are used as they stand (case, accents, a "?" inside a part).
 */
export function getCategory(path: string | null | undefined): string {
  const parts = (path ?? '').split('/').filter((part) => part !== '');
  if (parts.length >= 2) return subsectionPath(parts[parts.length - 2], parts[parts.length - 1]);
  // No parts is not a section: the menus send "/" home themselves.
  if (parts.length === 0) return HOME_ROUTE;
  return sectionPath(parts[0]);
}

/** "?slug=" with the parent's slug, a comma and the section's slug, or the section's slug alone. */
export function getArticleCategorySlug(article: Pick<ArticleRecord, 'category'>): string {
  const category = article.category;
  const slugs = [category?.slug ?? ''];
  if (category?.parent) slugs.unshift(category.parent.slug);
  return `?slug=${slugs.join(',')}`;
}

/** The programme slugs of the video section, without "kelm-tv" and "ostalo". */
export function programmeSlugs(): string[] {
  return settings.VIDEO_PROGRAMME_SLUGS.filter((slug) => slug !== 'kelm-tv' && slug !== 'ostalo');
}

/** A programme's short word: its slug up to the first "-". */
export function shortWord(slug: string): string {
  return slug.split('-')[0];
}

/** The words whose presence in the route parameters means the video look. */
export function videoLookWords(): string[] {
  const shortWords = programmeSlugs().map(shortWord);
  return ['kelm-tv', 'ostalo', 'video', ...shortWords.filter((word) => word !== '')];
}

/**
 * The route parameters as JSON text, the form the route-word searches read (keys included).
 * No parameters, or ones that cannot be written out, read as "{}".
 */
export function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

/** A route parameter as one text: the first of a repeated key, "" when it is missing. */
export function paramText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** Parameter form: a case-sensitive search of the JSON text of the route parameters. */
export function isVideoLook(params: unknown): boolean {
  const json = paramsText(params);
  return videoLookWords().some((word) => json.includes(word));
}

/** The last segment of a path, without query or fragment. */
export function lastPathSegment(path: string | null | undefined): string {
  const bare = (path ?? '').split(/[?#]/)[0];
  const parts = bare.split('/').filter((part) => part !== '');
  return parts.length === 0 ? '' : parts[parts.length - 1];
}

/** Path form: the last segment equals a video-section slug or "video". */
export function isVideoLookPath(path: string | null | undefined): boolean {
  const segment = lastPathSegment(path);
  return segment === 'video' || settings.VIDEO_PROGRAMME_SLUGS.includes(segment);
}

/** Only a full http(s) address leaves the app; a path that merely contains "http" does not. */
export function isExternalLink(link: string | null | undefined): boolean {
  return typeof link === 'string' && /^https?:\/\//.test(link);
}

/** An http(s) address (the scheme in any case). */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link);
}

/** A path of the app: one "/" followed by neither "/" nor "\" (either would name another host). */
export function isAppPath(link: unknown): link is string {
  return typeof link === 'string' && /^\/(?![/\\])/.test(link);
}

/**
 * The links the app follows from content it did not write (cards, article HTML, embeds): web
 * addresses and app paths. Anything else ("javascript:", "data:", "//host") is not a link.
 */
export function isFollowableLink(link: unknown): link is string {
  return isWebAddress(link) || isAppPath(link);
}
