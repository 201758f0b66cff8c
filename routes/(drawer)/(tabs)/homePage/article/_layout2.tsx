export { default } from '@/shell/header/HeadLayout2';
