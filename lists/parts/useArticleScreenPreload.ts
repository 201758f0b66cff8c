import { preloadArticleScreen } from '@/reader/articleRoute';
import { useIdleTask } from '@/ui/hooks/useIdleTask';

/**
 * Once a list that opens articles has drawn its cards, the article screen's code is fetched while
 * the page is idle, so the first tap on a card does not wait for it. It is fetched once per run.
 */
export function useArticleScreenPreload(listDrawn: boolean): void {
  useIdleTask(listDrawn, preloadArticleScreen);
}
