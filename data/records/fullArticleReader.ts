/**
 * The full article read without zod: the reader's first article then needs no parser chunk. Each reader
 * gives what its schema in fullArticle.ts and bodyBlocks.ts gives (a jest test holds them equal on the
 * sample articles and on malformed ones), from the generated readers of the records inside it.
 */
import type { ArticleImageRecord, BodyBlockRecord, PictureId } from './bodyBlocks';
import { EMPTY_CATEGORY } from './defaults';
import type { FullArticleRecord } from './fullArticle';
import {
  isObject,
  readArticle,
  readArticleList,
  readAuthor,
  readCategory,
  readSponsor,
  readSubTextType,
  readTag,
  readThumbnailImage,
} from './readers';

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The answer's fields other than `known`, as they came (never an own `__proto__`). */
function withUnknown(value: Fields, record: Fields, known: ReadonlySet<string>): Fields {
  for (const key of Object.keys(value)) if (!known.has(key) && key !== '__proto__') record[key] = value[key];
  return record;
}

/** An optional field: written only when the answer has it; a value of the wrong kind reads as undefined. */
function setOptional(record: Fields, value: Fields, key: string, read: (item: unknown) => unknown): void {
  if (key in value) record[key] = read(value[key]) ?? undefined;
}

const optTextOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const record = read(item);
    if (record !== null) items.push(record);
  }
  return items;
}

// Body blocks

const BLOCK_FIELDS: ReadonlySet<string> = new Set(['type', 'content']);

/** A content object of known text fields; a missing one reads as empty, anything else but an object fails. */
function textContent(content: unknown, names: readonly string[]): Fields | null {
  const value = content === undefined || content === null ? {} : content;
  if (!isObject(value)) return null;
  const record: Fields = {};
  for (const name of names) record[name] = textOf(value[name]);
  return withUnknown(value, record, new Set(names));
}

const IMAGES_CONTENT: ReadonlySet<string> = new Set(['imageIds']);

function imagesContent(content: unknown): Fields | null {
  const value = content === undefined || content === null ? {} : content;
  if (!isObject(value)) return null;
  const ids = Array.isArray(value.imageIds)
    ? value.imageIds.filter((id): id is PictureId => isNumber(id) || typeof id === 'string')
    : [];
  return withUnknown(value, { imageIds: ids }, IMAGES_CONTENT);
}

function readBlockContent(type: unknown, content: unknown, has: boolean): { content: unknown } | null {
  switch (type) {
    case 'text':
    case 'embedded': {
      const read = textContent(content, ['body']);
      return read && { content: read };
    }
    case 'quote': {
      const read = textContent(content, ['text', 'author']);
      return read && { content: read };
    }
    case 'video': {
      const read = textContent(content, ['src']);
      return read && { content: read };
    }
    case 'images': {
      const read = imagesContent(content);
      return read && { content: read };
    }
    case 'lineBreak':
      return has ? { content } : { content: undefined };
    case 'related': {
      const read = readArticle(content);
      return read && { content: read };
    }
    default:
      return null;
  }
}

export function readBodyBlock(value: unknown): BodyBlockRecord | null {
  if (!isObject(value)) return null;
  const read = readBlockContent(value.type, value.content, 'content' in value);
  if (read === null) return null;
  const record: Fields = { type: value.type };
  if (value.type !== 'lineBreak' || 'content' in value) record.content = read.content;
  return withUnknown(value, record, BLOCK_FIELDS) as BodyBlockRecord;
}

/** The blocks of an article body; anything but a list is an empty body. */
export function readBodyBlocks(value: unknown): BodyBlockRecord[] {
  return listOf(value, readBodyBlock);
}

// Pictures

const PICTURE_FIELDS: ReadonlySet<string> = new Set(['id', 'imageUrl', 'landscape', 'description', 'source']);
const ARTICLE_IMAGE_FIELDS: ReadonlySet<string> = new Set(['image', 'description', 'order']);

function readPicture(value: unknown): Fields | undefined {
  if (!isObject(value)) return undefined;
  const record: Fields = {};
  setOptional(record, value, 'id', (id) => (isNumber(id) || typeof id === 'string' ? id : undefined));
  for (const key of ['imageUrl', 'landscape', 'description', 'source']) setOptional(record, value, key, optTextOf);
  return withUnknown(value, record, PICTURE_FIELDS);
}

export function readArticleImage(value: unknown): ArticleImageRecord | null {
  if (!isObject(value)) return null;
  const record: Fields = {};
  setOptional(record, value, 'image', readPicture);
  setOptional(record, value, 'description', optTextOf);
  setOptional(record, value, 'order', (order) => (isNumber(order) ? order : undefined));
  return withUnknown(value, record, ARTICLE_IMAGE_FIELDS) as ArticleImageRecord;
}

/** The article's pictures; entries that are not objects are dropped. */
export function readArticleImages(value: unknown): ArticleImageRecord[] {
  return listOf(value, readArticleImage);
}

// The article

const FULL_ARTICLE_FIELDS: ReadonlySet<string> = new Set([
  'id', 'title', 'subtitle', 'stamp', 'publicationTime', 'createdAt', 'articleType', 'textType', 'subTextType', 'legacy',
  'legacy_author', 'author', 'category', 'hasAds', 'commentsDisabled', 'commentsCount', 'sponsoredBy', 'thumbnailImage',
  'articleImages', 'body', 'tags', 'linkedArticles',
]);

const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : false);

/** One full article; null when the answer is not an object with a numeric `id`. */
export function readFullArticle(value: unknown): FullArticleRecord | null {
  if (!isObject(value) || !isNumber(value.id)) return null;
  const record: Fields = {
    id: value.id,
    title: textOf(value.title),
    subtitle: textOf(value.subtitle),
    stamp: textOf(value.stamp),
    publicationTime: textOf(value.publicationTime),
    createdAt: textOf(value.createdAt),
  };
  setOptional(record, value, 'articleType', optTextOf);
  record.textType = textOf(value.textType);
  setOptional(record, value, 'subTextType', readSubTextType);
  record.legacy = flagOf(value.legacy);
  record.legacy_author = typeof value.legacy_author === 'string' ? value.legacy_author : null;
  setOptional(record, value, 'author', (author) => {
    const read = readAuthor(author);
    // The byline links to the author page by `id`; 0: no page to link.
    return read && { ...read, id: isNumber(read.id) ? read.id : 0 };
  });
  record.category = readCategory(value.category) ?? { ...EMPTY_CATEGORY };
  record.hasAds = flagOf(value.hasAds);
  record.commentsDisabled = flagOf(value.commentsDisabled);
  record.commentsCount = isNumber(value.commentsCount) ? value.commentsCount : 0;
  setOptional(record, value, 'sponsoredBy', readSponsor);
  record.thumbnailImage = readThumbnailImage(value.thumbnailImage) ?? {};
  record.articleImages = readArticleImages(value.articleImages);
  record.body = readBodyBlocks(value.body);
  // A tag chip opens the tag page by `id`, so a tag without one is dropped.
  record.tags = listOf(value.tags, (tag) => {
    const read = readTag(tag);
    return read && isNumber(read.id) ? read : null;
  });
  record.linkedArticles = readArticleList(value.linkedArticles) ?? [];
  return withUnknown(value, record, FULL_ARTICLE_FIELDS) as FullArticleRecord;
}
