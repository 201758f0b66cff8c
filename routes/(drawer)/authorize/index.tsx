import '@/account/login/completeAuthSession';
import { lazyScreen } from '@/frame/layouts/lazyScreen';

// The sign-in screen, loaded on first visit.
export default lazyScreen(() => import('@/account/login/login'));
