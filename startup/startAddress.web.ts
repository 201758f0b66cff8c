import { HOME_PATH } from '@/data/routes';

/**
 * The site's root address becomes the home feed's own before the router reads it, so a start at "/"
 * draws the feed at once instead of mounting the root route only to redirect from it.
 */
export function openHomeAtRoot(location: Location, history: History): void {
  if (location.pathname !== '/') return;
  history.replaceState(history.state, '', `${HOME_PATH}${location.search}${location.hash}`);
}

if (typeof window !== 'undefined' && window.location && window.history) openHomeAtRoot(window.location, window.history);
