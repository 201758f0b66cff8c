/**
 * Hand-checked readers for the records a start reads (the home feed's blocks above all, the menu,
 * the signed-in reader): zod's parsers take tens of times the JSON.parse of the same answer there,
 * and zod itself would double the first download. Each reader gives exactly what its schema in
 * schemas.ts gives, field for field (a table test holds them together): known fields in the
 * schema's order, then unknown fields as they came, never an own `__proto__`. When a schema
 * changes, change its reader with it.
 *
 * The first answer is read by code that still runs in the engine's interpreter, where every call and
 * every generic property access counts; so each record is one straight-line function with plain
 * property reads: no closure per field, no loop over a field table, no iterator. A field the schema
 * may leave out is written only when the answer has it (zod's `key in value`); `known` counts the
 * known fields the answer has, so the copy of unknown fields stops as soon as it has them all.
 */
import type {
  ArticleRecord,
  AuthorRecord,
  CategoryRecord,
  HomeBlockRecord,
  MenuItemRecord,
  PaginationRecord,
  PrilogRecord,
  SubcategoryBlockRecord,
  TagRecord,
  UserRecord,
} from './schemas';

type Fields = Record<string, unknown>;

/** What zod's object schemas take: any non-null object that is not an array. */
export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What `z.record` takes: an object made by `{}` or JSON, or one without a prototype. */
function isPlainRecord(value: unknown): value is Fields {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The field kinds of fields.ts, written out in place in the readers: `text` is "" unless text; an
// optional kind is undefined when wrong and stays absent when absent.
const optNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A number, or its digits as text (`numberish`); null for anything else. */
function numberish(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code < 48 || code > 57) return null;
  }
  return Number(value);
}

/** Copies the fields a schema does not know, as they came; the answer has `known` known ones. */
function copyUnknown(value: Fields, record: Fields, known: number, names: ReadonlySet<string>): void {
  const keys = Object.keys(value);
  // Stops at the last unknown field: answers put them early (a card's `slug`, a section's `id`).
  let left = keys.length - known;
  for (let index = 0; left > 0 && index < keys.length; index += 1) {
    const key = keys[index];
    if (names.has(key)) continue;
    left -= 1;
    if (key !== '__proto__') record[key] = value[key];
  }
}

/** Keeps the items that read and drops the rest (`listOf`); null when the value is not a list. */
function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (let index = 0; index < value.length; index += 1) {
    const record = read(value[index]);
    if (record !== null) items.push(record);
  }
  return items;
}

/** `optList`: a value that is not a list counts as absent. */
function readOptList<T>(value: unknown, read: (item: unknown) => T | null): T[] | undefined {
  return readList(value, read) ?? undefined;
}

/** A record of anything (`z.record`), copied. */
function plainRecord(value: unknown): Fields | null {
  if (!isPlainRecord(value)) return null;
  const record: Fields = {};
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key !== '__proto__') record[key] = value[key];
  }
  return record;
}

const CHILD_FIELDS: ReadonlySet<string> = new Set(['slug', 'title', 'position']);

function readCategoryChild(value: unknown): Fields | null {
  if (!isObject(value) || typeof value.slug !== 'string') return null;
  let known = 1;
  const record: Fields = { slug: value.slug };
  const title = value.title;
  if (title !== undefined || 'title' in value) known += 1;
  record.title = typeof title === 'string' ? title : '';
  const position = value.position;
  if (position !== undefined || 'position' in value) known += 1;
  record.position = numberish(position) ?? 0;
  copyUnknown(value, record, known, CHILD_FIELDS);
  return record;
}

const PARENT_FIELDS: ReadonlySet<string> = new Set(['slug', 'color', 'title', 'children']);

function readCategoryParent(value: unknown): Fields | null {
  if (!isObject(value) || typeof value.slug !== 'string') return null;
  let known = 1;
  const record: Fields = { slug: value.slug };
  const color = value.color;
  if (color !== undefined || 'color' in value) {
    known += 1;
    record.color = typeof color === 'string' ? color : undefined;
  }
  const title = value.title;
  if (title !== undefined || 'title' in value) {
    known += 1;
    record.title = typeof title === 'string' ? title : undefined;
  }
  const children = value.children;
  if (children !== undefined || 'children' in value) {
    known += 1;
    record.children = readOptList(children, readCategoryChild);
  }
  copyUnknown(value, record, known, PARENT_FIELDS);
  return record;
}

