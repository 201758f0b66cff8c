/**
 * The body of a full article: its blocks and the pictures that "images" blocks point to.
 *
 * The parsers are lenient like the other records: a block that is not an object, has a type we do
 * not draw, or whose content cannot be read as its type's content is dropped; a missing or
 * malformed field inside a kept block gets an empty default, and the renderer draws nothing for it.
 */
import { z } from 'zod';

import { articleSchema } from './schemas';
import { listOf, optText, parseWith, text } from './fields';

/** Picture ids are compared strictly with `image.id`, so they keep the type they came with. */
const pictureIdSchema = z.union([z.number(), z.string()]);

const pictureIdList = z
  .array(z.unknown())
  .transform((ids) => ids.filter((id) => pictureIdSchema.safeParse(id).success) as PictureId[])
  .catch(() => []);

export type PictureId = z.infer<typeof pictureIdSchema>;

/** A content object; a missing one reads as empty so that its fields take their defaults. */
function contentOf<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => (value === undefined || value === null ? {} : value), schema);
}

const textBlockSchema = z.looseObject({
  type: z.literal('text'),
  content: contentOf(z.looseObject({ body: text })),
});

const embeddedBlockSchema = z.looseObject({
  type: z.literal('embedded'),
  content: contentOf(z.looseObject({ body: text })),
});

const imagesBlockSchema = z.looseObject({
  type: z.literal('images'),
  content: contentOf(z.looseObject({ imageIds: pictureIdList })),
});

const quoteBlockSchema = z.looseObject({
  type: z.literal('quote'),
  content: contentOf(z.looseObject({ text, author: text })),
});

const videoBlockSchema = z.looseObject({
  type: z.literal('video'),
  content: contentOf(z.looseObject({ src: text })),
});

const lineBreakBlockSchema = z.looseObject({
  type: z.literal('lineBreak'),
  content: z.unknown().optional(),
});

// The linked article is a card-form article; one without a numeric id cannot be linked.
const relatedBlockSchema = z.looseObject({
  type: z.literal('related'),
  content: articleSchema,
});

const bodyBlockSchema = z.discriminatedUnion('type', [
  textBlockSchema,
  embeddedBlockSchema,
  imagesBlockSchema,
  quoteBlockSchema,
  videoBlockSchema,
  lineBreakBlockSchema,
  relatedBlockSchema,
]);

export type BodyBlockRecord = z.infer<typeof bodyBlockSchema>;
export type BodyBlockType = BodyBlockRecord['type'];
export type TextBlockRecord = z.infer<typeof textBlockSchema>;
export type EmbeddedBlockRecord = z.infer<typeof embeddedBlockSchema>;
export type ImagesBlockRecord = z.infer<typeof imagesBlockSchema>;
export type QuoteBlockRecord = z.infer<typeof quoteBlockSchema>;
export type VideoBlockRecord = z.infer<typeof videoBlockSchema>;
export type LineBreakBlockRecord = z.infer<typeof lineBreakBlockSchema>;
export type RelatedBlockRecord = z.infer<typeof relatedBlockSchema>;

const pictureSchema = z.looseObject({
  id: pictureIdSchema.optional().catch(undefined),
  imageUrl: optText,
  landscape: optText,
  description: optText,
  source: optText,
});

const articleImageSchema = z.looseObject({
  // Without a picture the entry still holds its place: the gallery draws an empty tile for it.
  image: pictureSchema.optional().catch(undefined),
  description: optText,
  order: z.number().optional().catch(undefined),
});

export type ArticlePictureRecord = z.infer<typeof pictureSchema>;
export type ArticleImageRecord = z.infer<typeof articleImageSchema>;

export const bodyBlockList = listOf(bodyBlockSchema);
export const articleImageList = listOf(articleImageSchema);

/** The blocks of an article body; anything but a list is an empty body. */
export function parseBodyBlocks(value: unknown): BodyBlockRecord[] {
  return parseWith(bodyBlockList, value) ?? [];
}

/** The article's pictures; entries that are not objects are dropped. */
export function parseArticleImages(value: unknown): ArticleImageRecord[] {
  return parseWith(articleImageList, value) ?? [];
}
