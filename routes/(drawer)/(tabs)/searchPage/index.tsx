export { home as default } from '@/lists/SearchPage';