const CATEGORY_FIELDS: ReadonlySet<string> = new Set(['title', 'slug', 'color', 'parent']);

export function readCategory(value: unknown): CategoryRecord | null {
  if (!isObject(value)) return null;
  let known = 0;
  const title = value.title;
  if (title !== undefined || 'title' in value) known += 1;
  const slug = value.slug;
  if (slug !== undefined || 'slug' in value) known += 1;
  const record: Fields = { title: typeof title === 'string' ? title : '', slug: typeof slug === 'string' ? slug : '' };
  const color = value.color;
  if (color !== undefined || 'color' in value) {
    known += 1;
    record.color = typeof color === 'string' ? color : undefined;
  }
  const parent = value.parent;
  if (parent !== undefined || 'parent' in value) {
    known += 1;
    record.parent = readCategoryParent(parent) ?? undefined;
  }
  copyUnknown(value, record, known, CATEGORY_FIELDS);
  return record as CategoryRecord;
}

const TAG_FIELDS: ReadonlySet<string> = new Set(['id', 'name', 'color']);

export function readTag(value: unknown): TagRecord | null {
  if (!isObject(value)) return null;
  let known = 0;
  const record: Fields = {};
  const id = value.id;
  if (id !== undefined || 'id' in value) {
    known += 1;
    record.id = optNumber(id);
  }
  const name = value.name;
  if (name !== undefined || 'name' in value) known += 1;
  record.name = typeof name === 'string' ? name : '';
  const color = value.color;
  if (color !== undefined || 'color' in value) {
    known += 1;
    record.color = typeof color === 'string' ? color : undefined;
  }
  copyUnknown(value, record, known, TAG_FIELDS);
  return record as TagRecord;
}

const AUTHOR_FIELDS: ReadonlySet<string> = new Set(['id', 'name', 'firstName', 'lastName', 'thumbnailUrl', 'color']);

export function readAuthor(value: unknown): AuthorRecord | null {
  if (!isObject(value)) return null;
  let known = 0;
  const record: Fields = {};
  const id = value.id;
  if (id !== undefined || 'id' in value) {
    known += 1;
    record.id = optNumber(id);
  }
  const name = value.name;
  if (name !== undefined || 'name' in value) {
    known += 1;
    record.name = typeof name === 'string' ? name : undefined;
  }
  const firstName = value.firstName;
  if (firstName !== undefined || 'firstName' in value) known += 1;
  record.firstName = typeof firstName === 'string' ? firstName : '';
  const lastName = value.lastName;
  if (lastName !== undefined || 'lastName' in value) known += 1;
  record.lastName = typeof lastName === 'string' ? lastName : '';
  const thumbnailUrl = value.thumbnailUrl;
  if (thumbnailUrl !== undefined || 'thumbnailUrl' in value) {
    known += 1;
    record.thumbnailUrl = typeof thumbnailUrl === 'string' ? thumbnailUrl : undefined;
  }
  const color = value.color;
  if (color !== undefined || 'color' in value) {
    known += 1;
    record.color = typeof color === 'string' ? color : undefined;
  }
  copyUnknown(value, record, known, AUTHOR_FIELDS);
  return record as AuthorRecord;
}

const THUMBNAIL_FIELDS: ReadonlySet<string> = new Set(['thumbnailUrl', 'imageUrl', 'squareThumbnailUrl', 'description']);

