import { useCallback, useState } from 'react';

import type { CommentRecord } from '@/data/records/comment';

/** The report dialog's state on a screen: whether it is open and which comment it reports. */
export function useReportDialog() {
  const [open, setOpen] = useState(false);
  const [commentId, setCommentId] = useState<CommentRecord['id'] | null>(null);
  const toogleReportModal = useCallback((id: CommentRecord['id']) => {
    setCommentId(id);
    setOpen((shown) => !shown);
  }, []);
  return { open, setOpen, commentId, toogleReportModal };
}
