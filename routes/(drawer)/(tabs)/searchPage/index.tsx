/*
 * Serves the search tab through a dynamic import under the name home.
 */
import { lazyScreen } from '@/shell/layouts/lazyScreen';

export default lazyScreen(() => import('@/lists/screens/SearchPage'), 'home');
