/**
 * The posting pipeline of comments and replies: the word list, then the moderation service, then
 * the length test, then the send. Each stop leaves the typed text where it is.
 */
import { failureText } from '@/account/requestFailure';
import { askModeration, sendComment, type CommentSubmission } from '@/data/api';
import type { FlashType } from '@/ui/flash';
import { settings } from '@/data/settings';

import { hasBlockedWord, isVulgarVerdict, sendOutcome, type SendOutcome } from './rules';

export type PostResult = 'blocked' | 'tooShort' | SendOutcome;

/** A failed moderation request lets the text pass: the service only helps, it does not gate. */
async function judgedVulgar(text: string): Promise<boolean> {
  try {
    return isVulgarVerdict(await askModeration(text));
  } catch (error) {
    console.log('moderation request failed:', failureText(error));
    return false;
  }
}

/**
 * Runs the checks and, when they pass, sends the comment. Rejects when the send fails (no answer,
 * an error status or an answer that is not JSON).
 */
export async function runPostingPipeline(
  submission: CommentSubmission,
  words: readonly string[] = settings.COMMENT_WORD_LIST,
): Promise<PostResult> {
  if (hasBlockedWord(submission.text, words)) return 'blocked';
  if (await judgedVulgar(submission.text)) return 'blocked';
  if (submission.text.trim().length < 2) return 'tooShort';
  return sendOutcome(await sendComment(submission));
}

const BLOCKED = 'Molimo obratite pažnju na neprimjeren sadržaj u komentaru!';

/** The flash message of each outcome. */
export const POST_MESSAGES: Record<PostResult, { text: string; type: FlashType }> = {
  blocked: { text: BLOCKED, type: 'danger' },
  tooShort: { text: 'Molimo unesite više od jednog karaktera u polje za komentar!', type: 'danger' },
  spam: { text: 'Molimo da ne unosite spam!', type: 'danger' },
  banned: { text: 'Vaš nalog je banovan.', type: 'danger' },
  success: { text: 'Uspješno ste dodali komentar.', type: 'success' },
};

/** A send that failed is said so; the text stays for another try. */
export const POST_FAILED_MESSAGE = 'Komentar nije objavljen. Pokušajte ponovo.';