function readThumbnailImage(value: unknown): Fields | null {
  if (!isObject(value)) return null;
  let known = 0;
  const record: Fields = {};
  const thumbnailUrl = value.thumbnailUrl;
  if (thumbnailUrl !== undefined || 'thumbnailUrl' in value) {
    known += 1;
    record.thumbnailUrl = typeof thumbnailUrl === 'string' ? thumbnailUrl : undefined;
  }
  const imageUrl = value.imageUrl;
  if (imageUrl !== undefined || 'imageUrl' in value) {
    known += 1;
    record.imageUrl = typeof imageUrl === 'string' ? imageUrl : undefined;
  }
  const squareThumbnailUrl = value.squareThumbnailUrl;
  if (squareThumbnailUrl !== undefined || 'squareThumbnailUrl' in value) {
    known += 1;
    record.squareThumbnailUrl = typeof squareThumbnailUrl === 'string' ? squareThumbnailUrl : undefined;
  }
  const description = value.description;
  if (description !== undefined || 'description' in value) {
    known += 1;
    record.description = typeof description === 'string' ? description : undefined;
  }
  copyUnknown(value, record, known, THUMBNAIL_FIELDS);
  return record;
}

const SUB_TEXT_TYPE_FIELDS: ReadonlySet<string> = new Set(['subType']);
const SPONSOR_FIELDS: ReadonlySet<string> = new Set(['imageUrl']);

/** The two one-text-field records (`subTextType`, `sponsoredBy`). */
function readOneText(value: unknown, key: string, names: ReadonlySet<string>): Fields | null {
  if (!isObject(value)) return null;
  let known = 0;
  const record: Fields = {};
  const field = value[key];
  if (field !== undefined || key in value) {
    known += 1;
    record[key] = typeof field === 'string' ? field : undefined;
  }
  copyUnknown(value, record, known, names);
  return record;
}

const ARTICLE_FIELDS: ReadonlySet<string> = new Set([
  'id', 'title', 'stamp', 'publicationTime', 'category', 'thumbnailImage', 'subtitle', 'url', 'createdAt', 'articleType',
  'textType', 'subTextType', 'legacy', 'legacy_author', 'author', 'hasAds', 'hasVideo', 'hasGallery', 'commentsDisabled',
  'commentsCount', 'tags', 'body', 'articleImages', 'thumbnailVideo', 'sponsoredBy', 'linkedArticles',
]);

