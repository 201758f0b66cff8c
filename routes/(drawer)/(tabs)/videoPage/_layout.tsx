/*
 * Stacks the video section's routes, with boundedScreen as their shared screen layout.
 */
import { Stack } from 'expo-router';

import { boundedScreen } from '@/frame/layouts/ScreenBoundary';

export default function Layout() {
  return <Stack screenLayout={boundedScreen} />;
}
