export { CategoryPage as default } from '@/lists/CategoryPage';
