import { Unmatched } from 'expo-router';

import { lazyScreen } from '@/shell/layouts/lazyScreen';

// A review page for the browser tests: only builds made with EXPO_PUBLIC_TEST_PAGES=1 serve it;
// everywhere else the path is an unknown one. Its code (the body renderer) loads only when opened.
const Preview = lazyScreen(() => import('@/reader/body/BodyPreview'), 'BodyPreview');

export default function BodyPreviewRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <Preview />;
}
