/*
 * Serves the saved page, whose module is imported only on request.
 */
import { drawnWhenFocused } from '@/shell/layouts/drawnWhenFocused';
import { lazyScreen } from '@/shell/layouts/lazyScreen';

export default drawnWhenFocused(lazyScreen(() => import('@/lists/screens/SavedPage'), 'home'));
