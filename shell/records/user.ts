/** People: the signed-in reader and the journalists who write the articles. */
import { z } from 'zod';

import { isObject, optNumber, optText, parseWith, text } from './fields';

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
const userSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  email: optText,
  username: optText,
  image: optText,
  /** Whether the one allowed user-name change is used; a sign-in link writes it as "true"/"false". */
  updatedUsername: z
    .union([z.boolean(), z.enum(['true', 'false']).transform((flag) => flag === 'true')])
    .optional()
    .catch(undefined),
  sessionToken: optText,
  expired: optText,
});

export type UserRecord = z.infer<typeof userSchema>;

/** A journalist answer; null when it names nobody (no id and no name), as an answer of another shape would. */
export function parseAuthor(value: unknown): AuthorRecord | null {
  const author = isObject(value) ? parseWith(authorSchema, value) : null;
  if (!author) return null;
  const named = [author.name, author.firstName, author.lastName].some((part) => typeof part === 'string' && part.trim() !== '');
  return named || author.id !== undefined ? author : null;
}

/** A user record; null when it is not an object with an `id`. */
export function parseUser(value: unknown): UserRecord | null {
  return isObject(value) ? parseWith(userSchema, value) : null;
}

/** Answer of the account deletion: `success` is the text "true" on success. */
export interface DeleteConfirmReply {
  success?: unknown;
}

/** Any object is a reply; only `success` === "true" means the account is gone. */
export function parseDeleteConfirmReply(value: unknown): DeleteConfirmReply {
  return isObject(value) ? value : {};
}

export function isDeleteConfirmed(reply: DeleteConfirmReply | null | undefined): boolean {
  return reply?.success === 'true';
}
