export { default } from '@/shell/layouts/TabsLayout';
