export { default } from '@/shell/layouts/RouteStackLayout';

/**
 * Keeps `index` beneath a screen opened directly by its address.
 */
export const unstable_settings = { initialRouteName: 'index' };
