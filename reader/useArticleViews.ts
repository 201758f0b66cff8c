import { useEffect, useRef } from 'react';

import { adsClient } from '@/platform/ads';
import { AD_UNITS, adUnitPath } from '@/services/ads/Ad';
import type { FullArticleRecord } from '@/data/records/fullArticle';
import { useScreenView } from '@/services/useScreenView';

import { articleAllowsAds, isArticlePath } from './articleRules';
import { useHitMutation } from './queries';

export const HIT_DELAY_MS = 4000;

export interface ArticleViews {
  article: FullArticleRecord | undefined;
  /** The tab folder of the screen's own route ("homePage", "latest", "bookmarksPage"). */
  tab: string;
  /** The route's id, as the hit request names the article. */
  routeId: string;
  focused: boolean;
}

/**
 * The timed steps after the article arrives: 2000 ms later (again after each return to the
 * article) the screen view and the interstitial, and 4000 ms after the view the hit count.
 * An interstitial is dropped as soon as the screen loses focus, and one that loads after the reader
 * has moved on is not shown. A hit whose timer runs survives a screen pushed on top (the comments,
 * a related article): only closing the article for good cancels it.
 */
export function useArticleViews({ article, tab, routeId, focused }: ArticleViews): void {
  const hit = useHitMutation();
  const countHit = useRef(hit.mutate);
  const focusedRef = useRef(focused);
  const pending = useRef<{ timers: Set<ReturnType<typeof setTimeout>>; removers: Set<() => void> }>({
    timers: new Set(),
    removers: new Set(),
  });

  useEffect(() => {
    countHit.current = hit.mutate;
    focusedRef.current = focused;
  });

  useEffect(() => {
    if (focused) return;
    dropInterstitials(pending.current);
  }, [focused]);
  useEffect(() => {
    const current = pending.current;
    return () => cancelAll(current);
  }, []);

  useScreenView({
    name: article?.title,
    data: article,
    isOwnPath: (path) => article !== undefined && isArticlePath(path, tab, article.id),
    onView: () => {
      if (!article || !focusedRef.current) return;
      if (articleAllowsAds(article)) showInterstitial(pending.current, focusedRef);
      const timer = setTimeout(() => {
        pending.current.timers.delete(timer);
        countHit.current(routeId);
      }, HIT_DELAY_MS);
      pending.current.timers.add(timer);
    },
  });
}

function dropInterstitials(pending: { removers: Set<() => void> }) {
  pending.removers.forEach((remove) => remove());
  pending.removers.clear();
}

function cancelAll(pending: { timers: Set<ReturnType<typeof setTimeout>>; removers: Set<() => void> }) {
  pending.timers.forEach(clearTimeout);
  pending.timers.clear();
  dropInterstitials(pending);
}

/** A fresh non-personalised interstitial, shown as soon as it has loaded if the screen is still in front. */
function showInterstitial(
  pending: { removers: Set<() => void> },
  focused: { current: boolean },
) {
  const ad = adsClient.createInterstitial(adUnitPath([AD_UNITS.outOfPage]));
  const remove = ad.onLoaded(() => {
    remove();
    pending.removers.delete(remove);
    if (focused.current) void ad.show().catch((error: unknown) => console.log('interstitial', error));
  });
  pending.removers.add(remove);
  ad.load();
}
