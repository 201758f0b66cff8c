export { default } from '@/shell/layouts/RootLayout';