/** One article; null unless it is an object with a numeric `id`. */
export function readArticle(value: unknown): ArticleRecord | null {
  if (!isObject(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  let known = 1;
  // The card fields: always in the record, with their defaults.
  const title = value.title;
  if (title !== undefined || 'title' in value) known += 1;
  const stamp = value.stamp;
  if (stamp !== undefined || 'stamp' in value) known += 1;
  const publicationTime = value.publicationTime;
  if (publicationTime !== undefined || 'publicationTime' in value) known += 1;
  const category = value.category;
  if (category !== undefined || 'category' in value) known += 1;
  const thumbnailImage = value.thumbnailImage;
  if (thumbnailImage !== undefined || 'thumbnailImage' in value) known += 1;
  const record: Fields = {
    id: value.id,
    title: typeof title === 'string' ? title : '',
    stamp: typeof stamp === 'string' ? stamp : '',
    publicationTime: typeof publicationTime === 'string' ? publicationTime : '',
    category: readCategory(category) ?? { title: '', slug: '', color: '' },
    thumbnailImage: readThumbnailImage(thumbnailImage) ?? {},
  };
  let field = value.subtitle;
  if (field !== undefined || 'subtitle' in value) {
    known += 1;
    record.subtitle = typeof field === 'string' ? field : undefined;
  }
  field = value.url;
  if (field !== undefined || 'url' in value) {
    known += 1;
    record.url = typeof field === 'string' ? field : undefined;
  }
  field = value.createdAt;
  if (field !== undefined || 'createdAt' in value) {
    known += 1;
    record.createdAt = typeof field === 'string' ? field : undefined;
  }
  field = value.articleType;
  if (field !== undefined || 'articleType' in value) known += 1;
  // Absent or empty means "standard".
  record.articleType = typeof field === 'string' && field !== '' ? field : 'standard';
  field = value.textType;
  if (field !== undefined || 'textType' in value) {
    known += 1;
    record.textType = typeof field === 'string' ? field : undefined;
  }
  field = value.subTextType;
  if (field !== undefined || 'subTextType' in value) {
    known += 1;
    record.subTextType = readOneText(field, 'subType', SUB_TEXT_TYPE_FIELDS) ?? undefined;
  }
  field = value.legacy;
  if (field !== undefined || 'legacy' in value) {
    known += 1;
    record.legacy = typeof field === 'boolean' ? field : undefined;
  }
  field = value.legacy_author;
  if (field !== undefined || 'legacy_author' in value) {
    known += 1;
    record.legacy_author = typeof field === 'string' || field === null ? field : undefined;
  }
  field = value.author;
  if (field !== undefined || 'author' in value) {
    known += 1;
    record.author = readAuthor(field) ?? undefined;
  }
  field = value.hasAds;
  if (field !== undefined || 'hasAds' in value) {
    known += 1;
    record.hasAds = typeof field === 'boolean' ? field : undefined;
  }
  field = value.hasVideo;
  if (field !== undefined || 'hasVideo' in value) {
    known += 1;
    record.hasVideo = typeof field === 'boolean' ? field : undefined;
  }
  field = value.hasGallery;
  if (field !== undefined || 'hasGallery' in value) {
    known += 1;
    record.hasGallery = typeof field === 'boolean' ? field : undefined;
  }
  field = value.commentsDisabled;
  if (field !== undefined || 'commentsDisabled' in value) {
    known += 1;
    record.commentsDisabled = typeof field === 'boolean' ? field : undefined;
  }
  field = value.commentsCount;
  if (field !== undefined || 'commentsCount' in value) {
    known += 1;
    record.commentsCount = optNumber(field);
  }
  field = value.tags;
  if (field !== undefined || 'tags' in value) {
    known += 1;
    record.tags = readOptList(field, readTag);
  }
  field = value.body;
  if (field !== undefined || 'body' in value) {
    known += 1;
    record.body = readOptList(field, plainRecord);
  }
  field = value.articleImages;
  if (field !== undefined || 'articleImages' in value) {
    known += 1;
    record.articleImages = readOptList(field, plainRecord);
  }
  field = value.thumbnailVideo;
  if (field !== undefined || 'thumbnailVideo' in value) {
    known += 1;
    record.thumbnailVideo = typeof field === 'string' ? field : undefined;
  }
  field = value.sponsoredBy;
  if (field !== undefined || 'sponsoredBy' in value) {
    known += 1;
    record.sponsoredBy = readOneText(field, 'imageUrl', SPONSOR_FIELDS) ?? undefined;
  }
  field = value.linkedArticles;
  if (field !== undefined || 'linkedArticles' in value) {
    known += 1;
    record.linkedArticles = readOptList(field, readArticle);
  }
  copyUnknown(value, record, known, ARTICLE_FIELDS);
  return record as ArticleRecord;
}

export function readArticleList(value: unknown): ArticleRecord[] | null {
  return readList(value, readArticle);
}

/** A block of articles under a heading: the home feed's (`name`, `color`) and a section's subsections (`title`, `slug`). */
function readArticleBlock(value: unknown, first: string, second: string, names: ReadonlySet<string>): Fields | null {
  if (!isObject(value)) return null;
  let known = 0;
  const one = value[first];
  if (one !== undefined || first in value) known += 1;
  const two = value[second];
  if (two !== undefined || second in value) known += 1;
  const articles = value.articles;
  if (articles !== undefined || 'articles' in value) known += 1;
  const record: Fields = {};
  record[first] = typeof one === 'string' ? one : '';
  record[second] = typeof two === 'string' ? two : '';
  record.articles = readList(articles, readArticle) ?? [];
  copyUnknown(value, record, known, names);
  return record;
}

const HOME_BLOCK_FIELDS: ReadonlySet<string> = new Set(['name', 'color', 'articles']);
const SUBCATEGORY_BLOCK_FIELDS: ReadonlySet<string> = new Set(['title', 'slug', 'articles']);

export function readHomeBlock(value: unknown): HomeBlockRecord | null {
  return readArticleBlock(value, 'name', 'color', HOME_BLOCK_FIELDS) as HomeBlockRecord | null;
}

export function readHomeBlockList(value: unknown): HomeBlockRecord[] | null {
  return readList(value, readHomeBlock);
}

function readSubcategoryBlock(value: unknown): SubcategoryBlockRecord | null {
  return readArticleBlock(value, 'title', 'slug', SUBCATEGORY_BLOCK_FIELDS) as SubcategoryBlockRecord | null;
}

export function readSubcategoryBlockList(value: unknown): SubcategoryBlockRecord[] | null {
  return readList(value, readSubcategoryBlock);
}

const PAGINATION_FIELDS: ReadonlySet<string> = new Set(['total', 'perPage', 'page']);

/** A paging record; null unless `total`, `perPage` and `page` are all numbers. */
export function readPagination(value: unknown): PaginationRecord | null {
  if (!isObject(value)) return null;
  const total = numberish(value.total);
  const perPage = numberish(value.perPage);
  const page = numberish(value.page);
  if (total === null || perPage === null || page === null) return null;
  const record: Fields = { total, perPage, page };
  copyUnknown(value, record, 3, PAGINATION_FIELDS);
  return record as PaginationRecord;
}

const MENU_ITEM_FIELDS: ReadonlySet<string> = new Set(['title', 'link', 'bg', 'borderR']);

/** A menu item; null unless `title` and `link` are text. */
function readMenuItem(value: unknown): MenuItemRecord | null {
  if (!isObject(value) || typeof value.title !== 'string' || typeof value.link !== 'string') return null;
  let known = 2;
  const record: Fields = { title: value.title, link: value.link };
  const bg = value.bg;
  if (bg !== undefined || 'bg' in value) known += 1;
  record.bg = typeof bg === 'string' ? bg : '';
  const borderR = value.borderR;
  if (borderR !== undefined || 'borderR' in value) {
    known += 1;
    record.borderR = typeof borderR === 'boolean' ? borderR : undefined;
  }
  copyUnknown(value, record, known, MENU_ITEM_FIELDS);
  return record as MenuItemRecord;
}

export function readMenu(value: unknown): MenuItemRecord[] | null {
  return readList(value, readMenuItem);
}

/**
 * An optional text field (`optText`) of the records read once a start (prilog, user): written only
 * when the answer has it, undefined unless text. 1 when the answer has it, else 0.
 */
function copyOptText(value: Fields, record: Fields, key: string): number {
  const field = value[key];
  if (field === undefined && !(key in value)) return 0;
  record[key] = typeof field === 'string' ? field : undefined;
  return 1;
}

const PRILOG_FIELDS: ReadonlySet<string> = new Set(['title', 'partners', 'expired']);

export function readPrilog(value: unknown): PrilogRecord | null {
  if (!isObject(value)) return null;
  const record: Fields = {};
  const known = copyOptText(value, record, 'title') + copyOptText(value, record, 'partners') + copyOptText(value, record, 'expired');
  copyUnknown(value, record, known, PRILOG_FIELDS);
  return record as PrilogRecord;
}

/** The fields of a user record; others may ride along (see userSchema). */
export const USER_FIELDS: ReadonlySet<string> = new Set(['id', 'email', 'username', 'image', 'updatedUsername', 'sessionToken', 'expired']);

/** "true"/"false" (a sign-in link's text) read as the flag they stand for. */
function userNameFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  return value === 'false' ? false : undefined;
}

/** The signed-in reader; null unless it is an object with a numeric or text `id`. */
export function readUser(value: unknown): UserRecord | null {
  if (!isObject(value)) return null;
  const id = value.id;
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return null;
  const record: Fields = { id };
  let known = 1 + copyOptText(value, record, 'email') + copyOptText(value, record, 'username') + copyOptText(value, record, 'image');
  const updatedUsername = value.updatedUsername;
  if (updatedUsername !== undefined || 'updatedUsername' in value) {
    known += 1;
    record.updatedUsername = userNameFlag(updatedUsername);
  }
  known += copyOptText(value, record, 'sessionToken') + copyOptText(value, record, 'expired');
  copyUnknown(value, record, known, USER_FIELDS);
  return record as UserRecord;
}
