export { VideoPageContent as default } from '@/lists/CategoryPage';
