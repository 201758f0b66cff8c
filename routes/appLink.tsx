import { Unmatched } from 'expo-router';

import { lazyScreen } from '@/frame/layouts/lazyScreen';

// A stand-in for the device's link delivery in the browser tests: only builds made with
// EXPO_PUBLIC_TEST_PAGES=1 serve it; everywhere else the path is an unknown one. Its code loads only when opened.
// Builds without the review pages leave the import, and with it the page's code, out.
const Page = process.env.EXPO_PUBLIC_TEST_PAGES === '1' ? lazyScreen(() => import('@/account/login/AppLinkTestPage'), 'AppLinkTestPage') : Unmatched;

export default function AppLinkRoute() {
  return <Page />;
}
