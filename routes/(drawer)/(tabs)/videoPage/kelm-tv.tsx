export { VideoPageContent as default } from '@/lists/screens/CategoryPage';
