/*
 * Serves the Twitter embed screen by handing lazyScreen a dynamic import.
 */
import { lazyScreen } from '@/shell/layouts/lazyScreen';

export default lazyScreen(() => import('@/reader/embeds/screens/Twitter'));
