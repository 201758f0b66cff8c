export { default } from '@/shell/LayoutDrawer';

export const unstable_settings = { initialRouteName: '(tabs)' };
