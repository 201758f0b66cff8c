/** The comment screens' pure rules: the commenting window, the order, paging, texts and outcomes. */
import { dottedDate, parseIsoTime, relativeTimeText } from '@/data/dates';

import type { CommentRecord } from '@/data/records/comment';

/** The client IP sent until the lookup answers, and for good when it fails. */
export const DEFAULT_CLIENT_IP = '10.10.10.10';

/**
 * True while at most two days have passed since `publicationTime` (a future time is open).
 * A time that cannot be read closes commenting.
 */
export function canComment(publicationTime: unknown, now: number = Date.now()): boolean {
  if (typeof publicationTime !== 'string' || publicationTime === '') return false;
  const at = parseIsoTime(publicationTime);
  if (at === null) return false;
  return (now - at) / 3600000 / 24 <= 2;
}

function positive(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Page 1's order: the two most popular comments first (best, then runner-up), the rest as they
 * came. Strict comparisons, so a tie keeps the earlier one ahead and no positive value, no move.
 */
export function popularFirst<T extends Pick<CommentRecord, 'popularity'>>(comments: readonly T[]): T[] {
  let best = { value: 0, index: 0 };
  let runnerUp = { value: 0, index: 0 };
  comments.forEach((comment, index) => {
    const value = positive(comment.popularity);
    if (value > best.value) {
      runnerUp = best;
      best = { value, index };
    } else if (value > runnerUp.value) {
      runnerUp = { value, index };
    }
  });
  if (best.index === runnerUp.index) return comments.slice();
  const rest = comments.filter((_, index) => index !== best.index && index !== runnerUp.index);
  return [comments[best.index], comments[runnerUp.index], ...rest];
}

/** Whether `total` comments fill more than the pages loaded. */
export function hasMorePages(total: number, pagesLoaded: number, pageSize: number): boolean {
  return total > pageSize * pagesLoaded;
}

/** Every pair of consecutive line breaks removed, scanning left to right without overlap. */
export function cleanCommentText(text: string): string {
  return text.split('\n\n').join('');
}

/** "Prije 3 sata": the Bosnian relative text with its first "prije" capitalised. */
export function commentAge(createdAt: string, now: number = Date.now()): string {
  const at = parseIsoTime(createdAt);
  if (at === null) return '';
  return relativeTimeText(at, now).replace('prije', 'Prije');
}

/** "DD.MM.YYYY." of an ISO time, in local time; "" when it cannot be read. */
export function joinedDate(createdAt: string | undefined): string {
  return dottedDate(createdAt ?? '');
}

/** Whether the trimmed, lower-cased text holds a word-list entry, also inside a longer word. */
export function hasBlockedWord(text: string, words: readonly string[]): boolean {
  const subject = text.trim().toLowerCase();
  // An empty entry would match every text.
  return words.some((word) => word !== '' && subject.includes(word.toLowerCase()));
}

/** The moderation verdict: the first character of `choices[0].message.content` is "1". */
export function isVulgarVerdict(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const choices = (answer as { choices?: unknown }).choices;
  if (!Array.isArray(choices)) return false;
  const first: unknown = choices[0];
  if (typeof first !== 'object' || first === null) return false;
  const message = (first as { message?: unknown }).message;
  if (typeof message !== 'object' || message === null) return false;
  const content = (message as { content?: unknown }).content;
  return typeof content === 'string' && content.charAt(0) === '1';
}

export type SendOutcome = 'spam' | 'banned' | 'success';

/**
 * What the news API's answer to a comment means: "COMMENT_ALREADY_EXISTS" is a repeated text,
 * an answer that is not an object a refused account, any other object (another `error` too) success.
 */
export function sendOutcome(answer: unknown): SendOutcome {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return 'banned';
  return (answer as { error?: unknown }).error === 'COMMENT_ALREADY_EXISTS' ? 'spam' : 'success';
}

/** A reader's list: the entries, then the entries nested in them, only those naming their article. */
export function profileEntries(data: readonly CommentRecord[]): CommentRecord[] {
  return [...data, ...data.flatMap((entry) => entry.data ?? [])].filter((entry) => entry.article !== undefined);
}
