import { Unmatched } from 'expo-router';

import { BrokenScreen } from '@/frame/layouts/testPages/BrokenScreen';

// A screen that fails to render, for the browser tests of the error boundary: only builds made
// with EXPO_PUBLIC_TEST_PAGES=1 serve it; everywhere else the path is an unknown one.
export default function BrokenScreenRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <BrokenScreen />;
}
