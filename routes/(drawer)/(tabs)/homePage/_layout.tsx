export { default } from '@/shell/HomeStackLayout';

export const unstable_settings = { initialRouteName: 'index' };
