export { default } from '@/reader/embeds/screens/Facebook';
