import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { prefetchArticle } from '@/data/query/article';

/** A pointer resting this long on a card starts its article; one crossing the list starts none. */
export const HOVER_DWELL_MS = 100;

export interface ArticlePrefetchHandlers {
  onPressIn: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

/**
 * The press handlers of a card that opens an article: a press-in (or, with a mouse, a short rest
 * on the card) starts the article's request, so the screen opened by the tap finds it under way.
 * `articleId` null: the card opens something else, and nothing is asked.
 */
export function useArticlePrefetch(articleId: string | null): ArticlePrefetchHandlers {
  const client = useQueryClient();
  const dwell = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopDwell = useCallback(() => {
    clearTimeout(dwell.current);
    dwell.current = undefined;
  }, []);
  useEffect(() => stopDwell, [stopDwell]);

  const start = useCallback(() => {
    stopDwell();
    if (articleId !== null) prefetchArticle(client, articleId);
  }, [articleId, client, stopDwell]);

  const onHoverIn = useCallback(() => {
    if (articleId === null) return;
    stopDwell();
    dwell.current = setTimeout(start, HOVER_DWELL_MS);
  }, [articleId, start, stopDwell]);

  return useMemo(() => ({ onPressIn: start, onHoverIn, onHoverOut: stopDwell }), [onHoverIn, start, stopDwell]);
}
