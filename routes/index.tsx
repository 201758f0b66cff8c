export { default } from '@/frame/layouts/HomeRedirect';
