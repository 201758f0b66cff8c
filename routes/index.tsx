export { default } from '@/shell/layouts/HomeRedirect';
