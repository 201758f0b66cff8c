/** Rules of the subcategory page and its bar, kept apart from drawing for table tests. */
import type { ArticleRecord, CategoryChildRecord } from '@/data/records';
import { getCategory, isVideoLookPath, lastPathSegment, paramText, programmeSlugs } from '@/data/routes';

import { scrollOffsetFor } from '@/lists/parts/menuRules';

/** The route's `id` as the requests carry it: its first space, if any, turned back into "-". */
export function subcategoryRequestId(id: string | string[] | undefined): string {
  return paramText(id).replace(' ', '-');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The video-programme mode: the video section's slugs (or "video") as the last path segment, a
 * programme slug with its hyphen written as a space, or a sub-portal video section ("sport-video").
 */
export function isVideoProgrammeMode(path: string | null | undefined): boolean {
  if (isVideoLookPath(path)) return true;
  const segment = decoded(lastPathSegment(path));
  if (programmeSlugs().some((slug) => slug.replace('-', ' ') === segment)) return true;
  return segment.includes('-video');
}

/** The parent's subsections by `position`; equal positions keep their order. */
export function orderedRelatives(relatives: readonly CategoryChildRecord[] | null | undefined): CategoryChildRecord[] {
  return [...(relatives ?? [])].sort((a, b) => a.position - b.position);
}

/** Where the bar's content jumps to: the active entry in view, or the start when none is active. */
export function subcategoryBarOffset(ordered: readonly CategoryChildRecord[], currentSlug: string): number {
  const index = ordered.findIndex((entry) => entry.slug === currentSlug);
  return index < 0 ? 0 : scrollOffsetFor(index);
}

/** The parent entry opens the parent's section; "bih" is itself a subsection of "vijesti". */
export function parentEntryRoute(parentSlug: string): string {
  return getCategory(parentSlug === 'bih' ? '/vijesti/bih' : `/${parentSlug}`);
}

export function relativeEntryRoute(parentSlug: string, slug: string): string {
  return getCategory(`/${parentSlug}/${slug}`);
}

/** Short titles get a fixed width so the bar does not show tiny buttons. */
export function entryWidth(title: string): number | undefined {
  return title.length < 4 ? 45 : undefined;
}

/** The video-programme grid: the articles after the lead card, two to a row. */
export function halfCardRows(articles: readonly ArticleRecord[]): ArticleRecord[][] {
  const rows: ArticleRecord[][] = [];
  for (let index = 1; index < articles.length; index += 2) rows.push(articles.slice(index, index + 2));
  return rows;
}
