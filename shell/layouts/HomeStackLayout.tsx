import { Stack } from 'expo-router';

/** The home tab's stack: no transition animations; screens below the feed set their own headers. */
export default function HomeStackLayout() {
  return (
    <Stack screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="index" options={{ headerShown: false, title: 'Početna', animation: 'none' }} />
    </Stack>
  );
}
