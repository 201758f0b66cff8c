export { CategoryPage as default } from '@/lists/screens/CategoryPage';
