import { Unmatched } from 'expo-router';

import { IconGallery } from '@/icons/gallery/IconGallery';

// A review page for the browser tests: only builds made with EXPO_PUBLIC_TEST_PAGES=1 serve it;
// everywhere else the path is an unknown one.
export default function IconGalleryRoute() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return <Unmatched />;
  return <IconGallery />;
}
