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
