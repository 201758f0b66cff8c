import { Stack } from 'expo-router';

import { boundedScreen } from '@/frame/layouts/ScreenBoundary';

/** The latest tab's stack: the list without a navigator header, articles with the red one. */
export function LatestStackLayout() {
  return (
    <Stack screenOptions={{ animation: 'none', headerShown: true }} screenLayout={boundedScreen}>
      <Stack.Screen name="index" options={{ headerShown: false, title: 'Book' }} />
      <Stack.Screen
        name="article/[id]"
        options={{
          headerShown: true,
          title: '',
          headerStyle: { backgroundColor: '#ed1c25' },
          headerTitleStyle: { color: 'white', fontFamily: 'DMSansBold' },
        }}
      />
    </Stack>
  );
}
