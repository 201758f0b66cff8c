import { Unmatched } from 'expo-router';

import { BodyPreview } from '@/reader/body/BodyPreview';

// A review page for the browser tests: only builds made with EXPO_PUBLIC_TEST_PAGES=1 serve it;
// everywhere else the path is an unknown one.
export default function BodyPreviewRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <BodyPreview />;
}
