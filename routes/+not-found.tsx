export { default } from '@/shell/layouts/NotFoundScreen';
