import { useSendOnce } from '@/account/useSendOnce';
import { failureText } from '@/account/requestFailure';
import type { FlashType } from '@/ui/flash';

import { POST_FAILED_MESSAGE, POST_MESSAGES } from './posting';
import { usePostComment } from './queries';

export type ShowMessage = (message: string, type?: FlashType) => void;

/**
 * Sends a comment or reply through the pipeline and shows its outcome. A press while a post is
 * under way does nothing, so one press sends one comment.
 */
export function useCommentPosting(showMessageX: ShowMessage, onPosted: () => void) {
  const mutation = usePostComment({
    onSuccess: (result) => {
      const message = POST_MESSAGES[result];
      showMessageX(message.text, message.type);
      if (result === 'success') onPosted();
    },
    onError: (error) => {
      console.log('comment not sent:', failureText(error));
      showMessageX(POST_FAILED_MESSAGE);
    },
  });
  return { submit: useSendOnce(mutation), pending: mutation.isPending };
}
