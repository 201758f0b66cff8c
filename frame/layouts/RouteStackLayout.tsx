import { Stack } from 'expo-router';

import { boundedScreen } from './ScreenBoundary';

/** The plain stack of the sign-in, saved and search folders. */
export default function RouteStackLayout() {
  return (
    <Stack screenLayout={boundedScreen}>
      <Stack.Screen name="index" options={{ headerShown: false, title: 'Book' }} />
    </Stack>
  );
}
