export { default } from '@/frame/layouts/RouteStackLayout';

/**
 * Keeps `index` as the stack's base when a link opens deeper.
 */
export const unstable_settings = { initialRouteName: 'index' };
