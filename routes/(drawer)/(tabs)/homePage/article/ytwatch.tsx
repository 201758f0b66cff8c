export { default } from '@/reader/embeds/screens/ytwatch';
