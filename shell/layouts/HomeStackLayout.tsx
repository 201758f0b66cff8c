import { Stack } from 'expo-router';

import { boundedScreen } from './ScreenBoundary';

/** The home tab's stack: no transition animations; screens below the feed set their own headers. */
export default function HomeStackLayout() {
  return (
    <Stack screenOptions={{ animation: 'none' }} screenLayout={boundedScreen}>
      <Stack.Screen name="index" options={{ headerShown: false, title: 'Početna', animation: 'none' }} />
    </Stack>
  );
}
