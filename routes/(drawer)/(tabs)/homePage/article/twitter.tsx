export { default } from '@/reader/embeds/screens/Twitter';
