import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

/** The body text's own families: the regular and medium Roboto cuts under the names the HTML uses. */
export const BODY_FONTS = {
  RobotoTest: Roboto_400Regular,
  RobotoMed: Roboto_500Medium,
};

/** Draws its children once the body fonts are loaded; nothing before, and nothing if they fail. */
export function FontLoader({ children }: { children?: ReactNode }) {
  const [loaded] = useFonts(BODY_FONTS);
  return loaded ? <>{children}</> : null;
}

export default FontLoader;
