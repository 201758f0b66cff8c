/** The article routes load the reader (HTML renderer, web views) only when an article is first opened. */
import { lazyScreen } from '@/frame/layouts/lazyScreen';

import type { ArticleRouteTab } from './TabOneScreen';

const TabOneScreen = lazyScreen(() => import('./TabOneScreen'));

export function articleRoute(tab: ArticleRouteTab) {
  function ArticleRoute() {
    return <TabOneScreen tab={tab} />;
  }
  return ArticleRoute;
}

/**
 * Fetches the article screen's code ahead of the first tap; the route then draws at once. A failure
 * is left for the route to meet.
 */
export function preloadArticleScreen(): Promise<void> {
  return TabOneScreen.preload();
}
