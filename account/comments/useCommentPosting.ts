import { useCallback, useRef } from 'react';

import type { CommentSubmission } from '@/shell/api';
import type { FlashType } from '@/shell/flash';

import { POST_FAILED_MESSAGE, POST_MESSAGES } from './posting';
import { usePostComment } from './queries';

export type ShowMessage = (message: string, type?: FlashType) => void;

/**
 * Sends a comment or reply through the pipeline and shows its outcome. A press while a post is
 * under way does nothing, so one press sends one comment.
 */
export function useCommentPosting(showMessageX: ShowMessage, onPosted: () => void) {
  const { mutate, isPending } = usePostComment();
  // Two presses in one frame both see the old isPending; the ref sees the first.
  const busy = useRef(false);
  const submit = useCallback(
    (submission: CommentSubmission) => {
      if (busy.current) return;
      busy.current = true;
      mutate(submission, {
        onSettled: () => {
          busy.current = false;
        },
        onSuccess: (result) => {
          const message = POST_MESSAGES[result];
          showMessageX(message.text, message.type);
          if (result === 'success') onPosted();
        },
        onError: (error) => {
          console.log('comment not sent', error instanceof Error ? error.message : String(error));
          showMessageX(POST_FAILED_MESSAGE);
        },
      });
    },
    [mutate, onPosted, showMessageX],
  );
  return { submit, pending: isPending };
}
