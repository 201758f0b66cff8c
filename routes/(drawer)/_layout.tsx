export { default } from '@/frame/layouts/LayoutDrawer';

/**
 * Keeps the tabs group beneath a drawer route opened by link.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };
