/** Set-up shared by the sign-in and profile-editing screens' tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';

import { createHostControl, TestHost, type HostOptions } from '@/jest/host';
import { storeSettled } from '@/data/store';

/** The app's context and a fresh query client around the route tree. */
export function hostLayout(options: HostOptions = {}) {
  const control = createHostControl(options);
  function Layout() {
    return (
      <TestHost control={control} options={options}>
        <Stack screenOptions={{ headerShown: false }} />
      </TestHost>
    );
  }
  return { control, Layout };
}

/** The signed-in user as the store last wrote it, null when there is none. */
export async function storedUser() {
  await storeSettled();
  const text = await AsyncStorage.getItem('user');
  return text === null ? null : JSON.parse(text);
}
