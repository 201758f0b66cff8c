/** The article routes load the reader (HTML renderer, web views) only when an article is first opened. */
import { lazyScreen } from '@/frame/layouts/lazyScreen';
import { loadScreenParsers } from '@/data/records';

import type { ArticleRouteTab } from './TabOneScreen';

const TabOneScreen = lazyScreen(() => import('./TabOneScreen'));

export function articleRoute(tab: ArticleRouteTab) {
  function ArticleRoute() {
    return <TabOneScreen tab={tab} />;
  }
  return ArticleRoute;
}

/**
 * Fetches the article screen's code ahead of the first tap, with the parsers its answer goes
 * through; the route then draws at once. Failures are left for the route and the request to meet.
 */
export function preloadArticleScreen(): Promise<void> {
  return Promise.all([TabOneScreen.preload(), loadScreenParsers().catch(() => undefined)]).then(() => undefined);
}
