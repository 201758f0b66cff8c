export { default } from '@/shell/SettingsPlaceholder';
