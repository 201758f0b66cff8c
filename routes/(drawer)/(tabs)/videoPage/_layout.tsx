/*
 * Stacks the video routes, with boundedScreen laid around the stack's screens.
 */
import { Stack } from 'expo-router';

import { boundedScreen } from '@/shell/layouts/ScreenBoundary';

export default function Layout() {
  return <Stack screenLayout={boundedScreen} />;
}
