/** The colours of the article body: the dark look (dark theme or video section) and the gallery's mode. */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useDecidedVideoLook } from '@/reader/videoLook';
import { paramsText } from '@/data/routes';
import { useTheme } from '@/ui/ThemeContext';
import type { ThemeMode } from '@/ui/theme';

export interface BodyLook {
  /** The route is in the video section: embeds draw on their dark background. */
  videoLook: boolean;
  dark: boolean;
  textColor: string;
  quoteColor: string;
  adBackground: string;
  dividerColor: string;
  relatedPanel: string;
}

/** The article's own route parameters carry its section slugs; the video section's is "kelm-tv". */
export function isBodyVideoLook(params: unknown): boolean {
  return paramsText(params).includes('kelm-tv');
}

export function bodyLook(mode: string, videoLook: boolean): BodyLook {
  const dark = mode === 'dark' || videoLook;
  return {
    videoLook,
    dark,
    textColor: dark ? 'white' : '#333',
    quoteColor: dark ? '#fff' : 'black',
    adBackground: dark ? '#333' : '#f3f4f6',
    dividerColor: dark ? '#333' : '#E5E7EB',
    relatedPanel: dark ? '#333' : '#EEEEEE',
  };
}

export function useBodyLook(): BodyLook {
  const { theme } = useTheme();
  const params = useLocalSearchParams();
  // On an article screen the page decides once, so the body agrees with the headline and byline.
  const decided = useDecidedVideoLook();
  const mode = theme?.mode ?? 'light';
  const videoLook = decided ?? isBodyVideoLook(params);
  // One object per look: the body's drawn steps are kept while it stays the same.
  return useMemo(() => bodyLook(mode, videoLook), [mode, videoLook]);
}

/** The gallery follows the theme mode alone. */
export function useGalleryMode(): ThemeMode {
  const { theme } = useTheme();
  return theme?.mode === 'dark' ? 'dark' : 'light';
}

export function galleryColors(mode: ThemeMode) {
  return {
    slideBackground: mode === 'dark' ? '#333' : '#e3e3e3',
    thumbnailBackground: mode === 'dark' ? '#333' : '#E5E7EB',
  };
}
