export { default } from '@/shell/HomeRedirect';
