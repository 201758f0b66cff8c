export { list as default } from '@/lists/TagPage';
