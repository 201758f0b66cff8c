export { default } from '@/reader/embeds/screens/Youtube';
