export { default } from '@/frame/layouts/HomeStackLayout';

/**
 * Keeps `index` beneath a deep-linked screen, so going back leads there.
 */
export const unstable_settings = { initialRouteName: 'index' };
