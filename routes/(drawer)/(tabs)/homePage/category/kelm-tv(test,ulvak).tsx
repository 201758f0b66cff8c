/*
 * Puts the TestCategoryList screen behind a dynamic import through lazyScreen.
 */
import { lazyScreen } from '@/frame/layouts/lazyScreen';

export default lazyScreen(() => import('@/lists/screens/TestCategoryList'));
