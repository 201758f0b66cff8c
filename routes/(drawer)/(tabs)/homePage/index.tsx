export { default } from '@/lists/HomeFeed';
