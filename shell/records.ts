/**
 * Records of the news API and the store, with lenient parsers for what comes in.
 *
 * A parser never throws. An item of a list that is not a usable record is dropped; a missing or
 * malformed field gets a safe default (or stays absent when it is optional); a whole answer of the
 * wrong shape gives null, which the request layer turns into a failed request. Fields we do not
 * know are kept as they came, so one record type serves every screen.
 */
import { z } from 'zod';

// ---------------------------------------------------------------------------------------------
// Types

export type ArticleType = 'standard' | 'mega' | 'special' | 'video';

export interface ThumbnailImageRecord {
  thumbnailUrl?: string;
  imageUrl?: string;
  squareThumbnailUrl?: string;
  description?: string;
}

export interface CategoryChildRecord {
  slug: string;
  title: string;
  position: number;
}

/** `parent` of a section: slug and colour inside an article; title and children with `front=true`. */
export interface CategoryParentRecord {
  slug: string;
  color?: string;
  title?: string;
  children?: CategoryChildRecord[];
}

/** A news section: article form, section form, or section form with relatives. */
export interface CategoryRecord {
  title: string;
  slug: string;
  color?: string;
  parent?: CategoryParentRecord;
}

/** A tag: {`id`, `name`} inside an article; {`name`, `color`} from the tag request. */
export interface TagRecord {
  id?: number;
  name: string;
  color?: string;
}

/** A journalist: article form {`id`, names, `thumbnailUrl`}, or the user-request form with `name`, `color`. */
export interface AuthorRecord {
  id?: number;
  name?: string;
  firstName: string;
  lastName: string;
  thumbnailUrl?: string;
  color?: string;
}

/** The signed-in reader. From an e-mail sign-in link every value is text. */
export interface UserRecord {
  id: number | string;
  email: string;
  username: string;
  image: string;
  updatedUsername?: boolean | string;
  sessionToken?: string;
  expired?: string;
}

/** A body block; the article reader narrows it by its own rules. */
export type BodyBlockRecord = Record<string, unknown>;

/** A picture of an article; the article reader narrows it by its own rules. */
export type ArticleImageRecord = Record<string, unknown>;

export interface SubTextTypeRecord {
  subType?: string;
}

export interface SponsorRecord {
  imageUrl?: string;
}

/**
 * One article. The card form carries `id`, `title`, `stamp`, `publicationTime`, `category` and
 * `thumbnailImage` (always present after parsing); the full form carries the rest.
 */
export interface ArticleRecord {
  id: number;
  title: string;
  stamp: string;
  publicationTime: string;
  category: CategoryRecord;
  thumbnailImage: ThumbnailImageRecord;
  subtitle?: string;
  url?: string;
  createdAt?: string;
  /** Absent means "standard"; the cards fill it in. */
  articleType?: ArticleType | string;
  textType?: string;
  subTextType?: SubTextTypeRecord;
  legacy?: boolean;
  legacy_author?: string | null;
  author?: AuthorRecord;
  hasAds?: boolean;
  hasVideo?: boolean;
  hasGallery?: boolean;
  commentsDisabled?: boolean;
  commentsCount?: number;
  tags?: TagRecord[];
  body?: BodyBlockRecord[];
  articleImages?: ArticleImageRecord[];
  thumbnailVideo?: string;
  linkedArticles?: ArticleRecord[];
  sponsoredBy?: SponsorRecord;
}

export interface SubcategoryBlockRecord {
  title: string;
  slug: string;
  articles: ArticleRecord[];
}

export interface HomeBlockRecord {
  name: string;
  /** May be empty: the block then draws grey. */
  color: string;
  articles: ArticleRecord[];
}

export interface MenuItemRecord {
  title: string;
  /** A portal path ("/vijesti", "/" for home) or a full web address. */
  link: string;
  /** Pill colour, "" for none. */
  bg: string;
  borderR?: boolean;
}

export interface PrilogRecord {
  title?: string;
  /** Comma-separated picture addresses of the partner logos. */
  partners?: string;
  expired?: string;
}

export interface PaginationRecord {
  total: number;
  perPage: number;
  page: number;
}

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

/** Answer of the account deletion: `success` is the text "true" on success. */
export interface DeleteConfirmReply {
  success?: unknown;
}

// Stored records

/** Saved article ids, oldest first. Ids are numbers and compared strictly. */
export type BookmarkIdList = number[];

export interface CachedMenuRecord {
  menu: MenuItemRecord[];
  expired: string;
}

export interface PushMarkerRecord {
  expired: string;
}

// ---------------------------------------------------------------------------------------------
// Field schemas

const text = z.string().catch('');
const optText = z.string().optional().catch(undefined);
const optFlag = z.boolean().optional().catch(undefined);
const optNumber = z.number().optional().catch(undefined);
const numberish = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

