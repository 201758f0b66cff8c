/**
 * The full form of an article, as the single-article request answers it and the reader draws it.
 *
 * Lenient like the other records: a missing or malformed field gets its empty default (or stays
 * absent when the reader can do without it), so the reader never has to guard against a null
 * `author`, `category` or `category.parent`. Only an answer that is not an object with a numeric
 * `id` (an error record, a bare text) is not an article.
 */
import { z } from 'zod';

import { parseArticleImages, parseBodyBlocks } from './bodyBlocks';
import { EMPTY_CATEGORY } from './defaults';
import { listOf, optObject, optText, parseWith, text } from './fields';
import { isObject, readArticleList } from './readers';
import { authorSchema, categorySchema, sponsorSchema, subTextTypeSchema, tagSchema, thumbnailImageSchema } from './schemas';

/** The reader draws these as unset when missing. */
const flag = z.boolean().catch(false);

/** The byline links to the author page by `id`; 0: no page to link. */
const bylineAuthorSchema = authorSchema.extend({ id: z.number().catch(0) });

/** A tag chip opens the tag page by `id`, so a tag without one is dropped. */
const linkedTagSchema = tagSchema.extend({ id: z.number() });

export const fullArticleSchema = z.looseObject({
  id: z.number(),
  title: text,
  subtitle: text,
  stamp: text,
  publicationTime: text,
  createdAt: text,
  /** Kept as it came: an unknown or missing type gets the plain layout. */
  articleType: optText,
  textType: text,
  subTextType: optObject(subTextTypeSchema),
  legacy: flag,
  legacy_author: z.string().nullable().catch(null),
  author: optObject(bylineAuthorSchema),
  category: categorySchema.catch(() => ({ ...EMPTY_CATEGORY })),
  hasAds: flag,
  commentsDisabled: flag,
  commentsCount: z.number().catch(0),
  sponsoredBy: optObject(sponsorSchema),
  thumbnailImage: thumbnailImageSchema.catch(() => ({})),
  articleImages: z.unknown().optional().transform(parseArticleImages),
  body: z.unknown().optional().transform(parseBodyBlocks),
  tags: listOf(linkedTagSchema).catch(() => []),
  // Related cards: those without a numeric id cannot be linked and are dropped.
  linkedArticles: z.unknown().optional().transform((value) => readArticleList(value) ?? []),
});

export type FullArticleRecord = z.infer<typeof fullArticleSchema>;
export type FullArticleCategory = FullArticleRecord['category'];
export type FullArticleAuthor = NonNullable<FullArticleRecord['author']>;
export type FullArticleTag = FullArticleRecord['tags'][number];

/** One full article; null when the answer is not an article at all. */
export function parseFullArticle(value: unknown): FullArticleRecord | null {
  return isObject(value) ? parseWith(fullArticleSchema, value) : null;
}
