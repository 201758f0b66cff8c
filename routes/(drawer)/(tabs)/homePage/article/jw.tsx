export { default } from '@/reader/embeds/screens/JWPlayer';
