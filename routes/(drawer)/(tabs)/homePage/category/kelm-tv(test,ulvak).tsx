export { list as default } from '@/lists/TestCategoryList';
