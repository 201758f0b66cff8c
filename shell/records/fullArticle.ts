/**
 * The full form of an article, as the single-article request answers it and the reader draws it.
 *
 * Lenient like the other records: a missing or malformed field gets its empty default (or stays
 * absent when the reader can do without it), so the reader never has to guard against a null
 * `author`, `category` or `category.parent`. Only an answer that is not an object with a numeric
 * `id` (an error record, a bare text) is not an article.
 */
import { z } from 'zod';

import { parseArticleList } from '@/shell/records';
import { parseArticleImages, parseBodyBlocks } from '@/shell/records/bodyBlocks';

import { parseWith } from './fields';
import { isObject } from './readers';

const text = z.string().catch('');
const optText = z.string().optional().catch(undefined);
const flag = z.boolean().catch(false);

/** A value of the wrong type (null above all) reads as absent. */
function optional<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

const parentSchema = z.looseObject({ slug: text, color: text, title: optText });

const categorySchema = z.looseObject({
  title: text,
  slug: text,
  color: text,
  parent: optional(parentSchema),
});

const EMPTY_CATEGORY = { title: '', slug: '', color: '' };

const authorSchema = z.looseObject({
  id: z.number().catch(0),
  firstName: text,
  lastName: text,
  thumbnailUrl: optText,
});

const tagSchema = z.looseObject({ id: z.number(), name: text });

const tagList = z
  .array(z.unknown())
  .transform((items) =>
    items.flatMap((item) => {
      const parsed = tagSchema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  )
  .catch(() => []);

const fullArticleSchema = z.looseObject({
  id: z.number(),
  title: text,
  subtitle: text,
  stamp: text,
  publicationTime: text,
  createdAt: text,
  /** Kept as it came: an unknown or missing type gets the plain layout. */
  articleType: optText,
  textType: text,
  subTextType: optional(z.looseObject({ subType: text })),
  legacy: flag,
  legacy_author: z.string().nullable().catch(null),
  author: optional(authorSchema),
  category: categorySchema.catch(() => ({ ...EMPTY_CATEGORY })),
  hasAds: flag,
  commentsDisabled: flag,
  commentsCount: z.number().catch(0),
  sponsoredBy: optional(z.looseObject({ imageUrl: optText })),
  thumbnailImage: z.looseObject({ description: optText }).catch(() => ({})),
  articleImages: z.unknown().optional().transform(parseArticleImages),
  body: z.unknown().optional().transform(parseBodyBlocks),
  tags: tagList,
  // Related cards: those without a numeric id cannot be linked and are dropped.
  linkedArticles: z.unknown().optional().transform((value) => parseArticleList(value) ?? []),
});

export type FullArticleRecord = z.infer<typeof fullArticleSchema>;
export type FullArticleCategory = FullArticleRecord['category'];
export type FullArticleAuthor = NonNullable<FullArticleRecord['author']>;
export type FullArticleTag = FullArticleRecord['tags'][number];

/** One full article; null when the answer is not an article at all. */
export function parseFullArticle(value: unknown): FullArticleRecord | null {
  return isObject(value) ? parseWith(fullArticleSchema, value) : null;
}
