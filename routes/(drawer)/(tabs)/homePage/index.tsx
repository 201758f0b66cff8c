export { default } from '@/lists/screens/HomeFeed';
