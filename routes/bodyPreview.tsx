import { Unmatched } from 'expo-router';

import { lazyScreen } from '@/frame/layouts/lazyScreen';

// A review page for the browser tests: only builds made with EXPO_PUBLIC_TEST_PAGES=1 serve it;
// everywhere else the path is an unknown one. Its code (the body renderer) loads only when opened.
// Builds without the review pages leave the import, and with it the page's code, out.
const Preview = process.env.EXPO_PUBLIC_TEST_PAGES === '1' ? lazyScreen(() => import('@/reader/body/BodyPreview'), 'BodyPreview') : Unmatched;

export default function BodyPreviewRoute() {
  return <Preview />;
}
