export { default } from '@/shell/layouts/SettingsPlaceholder';
