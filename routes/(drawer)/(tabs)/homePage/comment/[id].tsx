import { lazyScreen } from '@/account/lazyScreen';

export default lazyScreen(() => import('@/account/comments/CommentsScreen').then((module) => ({ default: module.home })), 'home');
