export { default } from '@/frame/layouts/SettingsPlaceholder';
