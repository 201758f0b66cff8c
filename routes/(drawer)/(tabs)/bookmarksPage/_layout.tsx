export { default } from '@/shell/RouteStackLayout';

/**
 * Gives the bookmarks stack `index` as its bottom screen.
 */
export const unstable_settings = { initialRouteName: 'index' };
