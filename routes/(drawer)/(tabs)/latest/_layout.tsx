export { LatestStackLayout as default } from '@/lists/LatestStackLayout';

export const unstable_settings = { initialRouteName: 'index' };
