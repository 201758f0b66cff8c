/**
 * The comment endpoints' answers, parsed leniently: a comment that is not an object with an `id`
 * is dropped, a missing count is 0, a malformed writer counts as a deleted profile. An answer
 * without its `data`, `pagination` or `article` (`author`) is null, which the request layer turns
 * into a failed request.
 */
import { z } from 'zod';

import { listOf, numberish, optList, optObject, optText, parseWith, text } from './fields';

const count = z.number().catch(0);
const identifier = z.union([z.number(), z.string()]);

const commentAuthorSchema = z.looseObject({
  username: z.string(),
  image: z.string().nullable().optional().catch(null),
  name: optText,
  createdAt: optText,
});

export type CommentAuthorRecord = z.infer<typeof commentAuthorSchema>;

const commentedArticleSchema = z.looseObject({
  id: identifier,
  title: text,
  stamp: optText,
  category: optObject(z.looseObject({ color: optText })),
  publicationTime: optText,
});

/** The commented article as the comment lists carry it. */
export type CommentedArticleRecord = z.infer<typeof commentedArticleSchema>;

const commentFields = z.looseObject({
  id: identifier,
  text,
  createdAt: text,
  authoredBy: commentAuthorSchema.nullable().catch(null),
  numberOfLikes: count,
  numberOfDislikes: count,
  popularity: z.number().optional().catch(undefined),
  article: optObject(commentedArticleSchema),
});

export type CommentRecord = z.infer<typeof commentFields> & {
  /** Replies, in the order given. */
  children?: CommentRecord[];
  /** A reader's list may nest further comments of his inside an entry. */
  data?: CommentRecord[];
};

const commentSchema: z.ZodType<CommentRecord> = z.lazy(() =>
  commentFields.extend({
    children: optList(commentSchema),
    data: optList(commentSchema),
  }),
);

const paginationSchema = z.looseObject({ total: numberish });

const articleCommentsSchema = z.looseObject({
  data: listOf(commentSchema),
  pagination: paginationSchema,
  article: commentedArticleSchema,
});

export type ArticleCommentsReply = z.infer<typeof articleCommentsSchema>;

const userCommentsSchema = z.looseObject({
  data: listOf(commentSchema),
  pagination: paginationSchema,
  author: commentAuthorSchema,
});

export type UserCommentsReply = z.infer<typeof userCommentsSchema>;

export function parseArticleCommentsReply(value: unknown): ArticleCommentsReply | null {
  return parseWith(articleCommentsSchema, value);
}

export function parseUserCommentsReply(value: unknown): UserCommentsReply | null {
  return parseWith(userCommentsSchema, value);
}
