export { home as default } from '@/lists/screens/SavedPage';
