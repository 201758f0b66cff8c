import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { BODY_FONTS } from '@/ui/fonts';

/** Draws its children once the body fonts are loaded; nothing before, and nothing if they fail. */
export function FontLoader({ children }: { children?: ReactNode }) {
  const [loaded] = useFonts(BODY_FONTS);
  return loaded ? <>{children}</> : null;
}

export default FontLoader;
