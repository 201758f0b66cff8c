import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function HomeStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
