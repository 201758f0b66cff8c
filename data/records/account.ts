/**
 * Answers of the sign-in and profile requests. Their outcome is read from the body (`status`
 * 200, "Izmjen"), never from the HTTP status, so the parsers keep every field as it came.
 */
import { z } from 'zod';

import { parseWith } from './fields';
import { isObject } from './readers';

/** The social sign-in's answer: `status` 200 with the reader as the news API keeps it. */
export const socialSignInReplySchema = z.looseObject({
  status: z.unknown().optional(),
  user: z.unknown().optional(),
  sessionToken: z.unknown().optional(),
});

export type SocialSignInReply = z.infer<typeof socialSignInReplySchema>;

/** The sign-in mail's answer: sent when `status` is the number 200. */
export const signInMailReplySchema = z.looseObject({
  status: z.unknown().optional(),
});

export type SignInMailReply = z.infer<typeof signInMailReplySchema>;

/** The avatar upload's answer: the stored picture's address. */
export const avatarUploadReplySchema = z.looseObject({
  thumbnailUrl: z.string().min(1),
});

export type AvatarUploadReply = z.infer<typeof avatarUploadReplySchema>;

function parseObject<T extends z.ZodType>(schema: T, value: unknown): z.output<T> | null {
  return isObject(value) ? parseWith(schema, value) : null;
}

/** Null when the answer is not an object. */
export function parseSocialSignInReply(value: unknown): SocialSignInReply | null {
  return parseObject(socialSignInReplySchema, value);
}

/** Null when the answer is not an object. */
export function parseSignInMailReply(value: unknown): SignInMailReply | null {
  return parseObject(signInMailReplySchema, value);
}

/** Null when the answer carries no picture address. */
export function parseAvatarUploadReply(value: unknown): AvatarUploadReply | null {
  return parseObject(avatarUploadReplySchema, value);
}

/** Google's user-info answer in the browser build: an account has an id (`sub`) and an e-mail. */
const googleUserInfoSchema = z.object({
  sub: z.string().min(1),
  email: z.string().min(1),
  name: z.string().nullable().optional(),
  picture: z.string().nullable().optional(),
  given_name: z.string().nullable().optional(),
  family_name: z.string().nullable().optional(),
});

export type GoogleUserInfo = z.infer<typeof googleUserInfoSchema>;

/** Null when the answer names no account. */
export function parseGoogleUserInfo(value: unknown): GoogleUserInfo | null {
  return parseWith(googleUserInfoSchema, value);
}
