export { list as default } from '@/lists/LatestPage';
