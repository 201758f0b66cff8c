export { default } from '@/reader/embeds/screens/Tiktok';
