import { Stack } from 'expo-router';

/** The plain stack of the sign-in, saved and search folders. */
export default function RouteStackLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ headerShown: false, title: 'Book' }} />
    </Stack>
  );
}
