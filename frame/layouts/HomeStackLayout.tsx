import { Stack } from 'expo-router';

import { HOME_PATH } from '@/data/routes';

import { presetHeadOptions } from '@/startup/presetBars';
import { boundedScreen } from './ScreenBoundary';

// The feed's header is there from the feed's first frame; the feed's own Head takes it over from then on.
const FEED_HEAD = presetHeadOptions({ params: {}, pathname: HOME_PATH });

/** The home tab's stack: no transition animations; screens below the feed set their own headers. */
export default function HomeStackLayout() {
  return (
    <Stack screenOptions={{ animation: 'none' }} screenLayout={boundedScreen}>
      <Stack.Screen name="index" options={{ ...FEED_HEAD, title: 'Početna', animation: 'none' }} />
    </Stack>
  );
}
