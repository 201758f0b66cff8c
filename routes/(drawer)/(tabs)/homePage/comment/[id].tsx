/*
 * Imports commentScreens dynamically and names CommentsScreen as the part to show.
 */
import { lazyScreen } from '@/frame/layouts/lazyScreen';

export default lazyScreen(() => import('@/account/commentScreens'), 'CommentsScreen');
