import { lazyScreen } from '@/account/lazyScreen';

export default lazyScreen(() => import('@/account/editProfile/EditProfile'), 'EditProfile');
