import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { settings } from '@/data/settings';
import { GetData, STORE_KEYS, StoreData } from '@/data/store';
import { parseUserFields, type UserRecord } from '@/data/records';
import { isWebAddress } from '@/data/routes';

import { saveUser } from './user';

/** Where the pending sign-in request is kept between the mail request and the link. */
export const SIGN_IN_REQUEST_KEY = STORE_KEYS.signInRequest;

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

/** An accepted link comes with the request it answers. */
export type SignInLinkCheck =
  | { ok: true; record: SignInLinkRecord; request: SignInRequestRecord }
  | { ok: false; reason: SignInLinkRefusal };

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
  return { ok: true, record, request: pending };
}

/**
 * The reader a link signs in. The link is the mail's text and may carry anything: only a user
 * record's own fields are kept, a picture only when it is a web address, and the address is the
 * one the reader asked with, not the link's spelling of it.
 */
function userOfLink(record: SignInLinkRecord, request: SignInRequestRecord): UserRecord | null {
  const user = parseUserFields(record);
  if (!user) return null;
  if (!isWebAddress(user.image)) delete user.image;
  user.email = request.email;
  return user;
}

function asRequest(value: unknown): SignInRequestRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { email, requestedAt } = value as Partial<SignInRequestRecord>;
  return typeof email === 'string' && typeof requestedAt === 'string' ? { email, requestedAt } : null;
}

/** Records that this install has just asked for a sign-in mail to `email`. The sign-in screen calls it. */
export async function rememberSignInRequest(email: string, now: number = Date.now()): Promise<void> {
  await StoreData(SIGN_IN_REQUEST_KEY, { email: email.trim(), requestedAt: new Date(now).toISOString() });
}

type AuthUpdate = (user: UserRecord | null) => void;

/**
 * The link side of the sign-in: completes sign-ins one link at a time and holds the one platform
 * subscription that every mounted header shares, so each link is handled once whatever the count.
 * The app has one hub; a test makes its own.
 */
export interface SignInLinkHub {
  /**
   * Completes the e-mail sign-in from an incoming link: when the link is accepted the pending
   * request is used up, the user is stored and handed to `updateAuth`. Links are handled one at a
   * time, so a link that arrives twice signs in once. Gives whether the link signed the reader in.
   */
  handleRedirect: (url: string, updateAuth: AuthUpdate) => Promise<boolean>;
  /** Listens for links while the caller is mounted; gives the clean-up. */
  addListener: (listener: { current: AuthUpdate }) => () => void;
}

export function createSignInLinkHub(): SignInLinkHub {
  let queue: Promise<unknown> = Promise.resolve();
  const listeners: { current: AuthUpdate }[] = [];
  let subscription: { remove: () => void } | null = null;
  let initialUrlChecked = false;

  function handleRedirect(url: string, updateAuth: AuthUpdate): Promise<boolean> {
    const run = queue.then(async () => {
      // Addresses of other forms (the web build's own page address, for one) are not sign-in attempts.
      if (!isAppLink(url)) return false;
      const pending = asRequest(await GetData(SIGN_IN_REQUEST_KEY));
      const check = checkSignInLink(url, pending);
      if (!check.ok) {
        console.log(`Sign-in link refused: ${check.reason}`);
        return false;
      }
      const user = userOfLink(check.record, check.request);
      if (!user) {
        console.log('Sign-in link refused: missing-fields');
        return false;
      }
      await StoreData(SIGN_IN_REQUEST_KEY, null);
      const saved = await saveUser(user);
      if (saved) updateAuth(saved);
      return saved !== null;
    });
    queue = run.catch(() => undefined);
    return run;
  }

  function dispatch(url: string | null | undefined): void {
    const latest = listeners[listeners.length - 1];
    if (!url || !latest) return;
    handleRedirect(url, (user) => latest.current(user)).catch((error) => {
      console.log('Sign-in link failed:', error instanceof Error ? error.message : String(error));
    });
  }

  function addListener(listener: { current: AuthUpdate }): () => void {
    listeners.push(listener);
    if (!subscription) subscription = Linking.addEventListener('url', (event) => dispatch(event.url));
    if (!initialUrlChecked) {
      initialUrlChecked = true;
      // A link that launched the app from cold arrives before any header listens.
      Linking.getInitialURL()
        .then(dispatch)
        .catch(() => undefined);
    }
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0 && subscription) {
        subscription.remove();
        subscription = null;
      }
    };
  }

  return { handleRedirect, addListener };
}

const appHub = createSignInLinkHub();

/** Completes a sign-in from a link through the app's hub. */
export function handleRedirect(url: string, updateAuth: AuthUpdate): Promise<boolean> {
  return appHub.handleRedirect(url, updateAuth);
}

/** Listens for sign-in links while the calling header is mounted. */
export function useSignInLinks(updateAuth: AuthUpdate, hub: SignInLinkHub = appHub): void {
  const ref = useRef(updateAuth);
  useEffect(() => {
    ref.current = updateAuth;
  }, [updateAuth]);
  useEffect(() => hub.addListener(ref), [hub]);
}
