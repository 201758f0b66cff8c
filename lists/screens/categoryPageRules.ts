/** Rules of the category page: its section, ads, title line, lists, prilog block and view log. */
import { AD_UNITS } from '@/services/ads/Ad';
import type {
  ArticleRecord,
  CategoryArticlesReply,
  CategoryRecord,
  ParentCategoryArticlesReply,
  PrilogRecord,
  SubcategoryBlockRecord,
} from '@/data/records';
import { isCategoryPath, lastPathSegment } from '@/data/routes';

export const PRILOG_SLUG = 'prilog';
export const VIDEO_SECTION_ID = 'kelm-tv';
export const PROMO_BLOCK_TITLE = 'Promo članci';
export const PARTNERS_HEADING = 'Prijatelji priloga';

export const LEAD_ARTICLE_LIMIT = 10;

export const TOP_UNIT = AD_UNITS.leaderboard;
export const RECTANGLE_UNIT = AD_UNITS.rectangle;
export const PRILOG_TOP_UNIT = AD_UNITS.prilogHomepage1;
export const PRILOG_LOWER_UNIT = AD_UNITS.prilogHomepage3;

/** The page's own path, as the navigator reports it without the route groups. */

/** Hidden phase after an articles answer (or failure), and the longest hidden phase of a refresh. */
export const ARTICLES_SETTLE_MS = 1500;
export const REFRESH_MAX_MS = 2000;

/** The input `id` when it is given and not empty, else the route's `id`. */
export function sectionId(inputId: string | null | undefined, routeId: unknown): string {
  if (typeof inputId === 'string' && inputId !== '') return inputId;
  if (Array.isArray(routeId)) return typeof routeId[0] === 'string' ? routeId[0] : '';
  return typeof routeId === 'string' ? routeId : '';
}

export function isPrilog(id: string): boolean {
  return id === PRILOG_SLUG;
}

export function topUnit(id: string): string {
  return isPrilog(id) ? PRILOG_TOP_UNIT : TOP_UNIT;
}

/** The in-list ad stands after the card at this position. */
export function inListAdAfter(id: string): number {
  return isPrilog(id) ? 2 : 1;
}

/** Ten lead articles at most; the video-section look shows the first alone. */
export function leadArticles(reply: CategoryArticlesReply | null | undefined, videoLook: boolean): ArticleRecord[] {
  const articles = Array.isArray(reply?.blockArticles) ? reply.blockArticles : [];
  return articles.slice(0, videoLook ? 1 : LEAD_ARTICLE_LIMIT);
}

/** Subsections with articles, in the reply's order. */
export function shownSubsections(reply: CategoryArticlesReply | null | undefined): SubcategoryBlockRecord[] {
  const blocks = Array.isArray(reply?.subcategories) ? reply.subcategories : [];
  return blocks.filter((block) => Array.isArray(block.articles) && block.articles.length > 0);
}

/** The title line's text, or null when the page draws none (sub-portals have their own header). */
export function titleLineName(
  category: CategoryRecord | null | undefined,
  id: string,
  prilog: PrilogRecord | null | undefined,
  videoLook: boolean,
): string | null {
  if (!category || !category.title || videoLook) return null;
  const lower = category.title.toLowerCase();
  if (lower.includes('zdravlje') || lower.includes('dodu')) return null;
  return isPrilog(id) ? (prilog?.title ?? '') : category.title;
}

/** The subsection's path under its section, as the menus carry it (for `getCategory`); the prilog block links nowhere. */
export function subsectionLink(categorySlug: string, subsectionSlug: string): string {
  return `${categorySlug}/${subsectionSlug}`;
}

/** The prilog reply: its subsections give way to one block of the parent section's articles. */
export function withPromoBlock(
  reply: CategoryArticlesReply,
  parent: ParentCategoryArticlesReply,
): CategoryArticlesReply {
  return {
    ...reply,
    subcategories: [{ title: PROMO_BLOCK_TITLE, slug: '', articles: parent.parentArticles }],
  };
}

/** Partner logo addresses, split at every "," as they stand; empty parts draw nothing. */
export function partnerPictures(prilog: PrilogRecord | null | undefined): string[] {
  const partners = prilog?.partners;
  if (typeof partners !== 'string' || partners === '') return [];
  return partners.split(',').filter((part) => part !== '');
}

/** A view is logged only on the category route whose last segment is the record's slug. */
export function shouldLogCategoryView(path: string, category: CategoryRecord | null | undefined): boolean {
  return !!category && isCategoryPath(path) && lastPathSegment(path) === category.slug;
}

export function categoryScreenName(category: CategoryRecord): string {
  return `category${category.title}`;
}

/** The partners heading: white on anything but the light mode. */
export function partnersHeadingColor(mode: string): string {
  return mode === 'light' ? '#333' : 'white';
}
