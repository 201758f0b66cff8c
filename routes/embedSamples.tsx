import { Unmatched } from 'expo-router';

import { EmbedSamples } from '@/reader/embeds/gallery/EmbedSamples';

// A review page for the browser tests: only builds made with EXPO_PUBLIC_TEST_PAGES=1 serve it;
// everywhere else the path is an unknown one.
export default function EmbedSamplesRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <EmbedSamples />;
}
