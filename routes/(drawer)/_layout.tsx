export { default } from '@/shell/layouts/LayoutDrawer';

/**
 * The tab group stays the drawer's starting route when a link opens another screen.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };
