export { default } from '@/shell/HomePlaceholder';
