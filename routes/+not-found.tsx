export { default } from '@/frame/layouts/NotFoundScreen';
