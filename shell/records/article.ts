/** Articles in card form and the list answers that carry them. */
import { z } from 'zod';

import {
  isObject,
  listOf,
  numberish,
  optFlag,
  optList,
  optNumber,
  optObject,
  optText,
  parseWith,
  text,
} from './fields';
import { readArticle, readArticleList, readHomeBlock, readHomeBlockList, readSubcategoryBlockList } from './listReaders';
import { categorySchema, EMPTY_CATEGORY, tagSchema } from './section';
import { authorSchema } from './user';

export type ArticleType = 'standard' | 'mega' | 'special' | 'video';

const thumbnailImageSchema = z.looseObject({
  thumbnailUrl: optText,
  imageUrl: optText,
  squareThumbnailUrl: optText,
  description: optText,
});

export type ThumbnailImageRecord = z.infer<typeof thumbnailImageSchema>;

const subTextTypeSchema = z.looseObject({ subType: optText });
export type SubTextTypeRecord = z.infer<typeof subTextTypeSchema>;

const sponsorSchema = z.looseObject({ imageUrl: optText });
export type SponsorRecord = z.infer<typeof sponsorSchema>;

const looseRecord = z.record(z.string(), z.unknown());

const articleFields = z.looseObject({
  id: z.number(),
  title: text,
  stamp: text,
  publicationTime: text,
  category: categorySchema.catch(() => ({ ...EMPTY_CATEGORY })),
  thumbnailImage: thumbnailImageSchema.catch(() => ({})),
  subtitle: optText,
  url: optText,
  createdAt: optText,
  /** Absent (or empty) means "standard". */
  articleType: z.string().min(1).catch('standard'),
  textType: optText,
  subTextType: optObject(subTextTypeSchema),
  legacy: optFlag,
  legacy_author: z.string().nullable().optional().catch(undefined),
  author: optObject(authorSchema),
  hasAds: optFlag,
  hasVideo: optFlag,
  hasGallery: optFlag,
  commentsDisabled: optFlag,
  commentsCount: optNumber,
  tags: optList(tagSchema),
  body: optList(looseRecord),
  articleImages: optList(looseRecord),
  thumbnailVideo: optText,
  sponsoredBy: optObject(sponsorSchema),
});

/**
 * One article. The card form carries `id`, `title`, `stamp`, `publicationTime`, `category` and
 * `thumbnailImage` (always present after parsing); the full form carries the rest.
 */
export type ArticleRecord = z.infer<typeof articleFields> & { linkedArticles?: ArticleRecord[] };

// Cards of linked articles are articles too: the one field a schema cannot infer of itself.
export const articleSchema: z.ZodType<ArticleRecord> = articleFields.extend({
  linkedArticles: z.lazy(() => optList(articleSchema)),
});

export const articleList = listOf(articleSchema);

const subcategoryBlockSchema = z.looseObject({
  title: text,
  slug: text,
  articles: articleList.catch(() => []),
});

export type SubcategoryBlockRecord = z.infer<typeof subcategoryBlockSchema>;

const homeBlockSchema = z.looseObject({
  name: text,
  /** May be empty: the block then draws grey. */
  color: text,
  articles: articleList.catch(() => []),
});

export type HomeBlockRecord = z.infer<typeof homeBlockSchema>;

// All three numbers or no record: a guessed total would hide "Sljedeća" or show a wrong count.
const paginationSchema = z.looseObject({
  total: numberish,
  perPage: numberish,
  page: numberish,
});

export type PaginationRecord = z.infer<typeof paginationSchema>;

export interface ArticleListReply {
  data: ArticleRecord[];
}

export interface PagedArticleListReply {
  data: ArticleRecord[];
  /** null when the answer has no complete paging record: the list then pages without one. */
  pagination: PaginationRecord | null;
}

export interface MostReadReply {
  mostread: { data: ArticleRecord[] };
}

export interface CategoryArticlesReply {
  blockArticles: ArticleRecord[];
  subcategories: SubcategoryBlockRecord[];
}

