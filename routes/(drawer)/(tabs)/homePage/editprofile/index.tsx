import { lazyScreen } from '@/frame/layouts/lazyScreen';

// The edit-profile screen, loaded on first visit.
export default lazyScreen(() => import('@/account/editProfile/EditProfile'));
