/** Articles in card form and the list answers that carry them. */
import type { ArticleRecord, HomeBlockRecord, PaginationRecord, SubcategoryBlockRecord } from './schemas';
import {
  isObject,
  readArticle,
  readArticleList,
  readHomeBlock,
  readHomeBlockList,
  readPagination,
  readSubcategoryBlockList,
} from './readers';

export type {
  ArticleRecord,
  HomeBlockRecord,
  PaginationRecord,
  SponsorRecord,
  SubcategoryBlockRecord,
  SubTextTypeRecord,
  ThumbnailImageRecord,
} from './schemas';

export type ArticleType = 'standard' | 'mega' | 'special' | 'video';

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

/** A paging record; null unless `total`, `perPage` and `page` are all numbers. */
export function parsePagination(value: unknown): PaginationRecord | null {
  return readPagination(value);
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
// it optimises for these cards alone, then throws that away on the real answer. Each card in a block
// of its own, so the block and list readers run as often as the card readers (run once, they stayed
// as slow on the real answer as if never run).
const WARM_UP_CARD =
  '"title":"","slug":"","stamp":"","publicationTime":"","category":{"id":1,"title":"","slug":"","color":"",' +
  '"parent":{"id":1,"title":"","slug":"","color":""}},"thumbnailImage":{"thumbnailUrl":"","imageUrl":"",' +
  '"squareThumbnailUrl":"","description":""},"articleType":"standard"';
const WARM_UP_CARDS = ['', '', '', '', '', '', '', '', '', ',"hasVideo":true', ',"hasVideo":true', ',"hasGallery":true'].map(
  (flags, index) => `{"id":${index},${WARM_UP_CARD}${flags}}`,
);
const WARM_UP_BLOCKS = WARM_UP_CARDS.map((card) => `{"name":"","color":"","articles":[${card}]}`);
parseHomeBlocksReply(JSON.parse(`{"data":{"blocks":[${WARM_UP_BLOCKS.join(',')}]}}`));
