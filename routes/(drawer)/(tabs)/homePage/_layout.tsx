export { default } from '@/shell/layouts/HomeStackLayout';

/**
 * Entering deeper in the home stack still leaves `index` underneath.
 */
export const unstable_settings = { initialRouteName: 'index' };
