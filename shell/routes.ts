/** Route helpers and the video-look tests that screens make on their route. */
import type { ArticleRecord } from './records';
import { settings } from '@/shell/data/settings';

export const HOME_ROUTE = '/(drawer)/(tabs)/homePage';

export function getHome(): string {
  return HOME_ROUTE;
}

/**
 * A section path as the menus and the API carry it ("/vijesti", "vijesti/bih/") to its route:
 * two or more parts open the subcategory of the last part under the one before it.
 * Parts are used as they stand (case, accents, a "?" inside a part).
 */
export function getCategory(path: string | null | undefined): string {
  const parts = (path ?? '').split('/').filter((part) => part !== '');
  if (parts.length >= 2) {
    const child = parts[parts.length - 1];
    const parent = parts[parts.length - 2];
    return `${HOME_ROUTE}/subcategory/${child}?parent=${parent}`;
  }
  // No parts is not a section: the menus send "/" home themselves.
  if (parts.length === 0) return HOME_ROUTE;
  return `${HOME_ROUTE}/category/${parts[0]}`;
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
