/** The home feed's blocks: its key and read, and the early start of that read during the intro. */
import type { QueryClient } from '@tanstack/react-query';

import { fetchArticleBlocks } from '@/data/api';
import { STALE } from './client';
import { logged } from './logged';

export const homeBlocksKey = ['home', 'blocks'] as const;

export const readHomeBlocks = logged('article-blocks', fetchArticleBlocks);

/** Long enough to keep an early answer through the intro until the feed is drawn. */
export const EARLY_BLOCKS_KEPT_MS = 10_000;

/**
 * Asks for the blocks while the intro still runs, so the feed has them when it is drawn. Only for a
 * start on the home feed: a page opened by address asks for its own records alone.
 */
export function prefetchHomeBlocks(client: QueryClient): Promise<void> {
  return client.prefetchQuery({ queryKey: homeBlocksKey, queryFn: readHomeBlocks, staleTime: STALE.forever, gcTime: EARLY_BLOCKS_KEPT_MS });
}
