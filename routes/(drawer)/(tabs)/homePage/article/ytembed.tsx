export { default } from '@/reader/embeds/screens/ytembed';
