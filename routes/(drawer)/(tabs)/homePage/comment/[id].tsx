/*
 * Serves a comment page, importing the account screens under the name CommentsScreen.
 */
import { lazyScreen } from '@/shell/layouts/lazyScreen';

export default lazyScreen(() => import('@/account/commentScreens'), 'CommentsScreen');
