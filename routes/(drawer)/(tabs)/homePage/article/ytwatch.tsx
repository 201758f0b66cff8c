/*
 * Puts the ytwatch screen behind a dynamic import, wrapped by lazyScreen.
 */
import { lazyScreen } from '@/frame/layouts/lazyScreen';

export default lazyScreen(() => import('@/reader/embeds/screens/ytwatch'));
