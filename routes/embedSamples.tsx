import { Unmatched } from 'expo-router';

import { lazyScreen } from '@/shell/layouts/lazyScreen';

// A review page for the browser tests: only builds made with EXPO_PUBLIC_TEST_PAGES=1 serve it;
// everywhere else the path is an unknown one. Its code loads only when it is opened.
const Samples = lazyScreen(() => import('@/reader/embeds/gallery/EmbedSamples'), 'EmbedSamples');

export default function EmbedSamplesRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <Samples />;
}
