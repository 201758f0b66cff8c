export { list as default } from '@/lists/SubcategoryPage';
