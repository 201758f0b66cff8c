export { home as default } from '@/lists/screens/SearchPage';
