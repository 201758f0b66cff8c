export { default } from '@/frame/header/HeadLayout2';
