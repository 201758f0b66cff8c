/** People: the signed-in reader and the journalists who write the articles. */
import { isObject, readAuthor, readUser, USER_FIELDS } from './readers';
import type { AuthorRecord, UserRecord } from './schemas';

export type { AuthorRecord, UserRecord } from './schemas';

/** A journalist answer; null when it names nobody (no id and no name), as an answer of another shape would. */
export function parseAuthor(value: unknown): AuthorRecord | null {
  const author = readAuthor(value);
  if (!author) return null;
  const named = [author.name, author.firstName, author.lastName].some((part) => typeof part === 'string' && part.trim() !== '');
  return named || author.id !== undefined ? author : null;
}

/** A user record; null when it is not an object with an `id`. */
export function parseUser(value: unknown): UserRecord | null {
  return readUser(value);
}

/** A user record with none of the other keys its source carried; null as for parseUser. */
export function parseUserFields(value: unknown): UserRecord | null {
  const user = readUser(value);
  return user && (Object.fromEntries(Object.entries(user).filter(([key]) => USER_FIELDS.has(key))) as UserRecord);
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
