export { default } from '@/reader/embeds/screens/ytembediframe';
