/**
 * Hand-checked readers for the records of the article lists: a start waits for them (the home feed's
 * blocks), and zod's parsers take tens of times the JSON.parse of the same answer there. Each reader
 * gives exactly what its schema in article.ts / section.ts / user.ts gives, field for field (a table
 * test holds them together): known fields in the schema's order, then unknown fields as they came,
 * never an own `__proto__`. When a schema changes, change its reader with it.
 */
import type { ArticleRecord, HomeBlockRecord, SubcategoryBlockRecord } from './article';
import type { CategoryRecord, TagRecord } from './section';
import type { AuthorRecord } from './user';

type Fields = Record<string, unknown>;
type Reader = (value: unknown) => unknown;

/** What zod's object schemas take: any non-null object that is not an array. */
function isObjectLike(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What `z.record` takes: an object made by `{}` or JSON, or one without a prototype. */
function isPlainRecord(value: unknown): value is Fields {
  if (!isObjectLike(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Field kinds, as in fields.ts: `text` never fails (anything but text is ""); the optional kinds
// never fail either (a wrong value is undefined; an absent one stays absent).
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const optNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const nullableText = (value: unknown) => (typeof value === 'string' || value === null ? value : undefined);

/** A number, or its digits as text; anything else is 0. */
function numberishOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
}

/** Keeps the items that read and drops the rest (`listOf`); null when the value is not a list. */
function listOf<T>(read: (value: unknown) => T | null): (value: unknown) => T[] | null {
  return (value) => {
    if (!Array.isArray(value)) return null;
    const items: T[] = [];
    for (const item of value) {
      const record = read(item);
      if (record !== null) items.push(record);
    }
    return items;
  };
}

/** `optList`: a value that is not a list counts as absent. */
function optList<T>(read: (value: unknown) => T | null): Reader {
  const list = listOf(read);
  return (value) => list(value) ?? undefined;
}

/**
 * A loose object: the known fields in order, each read by its kind (`required` ones make the whole
 * record fail when they are not text), then the fields we do not know as they came.
 */
function looseObject<T>(shape: Record<string, Reader>, required: readonly string[] = []): (value: unknown) => T | null {
  const keys = Object.keys(shape);
  const known = new Set(keys);
  return (value) => {
    if (!isObjectLike(value)) return null;
    for (const key of required) if (typeof value[key] !== 'string') return null;
    const record: Fields = {};
    let present = 0;
    for (const key of keys) {
      const field = value[key];
      const read = shape[key];
      // Absent optional fields stay absent; a present one that does not read is undefined.
      if (field !== undefined || key in value) {
        present += 1;
        record[key] = read(field);
      } else {
        const filled = read(undefined);
        if (filled !== undefined) record[key] = filled;
      }
    }
    const all = Object.keys(value);
    if (all.length > present) {
      for (const key of all) if (!known.has(key) && key !== '__proto__') record[key] = value[key];
    }
    return record as T;
  };
}

/** A record of anything (`z.record`), copied. */
function plainRecord(value: unknown): Fields | null {
  if (!isPlainRecord(value)) return null;
  const record: Fields = {};
  for (const key of Object.keys(value)) if (key !== '__proto__') record[key] = value[key];
  return record;
}

const readCategoryChild = looseObject({ slug: (value) => value, title: text, position: numberishOrZero }, ['slug']);
const readCategoryParent = looseObject(
  { slug: (value) => value, color: optText, title: optText, children: optList(readCategoryChild) },
  ['slug'],
);
export const readCategory = looseObject<CategoryRecord>({
  title: text,
  slug: text,
  color: optText,
  parent: (value) => readCategoryParent(value) ?? undefined,
});

export const readTag = looseObject<TagRecord>({ id: optNumber, name: text, color: optText });

export const readAuthor = looseObject<AuthorRecord>({
  id: optNumber,
  name: optText,
  firstName: text,
  lastName: text,
  thumbnailUrl: optText,
  color: optText,
});

const readThumbnailImage = looseObject({ thumbnailUrl: optText, imageUrl: optText, squareThumbnailUrl: optText, description: optText });
const readSubTextType = looseObject({ subType: optText });
const readSponsor = looseObject({ imageUrl: optText });

const articleFields = looseObject<ArticleRecord>({
  id: (value) => value,
  title: text,
  stamp: text,
  publicationTime: text,
  category: (value) => readCategory(value) ?? { title: '', slug: '', color: '' },
  thumbnailImage: (value) => readThumbnailImage(value) ?? {},
  subtitle: optText,
  url: optText,
  createdAt: optText,
  // Absent or empty means "standard".
  articleType: (value) => (typeof value === 'string' && value !== '' ? value : 'standard'),
  textType: optText,
  subTextType: (value) => readSubTextType(value) ?? undefined,
  legacy: optFlag,
  legacy_author: nullableText,
  author: (value) => readAuthor(value) ?? undefined,
  hasAds: optFlag,
  hasVideo: optFlag,
  hasGallery: optFlag,
  commentsDisabled: optFlag,
  commentsCount: optNumber,
  tags: optList(readTag),
  body: optList(plainRecord),
  articleImages: optList(plainRecord),
  thumbnailVideo: optText,
  sponsoredBy: (value) => readSponsor(value) ?? undefined,
  linkedArticles: (value) => readLinkedArticles(value),
});

/** One article; null unless it is an object with a numeric `id`. */
export function readArticle(value: unknown): ArticleRecord | null {
  if (!isObjectLike(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  return articleFields(value);
}

const readLinkedArticles = optList(readArticle);

export const readArticleList = listOf(readArticle);

const articlesOrNone = (value: unknown) => readArticleList(value) ?? [];

export const readHomeBlock = looseObject<HomeBlockRecord>({ name: text, color: text, articles: articlesOrNone });

export const readHomeBlockList = listOf(readHomeBlock);

const readSubcategoryBlock = looseObject<SubcategoryBlockRecord>({ title: text, slug: text, articles: articlesOrNone });
export const readSubcategoryBlockList = listOf(readSubcategoryBlock);
