/**
 * The zod schemas of the records that a start reads: articles and their blocks, paging, sections,
 * tags, journalists, the signed-in reader, the main menu and the prilog info. They define those
 * records and their types. The parsers that run are generated from them (`node scripts/records.js`
 * writes readers.ts), which keeps zod out of the first download and the first read fast: after a
 * change here, run it again. Each exported schema gets a reader of its name (`articleSchema`:
 * `readArticle`, returning an `ArticleRecord`); an object schema inside another must be exported too.
 * Import this module for its types only (`import type`) outside tests and the lazy record modules.
 */
import { z } from 'zod';

import { EMPTY_CATEGORY } from './defaults';
import { listOf, numberish, optFlag, optList, optNumber, optObject, optText, text, textFlag } from './fields';

// Sections and tags

export const categoryChildSchema = z.looseObject({
  slug: z.string(),
  title: text,
  position: numberish.catch(0),
});

/** `parent` of a section: slug and colour inside an article; title and children with `front=true`. */
export const categoryParentSchema = z.looseObject({
  slug: z.string(),
  color: optText,
  title: optText,
  children: optList(categoryChildSchema),
});

/** A news section: article form, section form, or section form with relatives. */
export const categorySchema = z.looseObject({
  title: text,
  slug: text,
  color: optText,
  parent: optObject(categoryParentSchema),
});

export type CategoryChildRecord = z.infer<typeof categoryChildSchema>;
export type CategoryParentRecord = z.infer<typeof categoryParentSchema>;
export type CategoryRecord = z.infer<typeof categorySchema>;

/** A tag: {`id`, `name`} inside an article; {`name`, `color`} from the tag request. */
export const tagSchema = z.looseObject({
  id: optNumber,
  name: text,
  color: optText,
});

export type TagRecord = z.infer<typeof tagSchema>;

// People

/** A journalist: article form {`id`, names, `thumbnailUrl`}, or the user-request form with `name`, `color`. */
export const authorSchema = z.looseObject({
  id: optNumber,
  name: optText,
  firstName: text,
  lastName: text,
  thumbnailUrl: optText,
  color: optText,
});

export type AuthorRecord = z.infer<typeof authorSchema>;

/**
 * The signed-in reader, kept with exactly the keys it came with (a sign-in link, the news API or
 * the store): parsing adds none, so the stored record stays as it was written. Every value of a
 * sign-in link is text.
 */
export const userSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  email: optText,
  username: optText,
  image: optText,
  /** Whether the one allowed user-name change is used; a sign-in link writes it as "true"/"false". */
  updatedUsername: textFlag.optional().catch(undefined),
  sessionToken: optText,
  expired: optText,
});

export type UserRecord = z.infer<typeof userSchema>;

// Articles and the blocks that carry them

export const thumbnailImageSchema = z.looseObject({
  thumbnailUrl: optText,
  imageUrl: optText,
  squareThumbnailUrl: optText,
  description: optText,
});

export type ThumbnailImageRecord = z.infer<typeof thumbnailImageSchema>;

export const subTextTypeSchema = z.looseObject({ subType: optText });
export type SubTextTypeRecord = z.infer<typeof subTextTypeSchema>;

export const sponsorSchema = z.looseObject({ imageUrl: optText });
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

export const articleListSchema = listOf(articleSchema);

export const subcategoryBlockSchema = z.looseObject({
  title: text,
  slug: text,
  articles: articleListSchema.catch(() => []),
});

export type SubcategoryBlockRecord = z.infer<typeof subcategoryBlockSchema>;

export const subcategoryBlockListSchema = listOf(subcategoryBlockSchema);

export const homeBlockSchema = z.looseObject({
  name: text,
  /** May be empty: the block then draws grey. */
  color: text,
  articles: articleListSchema.catch(() => []),
});

export type HomeBlockRecord = z.infer<typeof homeBlockSchema>;

export const homeBlockListSchema = listOf(homeBlockSchema);

// All three numbers or no record: a guessed total would hide "Sljedeća" or show a wrong count.
export const paginationSchema = z.looseObject({
  total: numberish,
  perPage: numberish,
  page: numberish,
});

export type PaginationRecord = z.infer<typeof paginationSchema>;

// The main menu and the prilog section

export const menuItemSchema = z.looseObject({
  title: z.string(),
  /** A portal path ("/vijesti", "/" for home) or a full web address. */
  link: z.string(),
  /** Pill colour, "" for none. */
  bg: text,
  borderR: optFlag,
});

export type MenuItemRecord = z.infer<typeof menuItemSchema>;

export const menuSchema = listOf(menuItemSchema);

export const prilogSchema = z.looseObject({
  title: optText,
  /** Comma-separated picture addresses of the partner logos. */
  partners: optText,
  expired: optText,
});

export type PrilogRecord = z.infer<typeof prilogSchema>;
