import { Stack } from 'expo-router';

import { SETTINGS_PROBLEMS, SettingsProblems } from '@/shell/SettingsProblems';

export default function RootLayout() {
  if (SETTINGS_PROBLEMS.length > 0) return <SettingsProblems problems={SETTINGS_PROBLEMS} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
