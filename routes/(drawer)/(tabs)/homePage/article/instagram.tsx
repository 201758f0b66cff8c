export { default } from '@/reader/embeds/screens/InstagramSection';
