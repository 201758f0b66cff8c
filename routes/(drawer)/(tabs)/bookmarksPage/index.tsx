/*
 * Loads SavedPage through a dynamic import, wrapped in drawnWhenFocused.
 */
import { drawnWhenFocused } from '@/frame/layouts/drawnWhenFocused';
import { lazyScreen } from '@/frame/layouts/lazyScreen';

export default drawnWhenFocused(lazyScreen(() => import('@/lists/screens/SavedPage'), 'home'));
