/**
 * The requests and timers of the home feed: the blocks, the two bottom strips asked a moment
 * later, and the pull-to-refresh that hides the strips and ads for a while.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { fetchMarketing, fetchMoreFromWeb } from '@/data/api';
import { usePhase } from '@/ui/hooks/usePhase';
import { useTimers } from '@/ui/hooks/useTimers';
import { STALE } from '@/data/query/client';
import { homeBlocksKey, readHomeBlocks } from '@/data/query/homeBlocks';
import { logged } from '@/data/query/logged';
import { refetchNow } from '@/data/query/refetchNow';
import type { ArticleListReply, HomeBlocksReply } from '@/data/records';

/** The refresh hides the strips and ads this long, whatever its request does. */
export const HOME_REFRESH_MS = 2000;
/** The bottom strips are asked for this long after the blocks. */
export const BOTTOM_STRIPS_DELAY_MS = 1000;

export const marketingKey = ['home', 'marketing'] as const;
export const moreFromWebKey = ['home', 'moreFromWeb'] as const;

const readMarketing = logged('marketing', fetchMarketing);
const readMoreFromWeb = logged('moreFromWeb', fetchMoreFromWeb);

export interface HomeFeedData {
  blocksReply: HomeBlocksReply | null;
  marketing: ArticleListReply | null;
  moreFromWeb: ArticleListReply | null;
  /** A pull is in its hidden phase. */
  refreshing: boolean;
  /** The blocks failed and none are shown. */
  failed: boolean;
  refresh: () => void;
}

/** `onRefreshStart` and `onRefreshEnd` let the screen take its ads and menu bar down and up. */
export function useHomeFeed(onRefreshStart: () => void, onRefreshEnd: () => void): HomeFeedData {
  const client = useQueryClient();
  const later = useTimers();
  const phase = usePhase();
  const [refreshing, setRefreshing] = useState(false);

  // An answer asked for during the intro is taken as it is; a failed one is not asked again here.
  const blocks = useQuery({ queryKey: homeBlocksKey, queryFn: readHomeBlocks, gcTime: 0, staleTime: STALE.forever, retryOnMount: false });
  // The strips are read from the cache; the timer below asks for them once.
  const marketing = useQuery({ queryKey: marketingKey, queryFn: readMarketing, enabled: false, gcTime: 0 });
  const moreFromWeb = useQuery({ queryKey: moreFromWebKey, queryFn: readMoreFromWeb, enabled: false, gcTime: 0 });

  useEffect(() => {
    later(() => {
      for (const [queryKey, queryFn] of [
        [marketingKey, readMarketing],
        [moreFromWebKey, readMoreFromWeb],
      ] as const) {
        client.fetchQuery({ queryKey, queryFn, staleTime: STALE.none }).catch(() => undefined);
      }
    }, BOTTOM_STRIPS_DELAY_MS);
  }, [client, later]);

  const refresh = useCallback(() => {
    // An overlapping later refresh keeps its own full hidden phase.
    phase.begin();
    setRefreshing(true);
    onRefreshStart();
    refetchNow(client, homeBlocksKey);
    phase.endAfter(HOME_REFRESH_MS, () => {
      setRefreshing(false);
      onRefreshEnd();
    });
  }, [client, onRefreshEnd, onRefreshStart, phase]);

  return {
    blocksReply: blocks.data ?? null,
    marketing: marketing.data ?? null,
    moreFromWeb: moreFromWeb.data ?? null,
    refreshing,
    failed: blocks.isError && blocks.data === undefined && !blocks.isFetching,
    refresh,
  };
}
