import { settings } from '@/shell/settings';

/** How long a requested sign-in mail stays usable. */
export const SIGN_IN_REQUEST_LIFETIME_MS = 60 * 60 * 1000;

/** What this install recorded when it asked the news API for a sign-in mail. */
export interface SignInRequestRecord {
  email: string;
  /** ISO-8601 time of the request. */
  requestedAt: string;
}

/** The key=value record a sign-in link carries; every value is text. */
export type SignInLinkRecord = Record<string, string>;

export type SignInLinkRefusal =
  | 'not-app-link'
  | 'no-query'
  | 'malformed'
  | 'missing-fields'
  | 'no-pending-request'
  | 'wrong-email'
  | 'expired';

export type SignInLinkCheck = { ok: true; record: SignInLinkRecord } | { ok: false; reason: SignInLinkRefusal };

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The key=value pairs of a link's query: everything after the first "?", pairs split on "&",
 * each split at its first "=", keys and values percent-decoded. A pair without "=" or without a key
 * is dropped. Gives null when a part cannot be decoded.
 */
export function parseData(url: string): SignInLinkRecord | null {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const entries: [string, string][] = [];
  for (const piece of url.slice(start + 1).split('&')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const key = decode(piece.slice(0, eq));
    const value = decode(piece.slice(eq + 1));
    if (key === null || value === null) return null;
    if (key === '') continue;
    entries.push([key, value]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain field.
  return Object.fromEntries(entries);
}

/** True when the address uses the app's own link scheme. */
export function isAppLink(url: string, appLinkAddress: string = settings.APP_LINK_ADDRESS): boolean {
  return typeof url === 'string' && url.startsWith(appLinkAddress);
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Decides whether an incoming link may sign the reader in: an app link with a non-empty query that
 * carries `id` and `email`, answering a sign-in mail this install asked for less than an hour ago,
 * for the same address.
 */
export function checkSignInLink(
  url: string,
  pending: SignInRequestRecord | null | undefined,
  now: number = Date.now(),
  appLinkAddress: string = settings.APP_LINK_ADDRESS,
): SignInLinkCheck {
  if (!isAppLink(url, appLinkAddress)) return { ok: false, reason: 'not-app-link' };
  const start = url.indexOf('?');
  if (start < 0 || start === url.length - 1) return { ok: false, reason: 'no-query' };
  const record = parseData(url);
  if (record === null) return { ok: false, reason: 'malformed' };
  if (!record.id || !record.email) return { ok: false, reason: 'missing-fields' };
  if (!pending || typeof pending.email !== 'string' || typeof pending.requestedAt !== 'string') {
    return { ok: false, reason: 'no-pending-request' };
  }
  if (!sameEmail(record.email, pending.email)) return { ok: false, reason: 'wrong-email' };
  const age = now - Date.parse(pending.requestedAt);
  // A request dated in the future (clock changes) is not trusted either.
  if (!Number.isFinite(age) || age < 0 || age >= SIGN_IN_REQUEST_LIFETIME_MS) return { ok: false, reason: 'expired' };
  return { ok: true, record };
}
