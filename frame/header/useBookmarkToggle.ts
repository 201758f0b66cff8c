import { useRef } from 'react';

import { showMessageX } from '@/ui/flash';
import { GetStorageData, removeArticle, storeArticle } from '@/data/store';
import { useSaved } from '@/ui/ThemeContext';

/** Whether the saved list holds the article. */
export function isBookmarked(bookmark: readonly number[] | null | undefined, articleId: number | string | undefined) {
  return Array.isArray(bookmark) && bookmark.includes(Number(articleId));
}

/** Whether the article is saved, and the press that saves or removes it. */
export function useBookmarkToggle(articleId: number | string | undefined) {
  const { bookmark, updateBookmark } = useSaved();
  const busy = useRef(false);
  const bookmarked = isBookmarked(bookmark, articleId);

  // The message tells what the store actually did.
  const toggle = async () => {
    const id = Number(articleId);
    // A second press while the store is still answering would decide from a stale list.
    if (busy.current || !Number.isFinite(id)) return;
    busy.current = true;
    const removing = bookmark.includes(id);
    try {
      if (removing) await removeArticle(id);
      else await storeArticle(id);
      const ids = await GetStorageData();
      updateBookmark(ids);
      const done = removing ? !ids.includes(id) : ids.includes(id);
      if (!done) showMessageX(removing ? 'Članak nije uklonjen iz omiljenih' : 'Članak nije spašen', 'danger');
      else if (removing) showMessageX('Uklonili ste članak iz omiljenih', 'warning');
      else showMessageX('Uspješno ste spasili članak', 'success');
    } catch (error) {
      console.log('Bookmark change failed:', error instanceof Error ? error.message : String(error));
      showMessageX(removing ? 'Članak nije uklonjen iz omiljenih' : 'Članak nije spašen', 'danger');
    } finally {
      busy.current = false;
    }
  };

  return { bookmarked, toggle };
}
