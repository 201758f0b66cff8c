import { lazyScreen } from '@/account/lazyScreen';

export default lazyScreen(() => import('@/account/login/login'), 'login');
