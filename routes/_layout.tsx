export { default } from '@/frame/layouts/RootLayout';
