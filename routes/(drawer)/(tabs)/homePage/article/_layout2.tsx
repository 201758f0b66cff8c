export { default } from '@/shell/HeadLayout2';
