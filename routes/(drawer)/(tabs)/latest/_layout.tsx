export { LatestStackLayout as default } from '@/lists/screens/LatestStackLayout';

/**
 * A link deeper into this stack still gets index beneath it.
 */
export const unstable_settings = { initialRouteName: 'index' };
