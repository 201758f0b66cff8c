/** What the sign-in screen accepts: the typed address, and the news API's and Graph API's answers. */
import type { UserRecord } from '@/data/records';
import { parseUser } from '@/data/records';
import type { SignInMailReply, SocialSignInReply } from '@/data/records/account';

/** ASCII only, one "@", a last label of two to four letters; nothing is trimmed. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const EMAIL_ERROR = 'Unesite ispravno vašu email adresu.';

export function isValidEmail(value: string): boolean {
  return value !== '' && EMAIL_PATTERN.test(value);
}

/** Accepted only with `status` the number 200 ("200" the text is a refusal). */
export function isAccepted(reply: SocialSignInReply | SignInMailReply): boolean {
  return reply.status === 200;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The signed-in record of an accepted reply: every field of `user`, with the reply's
 * `sessionToken` in place of any inside `user`. Null for a refusal or a reply without a usable user.
 */
export function signedInRecord(reply: SocialSignInReply): UserRecord | null {
  if (!isAccepted(reply) || !isPlainObject(reply.user)) return null;
  const record: Record<string, unknown> = { ...reply.user };
  if (typeof reply.sessionToken === 'string') record.sessionToken = reply.sessionToken;
  return parseUser(record);
}

/** A Graph /me answer worth posting: an object naming the account, not an error. */
export function isPostableGraphProfile(value: unknown): value is Record<string, unknown> {
  if (!isPlainObject(value) || 'error' in value) return false;
  return (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';
}
