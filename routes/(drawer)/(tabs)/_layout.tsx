export { default } from '@/frame/layouts/TabsLayout';
