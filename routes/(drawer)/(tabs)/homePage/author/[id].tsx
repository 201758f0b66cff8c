export { list as default } from '@/lists/AuthorPage';
