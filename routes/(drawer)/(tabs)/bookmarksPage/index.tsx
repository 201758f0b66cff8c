export { home as default } from '@/lists/SavedPage';