/** Keeps the items that parse and drops the rest. */
function listOf<T>(item: z.ZodType<T>) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((value) => {
      const parsed = item.safeParse(value);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

/** A nested list that may be absent: a value that is not a list counts as absent. */
function optList<T>(item: z.ZodType<T>) {
  return listOf(item).optional().catch(undefined);
}

function optObject<T>(schema: z.ZodType<T>) {
  return schema.optional().catch(undefined);
}

const thumbnailImageSchema: z.ZodType<ThumbnailImageRecord> = z.looseObject({
  thumbnailUrl: optText,
  imageUrl: optText,
  squareThumbnailUrl: optText,
  description: optText,
});

const categoryChildSchema: z.ZodType<CategoryChildRecord> = z.looseObject({
  slug: z.string(),
  title: text,
  position: numberish.catch(0),
});

const categoryParentSchema: z.ZodType<CategoryParentRecord> = z.looseObject({
  slug: z.string(),
  color: optText,
  title: optText,
  children: optList(categoryChildSchema),
});

const categorySchema: z.ZodType<CategoryRecord> = z.looseObject({
  title: text,
  slug: text,
  color: optText,
  parent: optObject(categoryParentSchema),
});

const EMPTY_CATEGORY: CategoryRecord = { title: '', slug: '', color: '' };

const tagSchema: z.ZodType<TagRecord> = z.looseObject({
  id: optNumber,
  name: text,
  color: optText,
});

const authorSchema: z.ZodType<AuthorRecord> = z.looseObject({
  id: optNumber,
  name: optText,
  firstName: text,
  lastName: text,
  thumbnailUrl: optText,
  color: optText,
});

const userSchema: z.ZodType<UserRecord> = z.looseObject({
  id: z.union([z.number(), z.string()]),
  email: text,
  username: text,
  image: text,
  updatedUsername: z.union([z.boolean(), z.string()]).optional().catch(undefined),
  sessionToken: optText,
  expired: optText,
});

const looseRecord = z.record(z.string(), z.unknown());

const articleSchema: z.ZodType<ArticleRecord> = z.lazy(() =>
  z.looseObject({
    id: z.number(),
    title: text,
    stamp: text,
    publicationTime: text,
    category: categorySchema.catch(() => ({ ...EMPTY_CATEGORY })),
    thumbnailImage: thumbnailImageSchema.catch(() => ({})),
    subtitle: optText,
    url: optText,
    createdAt: optText,
    articleType: optText,
    textType: optText,
    subTextType: optObject(z.looseObject({ subType: optText })),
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
    linkedArticles: optList(articleSchema),
    sponsoredBy: optObject(z.looseObject({ imageUrl: optText })),
  }),
);

const articleList = listOf(articleSchema);

const subcategoryBlockSchema: z.ZodType<SubcategoryBlockRecord> = z.looseObject({
  title: text,
  slug: text,
  articles: articleList.catch(() => []),
});

const homeBlockSchema: z.ZodType<HomeBlockRecord> = z.looseObject({
  name: text,
  color: text,
  articles: articleList.catch(() => []),
});

const menuItemSchema: z.ZodType<MenuItemRecord> = z.looseObject({
  title: z.string(),
  link: z.string(),
  bg: text,
  borderR: optFlag,
});

const prilogSchema: z.ZodType<PrilogRecord> = z.looseObject({
  title: optText,
  partners: optText,
  expired: optText,
});

// All three numbers or no record: a guessed total would hide "Sljedeća" or show a wrong count.
const paginationSchema: z.ZodType<PaginationRecord> = z.looseObject({
  total: numberish,
  perPage: numberish,
  page: numberish,
});

// ---------------------------------------------------------------------------------------------
// Parsers

function parseWith<T>(schema: z.ZodType<T>, value: unknown): T | null {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One article; null when it is not an object with a numeric `id`. */
export function parseArticle(value: unknown): ArticleRecord | null {
  return parseWith(articleSchema, value);
}

/** A bare list of articles; null when the answer is not a list. */
export function parseArticleList(value: unknown): ArticleRecord[] | null {
  return parseWith(articleList, value);
}

export function parseCategory(value: unknown): CategoryRecord | null {
  return isObject(value) ? parseWith(categorySchema, value) : null;
}

export function parseTag(value: unknown): TagRecord | null {
  return isObject(value) ? parseWith(tagSchema, value) : null;
}

export function parseAuthor(value: unknown): AuthorRecord | null {
  return isObject(value) ? parseWith(authorSchema, value) : null;
}

/** A user record; null when it is not an object with an `id`. */
export function parseUser(value: unknown): UserRecord | null {
  return isObject(value) ? parseWith(userSchema, value) : null;
}

export function parseHomeBlock(value: unknown): HomeBlockRecord | null {
  return parseWith(homeBlockSchema, value);
}

/** The main menu: a list of items; null when the answer is not a list. */
export function parseMenu(value: unknown): MenuItemRecord[] | null {
  return parseWith(listOf(menuItemSchema), value);
}

/** Prilog info. A null, false or empty answer is the empty record; any other non-object is null. */
export function parsePrilog(value: unknown): PrilogRecord | null {
  if (value === null || value === undefined || value === false || value === '') return {};
  if (Array.isArray(value)) return value.length === 0 ? {} : null;
  return isObject(value) ? parseWith(prilogSchema, value) : null;
}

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
  const subcategories = parseWith(listOf(subcategoryBlockSchema), value.subcategories) ?? [];
  return { ...value, blockArticles, subcategories };
}

export function parseParentCategoryArticlesReply(value: unknown): ParentCategoryArticlesReply | null {
  if (!isObject(value)) return null;
  const parentArticles = parseArticleList(value.parentArticles);
  return parentArticles ? { ...value, parentArticles } : null;
}

export function parseHomeBlocksReply(value: unknown): HomeBlocksReply | null {
  if (!isObject(value) || !isObject(value.data)) return null;
  const blocks = parseWith(listOf(homeBlockSchema), value.data.blocks);
  return blocks ? { ...value, data: { ...value.data, blocks } } : null;
}

/** Any object is a reply; only `success` === "true" means the account is gone. */
export function parseDeleteConfirmReply(value: unknown): DeleteConfirmReply {
  return isObject(value) ? value : {};
}

export function isDeleteConfirmed(reply: DeleteConfirmReply | null | undefined): boolean {
  return reply?.success === 'true';
}

/** Saved ids: the numbers of a stored list; null when the value is not a list. */
export function parseBookmarkIdList(value: unknown): BookmarkIdList | null {
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}