export interface ParentCategoryArticlesReply {
  parentArticles: ArticleRecord[];
}

export interface HomeBlocksReply {
  data: { blocks: HomeBlockRecord[] };
}

// The parsers of articles and blocks run the hand-checked readers of listReaders.ts, which give what
// these schemas give in a fraction of the time; the schemas stay the definition (and the types).

/** One article; null when it is not an object with a numeric `id`. */
export function parseArticle(value: unknown): ArticleRecord | null {
  return readArticle(value);
}

/** A bare list of articles; null when the answer is not a list. */
export function parseArticleList(value: unknown): ArticleRecord[] | null {
  return readArticleList(value);
}

export function parseHomeBlock(value: unknown): HomeBlockRecord | null {
  return readHomeBlock(value);
}

/** The schemas behind the readers, for the test that holds the two together. */
export const listSchemas = { article: articleSchema, homeBlock: homeBlockSchema, subcategoryBlock: subcategoryBlockSchema };

/** A paging record; null unless `total`, `perPage` and `page` are all numbers. */
export function parsePagination(value: unknown): PaginationRecord | null {
  return isObject(value) ? parseWith(paginationSchema, value) : null;
}

export function parseArticleListReply(value: unknown): ArticleListReply | null {
  if (!isObject(value)) return null;
  const data = parseArticleList(value.data);
  return data ? { ...value, data } : null;
}

export function parsePagedArticleListReply(value: unknown): PagedArticleListReply | null {
  if (!isObject(value)) return null;
  const data = parseArticleList(value.data);
  if (!data) return null;
  return { ...value, data, pagination: parsePagination(value.pagination) };
}

export function parseMostReadReply(value: unknown): MostReadReply | null {
  if (!isObject(value) || !isObject(value.mostread)) return null;
  const data = parseArticleList(value.mostread.data);
  return data ? { ...value, mostread: { ...value.mostread, data } } : null;
}

export function parseCategoryArticlesReply(value: unknown): CategoryArticlesReply | null {
  if (!isObject(value)) return null;
  const blockArticles = parseArticleList(value.blockArticles);
  if (!blockArticles) return null;
  // A section without subsections may leave the list out.
  const subcategories = readSubcategoryBlockList(value.subcategories) ?? [];
  return { ...value, blockArticles, subcategories };
}

export function parseParentCategoryArticlesReply(value: unknown): ParentCategoryArticlesReply | null {
  if (!isObject(value)) return null;
  const parentArticles = parseArticleList(value.parentArticles);
  return parentArticles ? { ...value, parentArticles } : null;
}

export function parseHomeBlocksReply(value: unknown): HomeBlocksReply | null {
  if (!isObject(value) || !isObject(value.data)) return null;
  const blocks = readHomeBlockList(value.data.blocks);
  return blocks ? { ...value, data: { ...value.data, blocks } } : null;
}


// A start waits for its first home blocks, and the first read of an answer costs several times the
// later ones: the engine compiles the readers and learns the answer's shapes on it. Reading a small
// typical answer while this module loads (at start, long before the blocks come) does that work first.
// Twelve cards in the news API's card form: fewer and the engine keeps nothing of them; many more and
// it optimises for these cards alone, then throws that away on the real answer.
const WARM_UP_CARD =
  '"title":"","slug":"","stamp":"","publicationTime":"","category":{"id":1,"title":"","slug":"","color":"",' +
  '"parent":{"id":1,"title":"","slug":"","color":""}},"thumbnailImage":{"thumbnailUrl":"","imageUrl":"",' +
  '"squareThumbnailUrl":"","description":""},"articleType":"standard"';
const WARM_UP_CARDS = ['', '', '', '', '', '', '', '', '', ',"hasVideo":true', ',"hasVideo":true', ',"hasGallery":true'].map(
  (flags, index) => `{"id":${index},${WARM_UP_CARD}${flags}}`,
);
parseHomeBlocksReply(JSON.parse(`{"data":{"blocks":[{"name":"","color":"","articles":[${WARM_UP_CARDS.join(',')}]}]}}`));
