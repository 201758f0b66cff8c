import { Unmatched } from 'expo-router';

import { lazyScreen } from '@/shell/layouts/lazyScreen';

// A stand-in for the device's link delivery in the browser tests: only builds made with
// EXPO_PUBLIC_TEST_PAGES=1 serve it; everywhere else the path is an unknown one. Its code loads only when opened.
const Page = lazyScreen(() => import('@/account/login/AppLinkTestPage'), 'AppLinkTestPage');

export default function AppLinkRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <Page />;
}
