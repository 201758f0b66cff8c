/**
 * The app's records on the device, as JSON text in AsyncStorage.
 *
 * Every request goes through one queue, so requests complete in the order they were issued: a
 * write that nobody waits for is always seen by a read issued after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isoAfterDays, wholeMinutesUntil } from '@/data/dates';
import { type BookmarkIdList, parseBookmarkIdList } from '@/data/records';

export const STORE_KEYS = {
  appTheme: 'appTheme',
  user: 'user',
  articles: 'articles',
  prilog: 'prilog',
  mainMenu: 'mainMenu',
  onesignalCookie: 'onesignalCookie',
  /** The e-mail sign-in this install asked for, until its link arrives. */
  signInRequest: 'signInRequest',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** Lifetimes in days, set when a record is written. */
export const LIFETIME_DAYS = {
  user: 30,
  mainMenu: 1,
  prilog: 1,
  /** The empty prilog record after a failed request. */
  prilogAfterFailure: 4,
  pushMarker: 30,
} as const;

type Instant = Date | number;

/** The `expired` text of a record written now that lives `days` days. */
export function expiredIn(days: number, now: Instant = Date.now()): string {
  return isoAfterDays(days, now);
}

/** A record is valid while at least one whole minute remains before its `expired`. */
export function isStillValid(expired: unknown, now: Instant = Date.now()): boolean {
  const minutes = wholeMinutesUntil(expired, now);
  return minutes !== null && minutes > 0;
}

// ---------------------------------------------------------------------------------------------
// The queue

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job);
  tail = run.catch(() => undefined);
  return run;
}

/** Resolves once every request issued so far has completed. */
export function storeSettled(): Promise<void> {
  return enqueue(async () => undefined);
}

function logFailure(what: string, error: unknown): void {
  console.log(`store: ${what} failed:`, error instanceof Error ? error.message : error);
}

async function writeJson(key: string, value: unknown): Promise<void> {
  const textValue = JSON.stringify(value);
  if (textValue === undefined) throw new Error(`nothing to store under "${key}"`);
  await AsyncStorage.setItem(key, textValue);
}

// ---------------------------------------------------------------------------------------------
// Generic records

/** Writes the JSON text of `value` under `key`; a failure goes to the console. */
export async function StoreData(key: string, value: unknown): Promise<void> {
  try {
    await enqueue(() => writeJson(key, value));
  } catch (error) {
    logFailure(`writing "${key}"`, error);
  }
}

/**
 * The parsed value under `key`: null when absent, undefined after a read or parse failure
 * (callers treat both as absent). Check the value with the record's parser before use.
 */
export async function GetData(key: string): Promise<unknown> {
  try {
    const stored = await enqueue(() => AsyncStorage.getItem(key));
    return stored === null ? null : (JSON.parse(stored) as unknown);
  } catch (error) {
    logFailure(`reading "${key}"`, error);
    return undefined;
  }
}

/** The stored text under `key`, null when absent; read failures reach the caller. */
export function readStoredText(key: string): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key));
}

/** Removes the record under `key`; a failure goes to the console. */
export async function RemoveData(key: string): Promise<void> {
  try {
    await enqueue(() => AsyncStorage.removeItem(key));
  } catch (error) {
    logFailure(`removing "${key}"`, error);
  }
}

// ---------------------------------------------------------------------------------------------
// Saved articles

/**
 * Reads "articles" without the queue: only for jobs already running in it. A value that is not
 * a JSON list reads as empty (the next write repairs it); a storage failure is thrown.
 */
async function readIds(): Promise<BookmarkIdList> {
  const stored = await AsyncStorage.getItem(STORE_KEYS.articles);
  if (stored === null || stored === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    console.log('store: "articles" is not JSON; reading it as an empty list');
    return [];
  }
  if (!value) return [];
  const ids = parseBookmarkIdList(value);
  if (ids === null) console.log('store: "articles" is not a list; reading it as an empty list');
  return ids ?? [];
}

/** The saved ids, oldest first; empty when none are stored. Storage failures reach the caller. */
export function GetStorageData(): Promise<BookmarkIdList> {
  return enqueue(readIds);
}

/**
 * Saves an article id at the end of the list, unless it is saved already. The read and the write
 * form one step in the queue, so quick taps can neither lose nor duplicate an id.
 */
export async function storeArticle(id: number): Promise<void> {
  try {
    await enqueue(async () => {
      const ids = await readIds();
      if (ids.includes(id)) return;
      await writeJson(STORE_KEYS.articles, [...ids, id]);
    });
  } catch (error) {
    logFailure('saving an article', error);
  }
}

/** Drops every entry equal to `id` and gives the new list; nothing when it was not saved or on a failure. */
export async function removeArticle(id: number): Promise<BookmarkIdList | undefined> {
  try {
    return await enqueue(async () => {
      const ids = await readIds();
      if (!ids.includes(id)) return undefined;
      const rest = ids.filter((saved) => saved !== id);
      await writeJson(STORE_KEYS.articles, rest);
      return rest;
    });
  } catch (error) {
    logFailure('removing an article', error);
    return undefined;
  }
}
