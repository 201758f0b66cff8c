export { list as default } from '@/lists/screens/TestCategoryList';
