/*
 * Serves the profile screen, reshaping the import so its named Profile export becomes the default.
 */
import { lazyScreen } from '@/account/lazyScreen';

export default lazyScreen(() => import('@/account/profile/Profile').then((module) => ({ default: module.Profile })), 'Profile');
